/**
 * Runs `run` once the browser is idle, or after `timeoutMs` at the latest when given; where there is no idle
 * callback (phones, older browsers), on the next turn of the event loop. The function it returns cancels the run.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
