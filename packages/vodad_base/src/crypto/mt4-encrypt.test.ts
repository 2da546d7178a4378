/*
 * Runs the same cases through both forms of the MT4 cipher, with node's cipher as the reference.
 * Each result must match the expected Base64 and also decipher back to the text, so the two forms
 * stay interchangeable for callers.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { mt4EncryptByBrowser } from './mt4-cipher.ts';
import { mt4Encrypt } from './mt4-encrypt.ts';

const setting = { key: 'test-mt4-key-16b', iv: 'test-mt4-iv-16by' };

function expected(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(setting.iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

// The synchronous cipher and the browser's give the same text.
const forms = [
  ['mt4Encrypt', (text: string, given = setting) => Promise.resolve().then(() => mt4Encrypt(text, given))],
  ['mt4EncryptByBrowser', mt4EncryptByBrowser],
] as const;

describe.each(forms)('%s', (_, encrypt) => {
  test.each(['', 'a', 'fifteen chars!!', 'sixteen chars!!!', 'Pa55w0rd-пароль-密码'])(
    'AES-128-CBC of %j is what node:crypto gives, in standard Base64',
    async (text) => {
      // PKCS7 adds 1 to 16 bytes: the empty text and 15 bytes each fill one block, while 16 bytes
      // grow to 32.
      const enciphered = await encrypt(text, setting);
      expect(enciphered).toBe(expected(text));
      const decipher = createDecipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(setting.iv));
      const plain = Buffer.concat([decipher.update(enciphered, 'base64'), decipher.final()]);
      expect(plain.toString('utf8')).toBe(text);
    },
  );

  test('a key or IV of the wrong length fails without showing the setting', async () => {
    // The synchronous form throws at once; the promise wrapped around it in the forms table turns
    // that into a rejection, so one assertion serves both.
    await expect(encrypt('x', { key: 'short', iv: setting.iv })).rejects.toThrow(
      new RangeError('mt4 cipher: the key must be 16, 24 or 32 bytes'),
    );
    await expect(encrypt('x', { key: setting.key, iv: 'short-iv' })).rejects.toThrow(
      'mt4 cipher: the initialisation vector must be 16 bytes',
    );
  });
});
