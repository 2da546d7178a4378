/*
 * Runs the same cases through both forms of the trade cipher. One test replaces the random source
 * so that the whole map can be compared with node's result; the others use real random bytes.
 * Since the IV travels in the map as text, a receiver needs only the map and the key to read the
 * password.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { tradeEncryptByBrowser } from './trade-cipher.ts';
import { tradeEncrypt } from './trade-encrypt.ts';

const setting = { key: 'test-trade-key16' };

afterEach(() => {
  // Left in place, the fixed random bytes would give the next test two equal IVs.
  vi.restoreAllMocks();
});

function decipher(map: Record<string, string>): string {
  // The IV is the 16 characters of iv_key taken as bytes, not the bytes they would decode to.
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(map.iv_key));
  return Buffer.concat([decipher.update(map.cipher_text, 'base64url'), decipher.final()]).toString('utf8');
}

// The synchronous cipher and the browser's give the same maps.
const forms = [
  [
    'tradeEncrypt',
    (text: string, given = setting) => Promise.resolve().then(() => tradeEncrypt(text, given)),
  ],
  ['tradeEncryptByBrowser', tradeEncryptByBrowser],
] as const;

describe.each(forms)('%s', (_, encrypt) => {
  test('with fixed random bytes the IV and cipher text are what node:crypto gives', async () => {
    // Runs from 250 down to 55, so each value fits a byte without wrapping.
    const random = Uint8Array.from({ length: 16 }, (_, i) => 250 - i * 13);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        // Fills the caller's array and returns that same array, as the real function does;
        // tradeIvText encodes the returned value.
        (array as unknown as Uint8Array).set(random);
        return array;
      },
    );
    const ivText = Buffer.from(random).toString('base64url').slice(0, 16);
    for (const text of ['', '123456', 'fund-密码-16bytes']) {
      const cipher = createCipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(ivText));
      const bytes = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      // Node leaves out the padding that urlEncode writes: 16 cipher bytes give 22 characters,
      // padded to 24.
      const cipherText = bytes.toString('base64url').padEnd(Math.ceil(bytes.length / 3) * 4, '=');
      expect(await encrypt(text, setting)).toEqual({ iv_key: ivText, cipher_text: cipherText });
    }
  });

  test('every call draws a fresh IV of 16 URL-safe characters and gives a new map', async () => {
    const first = await encrypt('123456', setting);
    const second = await encrypt('123456', setting);
    expect(first.iv_key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(first.iv_key).not.toBe(second.iv_key);
    expect(first.cipher_text).not.toBe(second.cipher_text);
    expect([decipher(first), decipher(second)]).toEqual(['123456', '123456']);
    first.userId = '7';
    expect(second).not.toHaveProperty('userId');
  });

  test('a trade key of the wrong length fails', async () => {
    await expect(encrypt('x', { key: 'short' })).rejects.toThrow(
      'trade cipher: the key must be 16, 24 or 32 bytes',
    );
  });
});
