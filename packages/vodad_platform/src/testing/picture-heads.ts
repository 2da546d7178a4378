import { pictureKindOf } from '../platform/picture-check.ts';
import { pictureDecoderSlot } from '../platform/picture-decoder.ts';
import { pictureSizeOf } from '../platform/picture-size.ts';

const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];

/**
 * The leading bytes of a JPEG or PNG of the given size, as far as the picture check reads them: a
 * JPEG's start and frame header, a PNG's signature and header chunk.
 */
export function pictureHead(kind: 'jpeg' | 'png', width = 2, height = 2): Uint8Array<ArrayBuffer> {
  return new Uint8Array(
    kind === 'jpeg'
      ? [0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255]
      : [
          0x89,
          0x50,
          0x4e,
          0x47,
          0x0d,
          0x0a,
          0x1a,
          0x0a,
          0,
          0,
          0,
          13,
          0x49,
          0x48,
          0x44,
          0x52,
          ...be32(width),
          ...be32(height),
        ],
  );
}

/** Every picture decodes, at the size its header declares, so that a test's picture is judged by its bytes alone. */
export function decodeEveryPicture(): void {
  pictureDecoderSlot.set(async (file) => {
    const kind = pictureKindOf(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
    const size = kind && (await pictureSizeOf(file, kind));
    if (!size) throw new Error('no picture');
    return size;
  });
}
