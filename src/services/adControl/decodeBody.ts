import type { HttpBody } from './HttpClient';

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** The body as text in the character set of its content type (UTF-8 when none is named). */
export function decodeBody({ contentType, bytes }: HttpBody): string {
  const label = charsetPattern.exec(contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    throw new Error(`The answer's character set "${label}" cannot be decoded here`);
  }
  // fatal: a body that is not in its declared character set fails instead of turning into replacement characters.
  return decoder.decode(bytes);
}
