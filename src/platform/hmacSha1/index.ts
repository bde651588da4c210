// The web twin: the browser's own HMAC, so that the web carries no hashing code.
import type { HmacSha1 } from './types';

const SHA1_BLOCK_BYTES = 64;

export const hmacSha1: HmacSha1 = async (key, message) => {
  // Absent outside a secure context (a preview opened over plain HTTP on another machine).
  if (globalThis.crypto?.subtle === undefined)
    throw new Error('the browser offers no Web Crypto here (not a secure context)');
  const encoder = new TextEncoder();
  // Web Crypto refuses an empty key; HMAC pads a key with zeros to the block size, so 64 zero bytes are the same key.
  const keyBytes = key === '' ? new Uint8Array(SHA1_BLOCK_BYTES) : encoder.encode(key);
  const hmacKey = await crypto.subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, encoder.encode(message)));
};
