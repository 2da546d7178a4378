import { pictureDecoderSlot } from './picture-decoder.ts';
import { pictureSizeOf, type PictureSize } from './picture-size.ts';

/** A kind of picture the app reads and sends, known by its leading bytes. */
export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp';

/** The leading bytes of each kind; `null` stands for any byte (a RIFF container's length). */
const signatures: readonly (readonly [PictureKind, readonly (number | null)[]])[] = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', [0x47, 0x49, 0x46, 0x38]],
  ['webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
];

/** Every kind: what the browser draws, crops and compresses, where an upload takes any picture. */
export const pictureKinds: readonly PictureKind[] = signatures.map(([kind]) => kind);

/** How many leading bytes tell every kind apart. */
const headLength = 12;

/** The kind of picture the bytes begin with; none for anything else, whatever its name says. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  return signatures.find(
    ([, bytes]) => head.length >= bytes.length && bytes.every((byte, i) => byte === null || head[i] === byte),
  )?.[0];
}

/** What a picture upload takes: the kinds it accepts and the size it must stay under. */
export interface PictureRule {
  readonly kinds: readonly PictureKind[];
  /** A picture of this many bytes or more is refused. */
  readonly maxBytes: number;
}

/**
 * The most pixels a picked picture may have, and the longest side: what a phone's browser still
 * decodes and draws on a canvas without running out of memory, for the sender and for whoever is
 * shown the picture. A camera's photo stays well within both.
 */
export const maxPicturePixels = 64 * 1024 * 1024;
export const maxPictureSide = 16_384;

/**
 * A checked picture's kind and the size it is drawn at, or why it was refused: too many bytes (`size`), too many
 * pixels (`pixels`), or no whole picture of a kind it accepts (`kind`).
 */
export type PictureCheck =
  | { readonly ok: true; readonly kind: PictureKind; readonly size: PictureSize }
  | { readonly ok: false; readonly fault: 'size' | 'pixels' | 'kind' };

/**
 * Checks a picked file before it is read whole or sent: its byte size first, then its leading bytes,
 * then the pixel size its header declares, and only then is it decoded, to find a broken one. A file
 * that cannot be read or decoded is no picture.
 */
export async function checkPicture(file: Blob, rule: PictureRule): Promise<PictureCheck> {
  if (file.size >= rule.maxBytes) return { ok: false, fault: 'size' };
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, headLength).arrayBuffer());
  } catch {
    return { ok: false, fault: 'kind' };
  }
  const kind = pictureKindOf(head);
  if (kind === undefined || !rule.kinds.includes(kind)) return { ok: false, fault: 'kind' };
  const size = await pictureSizeOf(file, kind);
  if (size === undefined) return { ok: false, fault: 'kind' };
  const { width, height } = size;
  if (width > maxPictureSide || height > maxPictureSide || width * height > maxPicturePixels) {
    return { ok: false, fault: 'pixels' };
  }
  try {
    return { ok: true, kind, size: await pictureDecoderSlot.get()(file) };
  } catch {
    return { ok: false, fault: 'kind' };
  }
}
