import { cappedLine } from './cappedLine';

export type DebugWriter = (...parts: unknown[]) => void;

const consoleDebug: DebugWriter = (...parts) => console.debug(...parts);

let debugWriter = consoleDebug;

/**
 * The app's one log. `debug` is the debug log, which start-up silences; the other levels are the console
 * log (`info` is the console's plain log line). Every line of the app goes through here, and none carries more
 * than a bounded amount of text (console lines become breadcrumbs of every later error report).
 */
export const logger = {
  debug: (...parts: unknown[]) => debugWriter(...cappedLine(parts)),
  info: (...parts: unknown[]) => console.log(...cappedLine(parts)),
  warn: (...parts: unknown[]) => console.warn(...cappedLine(parts)),
  error: (...parts: unknown[]) => console.error(...cappedLine(parts)),
};

/** Start-up replaces the debug log's writer with one that discards; a test may capture it. */
export function setDebugWriter(next: DebugWriter = consoleDebug): void {
  debugWriter = next;
}
