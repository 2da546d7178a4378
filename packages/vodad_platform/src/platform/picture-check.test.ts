/*
 * Runs small hand-made picture files through kind detection, header size reading and the whole
 * check under a rule. The headers hold little beyond the fields the readers look at, so their byte
 * offsets must agree with picture-size.ts. A fake decoder records the files that reach it and
 * answers with one fixed size, which lets the tests tell a decoded size from a declared one
 * without real image data.
 */
import { beforeEach, expect, test } from 'vitest';
import { checkPicture, maxPictureSide, pictureKindOf, type PictureRule } from './picture-check.ts';
import { pictureDecoderSlot } from './picture-decoder.ts';
import { pictureSizeOf } from './picture-size.ts';
import { pictureHead } from '../testing/picture-heads.ts';

const png = (width: number, height: number) => pictureHead('png', width, height);

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => [...new TextEncoder().encode(text)];
/**
 * The bytes 1, 2, 3, 4 fill the length field that the WebP signature skips, so the kind lands at
 * offset 8 and the rest starts at offset 12, where the size reader looks for the chunk name.
 */
const riff = (kind: string, ...rest: number[]) =>
  new Uint8Array([...ascii('RIFF'), 1, 2, 3, 4, ...ascii(kind), ...rest]);

/** A JPEG's start, application segments of the given lengths, fill bytes and a frame header. */
const jpeg = (width: number, height: number, segments = [14], frame = 0xc0) =>
  bytes(
    0xff,
    0xd8,
    ...segments.flatMap((length) => [
      0xff,
      0xe1,
      (length + 2) >> 8,
      (length + 2) & 255,
      ...new Array<number>(length).fill(0),
    ]),
    0xff,
    0xff,
    0xff,
    frame,
    0,
    17,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
  );

// The decoder draws every picture 30 by 40, whatever its header says.
let decoded: Blob[];
// The slot is set anew for each test because the last one swaps in a decoder that rejects, and the
// list is emptied so that its length counts one test's files only.
beforeEach(() => {
  decoded = [];
  pictureDecoderSlot.set((file) => {
    decoded.push(file);
    return Promise.resolve({ width: 30, height: 40 });
  });
});

// The sound file shares its first four bytes with WebP, so the match has to reach the letters at
// offset 8. The cut PNG has four of its eight signature bytes, and a head shorter than a signature
// never matches it.
test.each([
  ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1), 'jpeg'],
  ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'png'],
  ['a GIF', new TextEncoder().encode('GIF89a'), 'gif'],
  ['a WebP', riff('WEBP'), 'webp'],
  ['a sound in the same container', riff('WAVE'), undefined],
  ['a PNG cut short', bytes(0x89, 0x50, 0x4e, 0x47), undefined],
  ['a text', new TextEncoder().encode('Name: Li Lei'), undefined],
  ['nothing', bytes(), undefined],
])('%s is read as %s', (_, head, kind) => {
  expect(pictureKindOf(head)).toBe(kind);
});

// Byte order and bias differ by format. The GIF's 0x40, 0x01 is little-endian 0x0140, so 320. The
// extended WebP stores one less than the size: 0x031f is 799, giving 800. The lossless one packs
// two 14-bit fields the same way: 0x0035801f holds 31 and 214, giving 32 by 215.
test.each([
  ['a PNG', png(640, 480), 'png', { width: 640, height: 480 }],
  [
    'a JPEG past its metadata and fill bytes',
    jpeg(4000, 3000, [65_000, 40_000]),
    'jpeg',
    { width: 4000, height: 3000 },
  ],
  ['a progressive JPEG', jpeg(300, 200, [14], 0xc2), 'jpeg', { width: 300, height: 200 }],
  ['a GIF', bytes(...ascii('GIF89a'), 0x40, 0x01, 0xc8, 0x00), 'gif', { width: 320, height: 200 }],
  [
    'a lossy WebP',
    riff('WEBP', ...ascii('VP8 '), 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x20, 0x03, 0x58, 0x02),
    'webp',
    { width: 800, height: 600 },
  ],
  [
    'a lossless WebP',
    riff('WEBP', ...ascii('VP8L'), 0, 0, 0, 0, 0x2f, 0x1f, 0x80, 0x35, 0x00, 0, 0, 0, 0, 0),
    'webp',
    { width: 32, height: 215 },
  ],
  [
    'an extended WebP',
    riff('WEBP', ...ascii('VP8X'), 0, 0, 0, 0, 0, 0, 0, 0, 0x1f, 0x03, 0, 0x57, 0x02, 0),
    'webp',
    { width: 800, height: 600 },
  ],
  ['a PNG of no pixels', png(0, 480), 'png', undefined],
  [
    'a PNG without its header chunk',
    bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ascii('garbage, garbage, garbage')),
    'png',
    undefined,
  ],
  ['a JPEG that ends before its frame', jpeg(10, 10).slice(0, 24), 'jpeg', undefined],
  [
    'a JPEG whose segments lead nowhere',
    bytes(0xff, 0xd8, 0x12, 0x34, 0, 0, 0, 0, 0, 0, 0),
    'jpeg',
    undefined,
  ],
] as const)('%s declares its size in its header', async (_, file, kind, size) => {
  expect(await pictureSizeOf(new Blob([file]), kind)).toEqual(size);
});

test('a picture is refused at its byte limit before its kind is read, for a kind the rule leaves out, for too many pixels or a broken body', async () => {
  // Zeros after a 32-byte JPEG header bring the file to an exact byte count; a size under 32 would
  // make set throw.
  const padded = (size: number) => {
    const file = new Uint8Array(size);
    file.set(jpeg(40, 30));
    return new Blob([file]);
  };
  const rule: PictureRule = { kinds: ['png', 'jpeg'], maxBytes: 64 };
  // With a side of 16,384, a quarter of it is 4,096, and the product is exactly the 64 × 1024 ×
  // 1024 pixels allowed. One more row breaks the pixel count, while side + 1 by 1 has few pixels
  // and breaks the side limit alone.
  const side = maxPictureSide;
  expect(
    await Promise.all([
      checkPicture(padded(63), rule),
      checkPicture(padded(64), rule),
      checkPicture(padded(63), { ...rule, kinds: ['png'] }),
      checkPicture(new Blob([png(side, side / 4)]), rule),
      checkPicture(new Blob([png(side + 1, 1)]), rule),
      checkPicture(new Blob([png(side, side / 4 + 1)]), rule),
    ]),
  ).toEqual([
    { ok: true, kind: 'jpeg', size: { width: 30, height: 40 } },
    { ok: false, fault: 'size' },
    { ok: false, fault: 'kind' },
    { ok: true, kind: 'png', size: { width: 30, height: 40 } },
    { ok: false, fault: 'pixels' },
    { ok: false, fault: 'pixels' },
  ]);
  // Only the pictures within every bound were decoded, and their size is the one they are drawn
  // at: a photo turned by its orientation, say.
  expect(decoded).toHaveLength(2);
  // This file passed above, so the decoder's rejection alone makes the difference; it must come
  // back as a fault, not as a rejected promise.
  pictureDecoderSlot.set(() => Promise.reject(new DOMException('The source image could not be decoded.')));
  expect(await checkPicture(padded(63), rule)).toEqual({ ok: false, fault: 'kind' });
});
