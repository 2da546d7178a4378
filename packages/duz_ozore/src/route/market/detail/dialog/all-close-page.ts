/*
 * Declares the route of the close-all confirmation, whose view is imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AllCloseAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const AllCloseCom = definePage({
  ...AllCloseAddress,
  chunk: 'order',
  load: (): PageChunk => import('./all-close-page-view.tsx'),
});
