// The web twin: the browser's own HMAC, so that the web carries no hashing code.
import type { HmacSha1 } from './types';

export const hmacSha1: HmacSha1 = async (key, message) => {
  // Absent outside a secure context (a preview opened over plain HTTP on another machine).
  if (globalThis.crypto?.subtle === undefined)
    throw new Error('the browser offers no Web Crypto here (not a secure context)');
  const encoder = new TextEncoder();
  const hmacKey = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, encoder.encode(message)));
};
