// The browser SDK and everything that touches it: the web twin loads this module in a chunk of its own.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type Breadcrumb,
} from '@sentry/browser';

import { makeKeepingTransport } from './makeKeepingTransport';
import type { ErrorTrackingOptions } from './types';

export { captureError, configureScope, flushErrorReports } from './reports';

export function startClient({ dsn, release, beforeSend, beforeBreadcrumb, transport }: ErrorTrackingOptions): void {
  init({
    dsn,
    release,
    beforeSend,
    beforeBreadcrumb,
    integrations: (defaults) => [
      ...defaults,
      // Page changes are recorded by route name, as on phones, not as history URLs.
      breadcrumbsIntegration({ history: false }),
    ],
    // A burst of reports overruns what the browser lets keepalive requests carry; those that fail wait in
    // IndexedDB and go later, instead of being lost. Those the ingestion answers "not now" (5xx, 429) wait too.
    transport: transport ?? makeKeepingTransport(makeBrowserOfflineTransport(makeFetchTransport)),
  });
}

/** An error that reached the page's `error` or `unhandledrejection` event before the SDK's handlers were set. */
export function captureUncaughtError(error: unknown): void {
  captureException(error, { mechanism: { type: 'onerror', handled: false } });
}

export function recordBreadcrumb(breadcrumb: Breadcrumb): void {
  addBreadcrumb(breadcrumb);
}
