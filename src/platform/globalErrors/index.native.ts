import type { UncaughtErrorSink } from './types';
import { logger } from '../logger';

export type { UncaughtErrorSink } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface EngineGlobals {
  readonly ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
}

/**
 * Keeps the app going after an uncaught error. The error-tracking SDK, started after this, sets its own global
 * handler and rejection tracker in front: it reports every error itself (a fatal one as fatal) and then hands it
 * here, so the sink is never fed on phones. Call once, before the SDK starts.
 */
export function hookGlobalErrors(_sink: UncaughtErrorSink): void {
  const { ErrorUtils } = globalThis as EngineGlobals;
  if (ErrorUtils === undefined) {
    logger.error('No ErrorUtils: uncaught errors will stop the app');
    return;
  }
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => {
    // React Native's handler logs the error (and shows it in development); told "fatal" it would stop the app,
    // which must go on.
    try {
      previous(error, false);
    } catch {
      // The bare handler that exists before React Native's rethrows; the error is reported already.
    }
  });
}
