/*
 * Builds the stop-loss page from its shared address and imports the view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { StopLossAddress } from '../../manager/address/trade-page-addresses.ts';

export const StopLossCom = definePage({
  ...StopLossAddress,
  load: (): PageChunk => import('./stop-loss-page-view.tsx'),
});
