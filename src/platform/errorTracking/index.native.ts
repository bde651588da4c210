import { init, reactNavigationIntegration } from '@sentry/react-native';

import type { ErrorTracking } from './types';
import { logger } from '../logger';

export { captureError, configureScope, flushErrorReports } from './reports';
export type * from './types';

const navigationIntegration = reactNavigationIntegration();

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
      integrations: (defaults) => [...defaults, navigationIntegration],
      transport,
    });
  } catch (failure) {
    logger.error('Error reporting could not start:', failure);
  }
};

// The SDK starts before any of the app's own code runs: its handlers see every uncaught error.
export const captureEarlyUncaughtError: ErrorTracking['captureEarlyUncaughtError'] = () => {};

export const registerNavigationContainer: ErrorTracking['registerNavigationContainer'] = (container) => {
  navigationIntegration.registerNavigationContainer(container);
};
