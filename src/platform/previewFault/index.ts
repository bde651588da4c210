// The web build is the preview: its address can ask for a fault, so that a test gets an error report of the
// running app on purpose (as `?ads=` chooses how the preview ads behave).
import { logger } from '../logger';
import type { PreviewFault } from './types';

class PreviewFaultError extends Error {
  constructor() {
    super('A fault the preview was asked for with ?fault=uncaught');
    this.name = 'PreviewFaultError';
  }
}

// Read as the bundle runs: the navigator rewrites the address once the app is up.
const asked = new URLSearchParams(globalThis.location?.search ?? '').get('fault');

/** `?fault=uncaught`: an error thrown in a task of its own, which nobody catches. */
export const raisePreviewFault: PreviewFault['raisePreviewFault'] = () => {
  if (asked === null) return;
  if (asked !== 'uncaught') {
    logger.info(`Preview faults: unknown value "${asked}" for fault, none raised`);
    return;
  }
  setTimeout(() => {
    throw new PreviewFaultError();
  }, 0);
};
