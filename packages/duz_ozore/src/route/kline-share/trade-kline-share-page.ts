/*
 * Defines a page from its shared address and a chunk name, its view behind a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeKlineShareAddress } from '../../manager/address/trade-page-addresses.ts';

export const TradeKlineShareCom = definePage({
  ...TradeKlineShareAddress,
  chunk: 'kline-side',
  load: (): PageChunk => import('./trade-kline-share-page-view.tsx'),
});
