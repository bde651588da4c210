// Which requests a browser sent for a document of another site: any web site the user visits can send requests to
// loopback, and a page can load a script from it (no Origin is sent for that), so only a visit of the top level is
// taken from another site. A client that is no browser sends no fetch metadata.

const FRAMING_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object', 'fencedframe']);

/** A request from a document of another site (or of the same site on another port), other than a top-level visit. */
export function fromAnotherSite(headers) {
  const site = headers['sec-fetch-site'];
  if (site !== 'cross-site' && site !== 'same-site') return false;
  return !(headers['sec-fetch-mode'] === 'navigate' && headers['sec-fetch-dest'] === 'document');
}

/** A request for a document to show in a frame, from whatever site. */
export function forAFrame(headers) {
  return FRAMING_DESTINATIONS.has(headers['sec-fetch-dest']);
}
