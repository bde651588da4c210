import { init, reactNavigationIntegration } from '@sentry/react-native';

import type { ErrorTracking } from './types';
import { logger } from '../logger';

export { captureError, configureScope, flushErrorReports } from './reports';
export type * from './types';

// The guarded zone hooks ErrorUtils and the rejection tracker itself; the SDK's own hooks would report twice.
const sdkGlobalHandlers = 'ReactNativeErrorHandlers';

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
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== sdkGlobalHandlers),
        navigationIntegration,
      ],
      transport,
    });
  } catch (failure) {
    logger.error('Error reporting could not start:', failure);
  }
};

export const registerNavigationContainer: ErrorTracking['registerNavigationContainer'] = (container) => {
  navigationIntegration.registerNavigationContainer(container);
};
