// The Host header of a request to a local server, held to the exact names and port the request came in on: a name
// that resolves to the machine by another site's choice (DNS rebinding) gets nothing, and the header is compared as
// it was sent, not read through a URL parser (which takes "evil.test@localhost" or "localhost\evil.test" for
// localhost). A server on every interface is reached by its addresses, as a phone on the network reaches the
// development server; only a connection over loopback may say "localhost".
import { isIPv6 } from 'node:net';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Undefined when the request has one Host header naming the address and port it came in on (or, over loopback, a
 * loopback name); else `{ status, why }`: 400 for no Host header or several, 421 for another name or port.
 */
export function hostRefusal(request) {
  const sent = request.headersDistinct.host ?? [];
  if (sent.length !== 1) return { status: 400, why: `${sent.length} Host headers, not one` };
  const { localAddress, localPort } = request.socket;
  const address = localAddress.replace(/^::ffff:(?=\d+\.)/, '');
  const names = [isIPv6(address) ? `[${address}]` : address];
  if (address === '::1' || address.startsWith('127.')) names.push(...LOOPBACK_NAMES);
  const header = sent[0].toLowerCase();
  const ports = localPort === 80 ? ['', `:${localPort}`] : [`:${localPort}`];
  if (names.some((name) => ports.some((port) => header === `${name}${port}`))) return undefined;
  return { status: 421, why: `the host ${JSON.stringify(sent[0])} is not this server's` };
}
