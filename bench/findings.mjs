// What the bench's pages did that is a finding in itself, whatever the timings: requests that tried to
// leave loopback (aborted) and errors the pages left uncaught.

export function createFindings() {
  return { offLoopback: { count: 0, addresses: new Set() }, pageErrors: new Map() };
}

/** Counts each distinct uncaught error message of the page. */
export function watchPageErrors(page, findings) {
  page.on('pageerror', (error) => {
    const message = String(error.message).split('\n')[0];
    findings.pageErrors.set(message, (findings.pageErrors.get(message) ?? 0) + 1);
  });
}

export function findingsRecord(findings) {
  return {
    offLoopback: { count: findings.offLoopback.count, addresses: [...findings.offLoopback.addresses] },
    pageErrors: Object.fromEntries(findings.pageErrors),
  };
}
