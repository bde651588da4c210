// The Host header of a request to a local server, held to the exact names and port the server is reached by: a name
// that resolves to loopback by another site's choice (DNS rebinding) gets nothing, and the header is compared as it
// was sent, not read through a URL parser (which takes "evil.test@localhost" or "localhost\evil.test" for localhost).
import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const ANY_INTERFACE = new Set(['0.0.0.0', '::']);

const bracketed = (address) => (address.includes(':') ? `[${address}]` : address);

/**
 * For a server listening on `host`: `(request) => undefined` when the request has one Host header and it names this
 * server (a loopback name, the host it listens on or, on every interface, one of the machine's addresses) with the
 * port it came in on; else `{ status, why }`: 400 for no Host header or several, 421 for another name or port.
 */
export function hostCheck(host) {
  const names = new Set(LOOPBACK_NAMES);
  if (ANY_INTERFACE.has(host)) {
    for (const { address } of Object.values(networkInterfaces()).flat()) names.add(bracketed(address));
  } else {
    names.add(bracketed(host).toLowerCase());
  }
  return (request) => {
    const sent = request.headersDistinct.host ?? [];
    if (sent.length !== 1) return { status: 400, why: `${sent.length} Host headers, not one` };
    const header = sent[0].toLowerCase();
    const port = request.socket.localPort;
    const colon = header.lastIndexOf(':');
    const [name, portText] =
      colon > header.lastIndexOf(']') ? [header.slice(0, colon), header.slice(colon + 1)] : [header, '80'];
    if (names.has(name) && portText === String(port)) return undefined;
    return { status: 421, why: `the host ${JSON.stringify(sent[0])} is not this server's` };
  };
}
