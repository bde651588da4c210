import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/** The text an impression event signs; `time` must be the same text as the event's "t". */
export function signedEventMessage(appKey: string, time: string): string {
  return [appKey, time, 'admob', 'i'].join(':');
}

/**
 * HMAC-SHA1 of the message keyed with the signing key, in URL-safe Base64 without padding, lower-cased.
 * The service computes the same text, lower-casing included.
 */
export function eventSignature(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64url.encode(digest).replace(/=/g, '')).toLowerCase();
}
