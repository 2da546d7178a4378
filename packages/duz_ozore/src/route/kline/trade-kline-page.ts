/*
 * Defines the page from its address and imports the view module on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeKlineAddress } from '../../manager/address/trade-page-addresses.ts';

export const TradeKlineCom = definePage({
  ...TradeKlineAddress,
  chunk: 'kline',
  load: (): PageChunk => import('./trade-kline-page-view.tsx'),
});
