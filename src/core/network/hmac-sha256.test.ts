/*
 * Compares hmacSha256Hex with fixed digests, then with Node's own HMAC on 50 generated key and
 * message pairs.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hmacSha256Hex } from './hmac-sha256';

describe('hmacSha256Hex', () => {
  it.each([
    // RFC 4231 test case 2.
    [
      'Jefe',
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    // The empty key is valid and must not be refused.
    ['', '', 'b613679a0814d9ec772f95d778c35fc5ff1697c493715653c6c712144292c5ad'],
  ])('signs %j / %j', async (key, message, expected) => {
    expect(await hmacSha256Hex(key, message)).toBe(expected);
  });

  it('agrees with an independent HMAC for any key and message', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.string(), async (key, message) => {
        // Key and message both become bytes as UTF-8, the encoding hmacSha256Hex uses; any other
        // encoding would give a different digest for non-ASCII text.
        const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');
        expect(await hmacSha256Hex(key, message)).toBe(expected);
      }),
      { numRuns: 50 },
    );
  });
});
