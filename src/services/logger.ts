type DebugLogger = (line: string) => void;

let writer: DebugLogger = (line) => console.debug(line);

/** Writes a line to the debug log; start-up replaces the writer with one that discards. */
export function debugLog(line: string): void {
  writer(line);
}

export function setDebugLogger(next: DebugLogger): void {
  writer = next;
}
