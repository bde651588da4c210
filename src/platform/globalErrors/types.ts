/** Receives an uncaught error (or rejection reason) as it was thrown. */
export type UncaughtErrorSink = (error: unknown) => void;
