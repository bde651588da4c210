// The web twin. The browser SDK is about a fifth of the web's JavaScript, so it is loaded in a chunk of its
// own once the first page is up, not before it; what the app reports meanwhile waits for it, in order.
import type { ErrorTracking } from './types';
import { logger } from '../logger';
import { whenIdle } from '../../lib/whenIdle';
import { recordPageChanges } from './recordPageChanges';

export type * from './types';

type BrowserSdk = typeof import('./browserSdk');

let sdk: Promise<BrowserSdk | undefined> | undefined;
/** The SDK's own handlers are set: they see every uncaught error from now on. */
let handlersSet = false;

/** The SDK loads by this long after start at the latest, whether or not the first page came up. */
const LOAD_DEADLINE_MS = 3000;
/** Called once the first page is up: the SDK loads in the next idle period. */
let firstPageUp = () => {};

/** Runs `use` once the SDK has loaded and started; before the client is started nothing is recorded. */
function whenStarted(use: (loaded: BrowserSdk) => void): void {
  void sdk?.then((loaded) => loaded && use(loaded));
}

export const initErrorTracking: ErrorTracking['initErrorTracking'] = (options) => {
  // When idle after the first page is up: an idle period during start-up (hydration yields) is too early, and would
  // put the SDK's bytes before the page is live.
  sdk = new Promise<void>((resolve) => {
    firstPageUp = () => whenIdle(resolve);
    setTimeout(resolve, LOAD_DEADLINE_MS);
  })
    .then(() => import('./browserSdk'))
    .then(
      (loaded) => {
        try {
          loaded.startClient(options);
          handlersSet = true;
          return loaded;
        } catch (failure) {
          logger.error('Error reporting could not start:', failure);
          return undefined;
        }
      },
      (failure: unknown) => {
        logger.error('Error reporting could not load:', failure);
        return undefined;
      },
    );
};

export const configureScope: ErrorTracking['configureScope'] = (settings) =>
  whenStarted((loaded) => loaded.configureScope(settings));

export const captureError: ErrorTracking['captureError'] = (error, details) =>
  whenStarted((loaded) => loaded.captureError(error, details));

export const captureEarlyUncaughtError: ErrorTracking['captureEarlyUncaughtError'] = (error) => {
  if (!handlersSet) whenStarted((loaded) => loaded.captureUncaughtError(error));
};

export const flushErrorReports: ErrorTracking['flushErrorReports'] = async (timeoutMs) => {
  const loaded = await sdk;
  return loaded ? loaded.flushErrorReports(timeoutMs) : true;
};

// Registered once the page stack is ready, which is when the first page is up.
export const registerPageChanges: ErrorTracking['registerPageChanges'] = (pages) => {
  firstPageUp();
  recordPageChanges(pages, (breadcrumb) => whenStarted((loaded) => loaded.recordBreadcrumb(breadcrumb)));
};
