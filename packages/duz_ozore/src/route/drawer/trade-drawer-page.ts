/*
 * Builds the drawer's page from its address and imports the view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeDrawerAddress } from '../../manager/address/trade-page-addresses.ts';

export const TradeDrawerCom = definePage({
  ...TradeDrawerAddress,
  chunk: 'kline-side',
  load: (): PageChunk => import('./trade-drawer-page-view.tsx'),
});
