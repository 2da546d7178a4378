import { slot } from 'vodad_base';

/** A picture taken of the page: PNG bytes at the device's pixel ratio, and its size on screen. */
export interface CapturedImage {
  readonly png: Blob;
  readonly width: number;
  readonly height: number;
}

/**
 * The picture of the symbol page on its way to the share page, too large for an address: the
 * symbol page fills it just before it opens the share page, which empties it when it goes.
 */
export const capturedKlineImageSlot = slot<CapturedImage | undefined>('capturedKlineImage', () => undefined);
