import { addBreadcrumb } from '@sentry/core';
import { init } from '@sentry/react-native';

import type { ErrorTracking } from './types';
import { logger } from '../logger';
import { recordPageChanges } from './recordPageChanges';

export { captureError, configureScope, flushErrorReports } from './reports';
export type * from './types';

export const initErrorTracking: ErrorTracking['initErrorTracking'] = ({
  dsn,
  release,
  beforeSend,
  beforeBreadcrumb,
  transport,
}) => {
  try {
    init({
      dsn,
      release,
      beforeSend,
      beforeBreadcrumb,
      // The app measures no performance: the native SDKs measure no app start and no frames either.
      enableAutoPerformanceTracing: false,
      transport,
    });
  } catch (failure) {
    logger.error('Error reporting could not start:', failure);
  }
};

// The SDK starts before any of the app's own code runs: its handlers see every uncaught error.
export const captureEarlyUncaughtError: ErrorTracking['captureEarlyUncaughtError'] = () => {};

export const registerPageChanges: ErrorTracking['registerPageChanges'] = (pages) =>
  recordPageChanges(pages, addBreadcrumb);
