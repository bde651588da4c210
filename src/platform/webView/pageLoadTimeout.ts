/** Long past any load of a packaged page; a build may set another (tests set a short one). */
export const DEFAULT_PAGE_LOAD_TIMEOUT_MS = 15_000;

let timeoutMs = DEFAULT_PAGE_LOAD_TIMEOUT_MS;

/** Set once at start-up from the build settings; anything but a positive number keeps the default. */
export function setPageLoadTimeout(ms: number): void {
  timeoutMs = Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_PAGE_LOAD_TIMEOUT_MS;
}

/** How long a page may load before it counts as failed. */
export function pageLoadTimeoutMs(): number {
  return timeoutMs;
}
