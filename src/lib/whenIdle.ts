/**
 * Runs `run` once the browser is idle, or after `timeoutMs` at the latest when given; where there is no idle
 * callback (phones, older browsers), on the next turn of the event loop.
 */
export function whenIdle(run: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(run, 0);
}
