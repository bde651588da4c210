import { hmacSha1 } from '../../platform/hmacSha1';

/**
 * HMAC-SHA1 of the message keyed with the signing key, in URL-safe Base64 without padding, lower-cased.
 * The service computes the same text, lower-casing included.
 */
export async function eventSignature(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(signingKey, message);
  const base64 = btoa(String.fromCharCode(...digest));
  return base64.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_').toLowerCase();
}
