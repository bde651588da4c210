// The browser SDK and everything that touches it: the web twin loads this module in a chunk of its own.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type Breadcrumb,
} from '@sentry/browser';

import { makeKeepingTransport } from './makeKeepingTransport';
import type { ErrorTrackingOptions } from './types';

export { captureError, configureScope, flushErrorReports } from './reports';

// The guarded zone listens to `error` and `unhandledrejection` itself; these would report the same errors again
// (the API wrappers catch, report and rethrow into the `error` event).
const sdkGlobalHandlers = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function startClient({ dsn, release, beforeSend, beforeBreadcrumb, transport }: ErrorTrackingOptions): void {
  init({
    dsn,
    release,
    beforeSend,
    beforeBreadcrumb,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !sdkGlobalHandlers.has(integration.name)),
      // Page changes are recorded by route name, as on phones, not as history URLs.
      breadcrumbsIntegration({ history: false }),
    ],
    // A burst of reports overruns what the browser lets keepalive requests carry; those that fail wait in
    // IndexedDB and go later, instead of being lost. Those the ingestion answers "not now" (5xx, 429) wait too.
    transport: transport ?? makeKeepingTransport(makeBrowserOfflineTransport(makeFetchTransport)),
  });
}

export function recordBreadcrumb(breadcrumb: Breadcrumb): void {
  addBreadcrumb(breadcrumb);
}
