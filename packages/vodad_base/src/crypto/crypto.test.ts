/*
 * Holds the hand-written MD5 and the SHA-256 wrapper against published digests and node's hashes.
 * The texts with Chinese characters would fail if characters were hashed instead of UTF-8 bytes.
 */
import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { Crypto } from './crypto.ts';
import { sha256Hex } from './sha256.ts';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
])('MD5 of %j is the RFC 1321 digest', (text, digest) => {
  expect(Crypto.toMD532(text)).toBe(digest);
});

test('MD5 is taken over the UTF-8 bytes, at every length around a block and its padding', () => {
  // Padding needs nine more bytes: 55 bytes still fit one 64-byte block, 56 need a second, and 119
  // and 120 are the same step one block later.
  const texts = [
    '_lan=zh&_uid=用户',
    ...[55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((n) => 'a'.repeat(n)),
  ];
  for (const text of texts)
    expect([text.length, Crypto.toMD532(text)]).toEqual([
      text.length,
      createHash('md5').update(text, 'utf8').digest('hex'),
    ]);
});

test('SHA-256 is the FIPS 180-4 digest of the UTF-8 bytes, in lower-case hex', () => {
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  const text = 'user用户';
  expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});
