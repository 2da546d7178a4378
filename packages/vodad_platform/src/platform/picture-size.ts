import type { PictureKind } from './picture-check.ts';

/** A picture's width and height in pixels, as its header gives them. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const bytesOf = async (file: Blob, from: number, to: number) =>
  new Uint8Array(await file.slice(from, to).arrayBuffer());
const u16be = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const u32be = (b: Uint8Array, i: number) =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const text = (b: Uint8Array, i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));

/** A size of at least one pixel each way, else none. */
const sized = (width: number, height: number): PictureSize | undefined =>
  width > 0 && height > 0 ? { width, height } : undefined;

/** JPEG frame markers, which carry the size: every SOFn but the DHT, JPG and DAC markers. */
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The segments a JPEG may hold before its frame, read at most. */
const maxJpegSegments = 512;

/** Walks a JPEG's segments to its frame header, reading only each segment's head. */
async function jpegSize(file: Blob): Promise<PictureSize | undefined> {
  let at = 2;
  for (let segment = 0; segment < maxJpegSegments && at + 9 <= file.size; segment++) {
    const head = await bytesOf(file, at, at + 9);
    if (head[0] !== 0xff) return undefined;
    const marker = head[1];
    // Fill bytes, and the markers that stand alone.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    if (isFrameMarker(marker)) return sized(u16be(head, 7), u16be(head, 5));
    at += 2 + u16be(head, 2);
  }
  return undefined;
}

async function webpSize(file: Blob): Promise<PictureSize | undefined> {
  const b = await bytesOf(file, 0, 30);
  if (b.length < 30) return undefined;
  switch (text(b, 12, 4)) {
    case 'VP8 ':
      return sized(u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
    case 'VP8L': {
      const bits = (b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24)) >>> 0;
      return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
    }
    case 'VP8X':
      return sized(u24le(b, 24) + 1, u24le(b, 27) + 1);
    default:
      return undefined;
  }
}

/**
 * The size a picture of the given kind declares in its header, read without decoding it; none when
 * the header is missing or broken.
 */
export async function pictureSizeOf(file: Blob, kind: PictureKind): Promise<PictureSize | undefined> {
  try {
    switch (kind) {
      case 'png': {
        const b = await bytesOf(file, 0, 24);
        return b.length === 24 && text(b, 12, 4) === 'IHDR' ? sized(u32be(b, 16), u32be(b, 20)) : undefined;
      }
      case 'gif': {
        const b = await bytesOf(file, 0, 10);
        return b.length === 10 ? sized(u16le(b, 6), u16le(b, 8)) : undefined;
      }
      case 'webp':
        return await webpSize(file);
      case 'jpeg':
        return await jpegSize(file);
    }
  } catch {
    return undefined;
  }
}
