// The phones' twin: Hermes has no Web Crypto.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { HmacSha1 } from './types';

export const hmacSha1: HmacSha1 = (key, message) => Promise.resolve(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message)));
