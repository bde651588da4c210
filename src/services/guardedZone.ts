import { captureEarlyUncaughtError } from '../platform/errorTracking';
import { hookGlobalErrors } from '../platform/globalErrors';
import { logger } from '../platform/logger';

export type GuardedZoneHandler = (error: unknown, stack?: string) => void;

let zoneHandler: GuardedZoneHandler | undefined;

/**
 * From now on the errors the zone catches (render errors caught by a `GuardedBoundary` or the root's) go to the
 * handler, and the app goes on after any uncaught error. Errors thrown synchronously and unhandled rejections are
 * reported, marked unhandled, by the error-tracking SDK's own handlers; the zone reports only those that come
 * before the SDK has set them. A later call replaces the handler; the hooks are set only once, before the SDK's.
 */
export function installGuardedZone(handler: GuardedZoneHandler): void {
  const firstInstall = zoneHandler === undefined;
  zoneHandler = handler;
  if (firstInstall) hookGlobalErrors(captureEarlyUncaughtError);
}

/** Hands an error the zone caught to its handler; never throws back into the code that caught it. */
export function reportUncaughtError(error: unknown, stack?: string): void {
  if (zoneHandler === undefined) {
    logger.error('Uncaught error before the guarded zone was installed:', error);
    return;
  }
  try {
    zoneHandler(error, stack);
  } catch (failure) {
    logger.error('The uncaught-error handler failed:', failure, 'while handling:', error);
  }
}
