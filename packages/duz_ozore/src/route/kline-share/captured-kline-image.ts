import { slot } from 'vodad_base';
import type { CapturedImage } from '../widget-shared/capture-element.ts';

/**
 * The picture of the symbol page on its way to the share page, too large for an address: the
 * symbol page fills it just before it opens the share page, which empties it when it goes.
 */
export const capturedKlineImageSlot = slot<CapturedImage | undefined>('capturedKlineImage', () => undefined);
