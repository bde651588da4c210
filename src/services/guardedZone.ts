import { hookGlobalErrors } from '../platform/globalErrors';
import { logger } from '../platform/logger';

export type GuardedZoneHandler = (error: unknown, stack?: string) => void;

let zoneHandler: GuardedZoneHandler | undefined;

/**
 * From now on every uncaught error (thrown synchronously, an unhandled promise rejection, or a render error caught by
 * a `GuardedBoundary`) goes to the handler. A later call replaces the handler; the hooks are set only once.
 */
export function installGuardedZone(handler: GuardedZoneHandler): void {
  const firstInstall = zoneHandler === undefined;
  zoneHandler = handler;
  if (firstInstall) hookGlobalErrors(reportUncaughtError);
}

/** Hands an uncaught error to the zone's handler; never throws back into the code that caught it. */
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
