/*
 * Runs the phones' and the web's HMAC-SHA1 through the same cases, comparing hex digests with
 * known ones and with Node's own HMAC. The random cases start from a fixed seed, so a failure can
 * be repeated.
 */
import { createHmac } from 'node:crypto';

import * as phonesTwin from './index.native';
import { randomTexts, seededRandom } from '../../../jest/seededRandom';

// The suites run as a phone; the web's twin uses Web Crypto, which Node has too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webTwin = require('./index.ts') as typeof import('./index');

/**
 * Goes through Buffer because a plain Uint8Array's toString ignores 'hex' and gives
 * comma-separated decimals.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe.each([
  ['phones', phonesTwin.hmacSha1],
  ['web', webTwin.hmacSha1],
])('hmacSha1 on the %s', (_platform, hmacSha1) => {
  // RFC 2202 section 3, the cases whose key and data are texts.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('matches RFC 2202 for the key %j', async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });

  it('takes an empty key', async () => {
    expect(hex(await hmacSha1('', 'message'))).toBe(createHmac('sha1', '').update('message').digest('hex'));
  });

  it('agrees with node:crypto on texts beyond ASCII and keys longer than a block', async () => {
    const random = seededRandom(0x4ac);
    // In UTF-8, ä and ß take two bytes, € three and 😀 four, so a key can outgrow the 64-byte block
    // with fewer than 64 characters.
    const randomText = randomTexts(random, 'aZ09:+= äß€😀');
    for (let i = 0; i < 50; i++) {
      const key = randomText(Math.floor(random() * 101));
      const message = randomText(Math.floor(random() * 80));
      expect(hex(await hmacSha1(key, message))).toBe(createHmac('sha1', key).update(message).digest('hex'));
    }
  });
});
