import { createCipheriv, createDecipheriv } from 'node:crypto';
import { expect, test } from 'vitest';
import { mt4Encrypt } from './mt4-encrypt.ts';

const setting = { key: 'test-mt4-key-16b', iv: 'test-mt4-iv-16by' };

function expected(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(setting.iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

test.each(['', 'a', 'fifteen chars!!', 'sixteen chars!!!', 'Pa55w0rd-пароль-密码'])(
  'AES-128-CBC of %j is what node:crypto gives, in standard Base64',
  (text) => {
    const enciphered = mt4Encrypt(text, setting);
    expect(enciphered).toBe(expected(text));
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(setting.key), Buffer.from(setting.iv));
    const plain = Buffer.concat([decipher.update(enciphered, 'base64'), decipher.final()]);
    expect(plain.toString('utf8')).toBe(text);
  },
);

test('a key or IV of the wrong length fails without showing the setting', () => {
  expect(() => mt4Encrypt('x', { key: 'short', iv: setting.iv })).toThrow(
    new RangeError('mt4 cipher: the key must be 16, 24 or 32 bytes'),
  );
  expect(() => mt4Encrypt('x', { key: setting.key, iv: 'short-iv' })).toThrow(
    'mt4 cipher: the initialisation vector must be 16 bytes',
  );
});
