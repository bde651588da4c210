import type { UncaughtErrorSink } from './types';

export type { UncaughtErrorSink } from './types';

/**
 * Feeds the sink from the page's uncaught errors and unhandled promise rejections. The error-tracking SDK's own
 * handlers report them once it has loaded; the sink covers the time before. Call once.
 */
export function hookGlobalErrors(sink: UncaughtErrorSink): void {
  // A script from another origin gives no error object, only the message.
  window.addEventListener('error', (event) => sink(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason));
}
