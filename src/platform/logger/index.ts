export type DebugWriter = (...parts: unknown[]) => void;

const consoleDebug: DebugWriter = (...parts) => console.debug(...parts);

let debugWriter = consoleDebug;

/**
 * The app's one log. `debug` is the debug log, which start-up silences; the other levels are the console
 * log (`info` is the console's plain log line). Every line of the app goes through here.
 */
export const logger = {
  debug: (...parts: unknown[]) => debugWriter(...parts),
  info: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

/** Start-up replaces the debug log's writer with one that discards; a test may capture it. */
export function setDebugWriter(next: DebugWriter = consoleDebug): void {
  debugWriter = next;
}
