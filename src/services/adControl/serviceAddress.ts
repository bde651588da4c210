// A development service on this machine has no certificate, so loopback keeps the scheme it is given.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export type QueryParameters = readonly (readonly [name: string, value: string])[];

/** An address on the host (with port) of `baseAddress`: https, or the given scheme on loopback. */
export function serviceAddress(baseAddress: string, path: string, query: QueryParameters): string {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(baseAddress.trim());
  // User info is dropped: fetch refuses addresses that carry credentials.
  const authority = match?.[2]?.replace(/^.*@/, '') ?? '';
  if (!match?.[1] || authority === '') throw new Error(`The ad control base address has no host: "${baseAddress}"`);
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  const scheme = loopbackHosts.has(host) ? match[1].toLowerCase() : 'https';
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `${scheme}://${authority}${path}?${search}`;
}
