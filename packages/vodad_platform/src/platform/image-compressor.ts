import { slot } from 'vodad_base';

/** Compresses a picture to JPEG at a quality of 0 to 100. */
export interface ImageCompressor {
  compressJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array>;
}

// The picture's own size, only made smaller: at least 1920×1080 is kept as the long and short side.
const minLong = 1920;
const minShort = 1080;

/** The browser's compressor: the picture drawn on a canvas and written as JPEG. */
export const canvasImageCompressor: ImageCompressor = {
  async compressJpeg(bytes, quality) {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    try {
      const long = Math.max(bitmap.width, bitmap.height);
      const short = Math.min(bitmap.width, bitmap.height);
      const scale = Math.min(1, Math.max(minLong / long, minShort / short));
      const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('compressor: no 2d context');
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
};

/** The app's picture compressor (chat pictures, avatars); tests set a fake. */
export const imageCompressorSlot = slot<ImageCompressor>('imageCompressor', () => canvasImageCompressor);
