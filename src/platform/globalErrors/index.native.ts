import { enable as enablePolyfillRejectionTracking } from 'promise/setimmediate/rejection-tracking';

import type { RejectionTrackerOptions, UncaughtErrorSink } from './types';
import { logger } from '../logger';

export type { UncaughtErrorSink } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface EngineGlobals {
  readonly ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  readonly HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
  };
}

/** Feeds the sink from React Native's global error handler and the engine's promise rejection tracker. Call once. */
export function hookGlobalErrors(sink: UncaughtErrorSink): void {
  const engine = globalThis as EngineGlobals;
  hookErrorUtils(engine, sink);
  trackRejections(engine, {
    allRejections: true,
    onUnhandled: (_id, rejection) => sink(rejection),
    // Already reported when it went unhandled; handling it late changes nothing.
    onHandled: () => {},
  });
}

function hookErrorUtils({ ErrorUtils }: EngineGlobals, sink: UncaughtErrorSink): void {
  if (ErrorUtils === undefined) {
    logger.error('No ErrorUtils: uncaught errors will not be reported');
    return;
  }
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => {
    sink(error);
    // React Native's handler logs the error (and shows it in development); told "fatal" it would stop the app,
    // which must go on.
    try {
      previous(error, false);
    } catch {
      // The bare handler that exists before React Native's rethrows; the error is reported already.
    }
  });
}

function trackRejections({ HermesInternal }: EngineGlobals, options: RejectionTrackerOptions): void {
  if (HermesInternal?.hasPromise?.() && HermesInternal.enablePromiseRejectionTracker) {
    HermesInternal.enablePromiseRejectionTracker(options);
    return;
  }
  // Other engines run on the `promise` polyfill that React Native installs as the global Promise.
  enablePolyfillRejectionTracking(options);
}
