import { slot } from 'vodad_base';
import type { PictureSize } from './picture-size.ts';

/**
 * Decodes a picture whole, so that a file whose header is sound but whose data is not is found
 * out; the size it is drawn at, turned as its orientation says.
 */
export type PictureDecoder = (file: Blob) => Promise<PictureSize>;

/** The browser's decoder; tests set a fake. */
export const pictureDecoderSlot = slot<PictureDecoder>('pictureDecoder', () => async (file) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
});
