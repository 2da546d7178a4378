import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { Crypto } from './crypto.ts';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
])('MD5 of %j is the RFC 1321 digest', (text, digest) => {
  expect(Crypto.toMD532(text)).toBe(digest);
});

test('MD5 is taken over the UTF-8 bytes', () => {
  const text = '_lan=zh&_uid=用户';
  expect(Crypto.toMD532(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
});

test('SHA-256 is the FIPS 180-4 digest of the UTF-8 bytes, in lower-case hex', () => {
  expect(Crypto.toSha256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  const text = 'user用户';
  expect(Crypto.toSha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});
