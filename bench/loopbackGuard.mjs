// Keeps every page of the bench on this machine: requests for other hosts are aborted and counted in
// the findings, since a request leaving loopback is a finding of its own (and would skew the timings).
import { leavesLoopback } from '../tools/checks/chromium.mjs';

export async function guardLoopback(context, findings) {
  await context.route(leavesLoopback, (route) => {
    const address = new URL(route.request().url());
    findings.offLoopback.count += 1;
    findings.offLoopback.addresses.add(`${address.origin}${address.pathname}`);
    return route.abort('blockedbyclient');
  });
}
