import { getBOMEncoding, TextDecoder } from '@exodus/bytes/encoding-browser.js';

import type { HttpBody } from './HttpClient';

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/**
 * The body as text in the character set of its content type (UTF-8 when none is named); a byte order mark
 * decides, as in browsers. The phones' own TextDecoder knows UTF-8 only: the library brings every
 * character set browsers know there, and hands over to the browser's decoder on the web.
 */
export function decodeBody({ contentType, bytes }: HttpBody): string {
  const label = getBOMEncoding(bytes) ?? charsetPattern.exec(contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    throw new Error(`The answer's character set "${label}" cannot be decoded here`);
  }
  // fatal: a body that is not in its declared character set fails instead of turning into replacement characters.
  return decoder.decode(bytes);
}
