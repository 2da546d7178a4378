import { slot } from 'vodad_base';

/** Decodes a picture whole, so that a file whose header is sound but whose data is not is found out. */
export type PictureDecoder = (file: Blob) => Promise<void>;

/** The browser's decoder; tests set a fake. */
export const pictureDecoderSlot = slot<PictureDecoder>('pictureDecoder', () => async (file) => {
  const bitmap = await createImageBitmap(file);
  bitmap.close();
});
