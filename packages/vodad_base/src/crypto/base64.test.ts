/*
 * Compares Base64 with node's own encoder and with small texts worked out by hand. Round trips
 * cover both alphabets, and the last table shows that each decoder refuses the other's characters.
 */
import { expect, test } from 'vitest';
import { Base64 } from './base64.ts';

const padded = (text: string) => text.padEnd(Math.ceil(text.length / 4) * 4, '=');

test.each([0, 1, 2, 3, 16, 17, 100, 70000])('%i bytes encode as node does, and back', (length) => {
  // 151 is odd, so 256 bytes in a row hold each byte value once. The 70000 bytes span three of the
  // encoder's 0x8000-byte slices.
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);
  const buffer = Buffer.from(bytes);
  expect(Base64.encode(bytes)).toBe(buffer.toString('base64'));
  expect(Base64.urlEncode(bytes)).toBe(padded(buffer.toString('base64url')));
  expect(Base64.decode(Base64.encode(bytes))).toEqual(bytes);
  expect(Base64.urlDecode(Base64.urlEncode(bytes))).toEqual(bytes);
});

test('the two alphabets differ in "+/" and "-_"; a text is its UTF-8 bytes', () => {
  const bytes = new Uint8Array([0xfb, 0xff]);
  expect([Base64.encode(bytes), Base64.urlEncode(bytes)]).toEqual(['+/8=', '-_8=']);
  expect(Base64.urlDecode('-_8')).toEqual(bytes);
  expect(Base64.encode('é')).toBe('w6k=');
});

test.each([
  ['decode', '-_8='],
  ['decode', 'a'],
  ['urlDecode', '+/8='],
  ['urlDecode', '@@'],
] as const)('%s of %j fails', (method, text) => {
  expect(() => Base64[method](text)).toThrow(RangeError);
});
