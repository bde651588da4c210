/** Receives every uncaught error (or rejection reason) as it was thrown. */
export type UncaughtErrorSink = (error: unknown) => void;

/** Options of the rejection trackers of Hermes and of the `promise` polyfill (the same shape). */
export interface RejectionTrackerOptions {
  readonly allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}
