// The browser SDK underneath, imported directly: the React Native package weighs about 280 KB more in the web bundle.
import { addBreadcrumb, breadcrumbsIntegration, init } from '@sentry/browser';

import type { ErrorTracking } from './types';

export { captureError, configureScope, flushErrorReports } from './reports';
export type * from './types';

// The guarded zone listens to `error` and `unhandledrejection` itself; these would report the same errors again
// (the API wrappers catch, report and rethrow into the `error` event).
const sdkGlobalHandlers = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export const initErrorTracking: ErrorTracking['initErrorTracking'] = ({ dsn, release, beforeSend, transport }) => {
  try {
    init({
      dsn,
      release,
      beforeSend,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !sdkGlobalHandlers.has(integration.name)),
        // Page changes are recorded by route name below, as on phones, not as history URLs.
        breadcrumbsIntegration({ history: false }),
      ],
      transport,
    });
  } catch (failure) {
    console.error('Error reporting could not start:', failure);
  }
};

export const registerNavigationContainer: ErrorTracking['registerNavigationContainer'] = (container) => {
  let previous: { readonly key: string; readonly name: string } | undefined;
  const recordPageChange = () => {
    const route = container.getCurrentRoute();
    if (route === undefined || route.key === previous?.key) return;
    addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from: previous?.name, to: route.name },
    });
    previous = route;
  };
  // The first page counts as a change too, as the phones' integration records it.
  recordPageChange();
  container.addListener('state', recordPageChange);
};
