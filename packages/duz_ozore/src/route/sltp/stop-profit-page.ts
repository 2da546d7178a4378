/*
 * Builds the take-profit page from its shared address and imports the view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { StopProfitAddress } from '../../manager/address/trade-page-addresses.ts';

export const StopProfitCom = definePage({
  ...StopProfitAddress,
  load: (): PageChunk => import('./stop-profit-page-view.tsx'),
});
