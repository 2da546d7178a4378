import type { CropRect } from '../../util/crop-frame.ts';

/** The picture's own size, as the browser reads it. */
export async function pictureSize(picture: Blob): Promise<{ w: number; h: number }> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    return { w: bitmap.width, h: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/** The part of the picture inside `rect`, at the picture's own resolution, as PNG. */
export async function cropPicture(picture: Blob, rect: CropRect): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(rect.w, rect.h);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('cropper: no 2d context');
    context.drawImage(bitmap, rect.x, rect.y, rect.w, rect.h, 0, 0, rect.w, rect.h);
    return await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
