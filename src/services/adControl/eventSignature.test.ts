import { createHmac } from 'node:crypto';

import { eventSignature } from './eventSignature';
import { signedEventMessage } from './impressionEvent';
import { randomTexts, seededRandom } from '../../../jest/seededRandom';

/** The protocol's text form of a digest, computed with Node's own Base64. */
const signatureOf = (digest: Buffer) => digest.toString('base64url').toLowerCase();

describe('eventSignature', () => {
  // RFC 2202 section 3, the cases whose key and data are texts (the others are bytes beyond ASCII).
  it.each([
    [1, '\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [5, '\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('matches RFC 2202 HMAC-SHA1 case %i', async (_case, key, data, digestHex) => {
    expect(await eventSignature(key, data)).toBe(signatureOf(Buffer.from(digestHex, 'hex')));
  });

  it('is URL-safe Base64 without padding, lower-cased', async () => {
    // Digest effcdf6a...: standard Base64 "7/zfauXrL6LSdBbV8YTfnCWafHk=".
    expect(await eventSignature('Jefe', 'what do ya want for nothing?')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it('agrees with node:crypto for random keys and times, without "=" or upper case', async () => {
    const random = seededRandom(0x5eed);
    const randomText = randomTexts(random, 'abcdef0123456789ABCXYZ-_:/+= äß€😀');
    for (let i = 0; i < 500; i++) {
      // Keys up to 100 characters cross the 64-byte block size, where HMAC hashes the key first.
      const signingKey = randomText(Math.floor(random() * 101));
      const appKey = randomText(36);
      const time = String(Math.floor(random() * 2 ** 42));
      const message = signedEventMessage(appKey, time);
      const signature = await eventSignature(signingKey, message);

      expect(message).toBe(`${appKey}:${time}:admob:i`);
      expect(signature).toBe(signatureOf(createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message).digest()));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
