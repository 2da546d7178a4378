/*
 * Joins the trading-limit notice's address to its lazily imported view.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeLimitAddress } from '../../manager/address/trade-page-addresses.ts';

export const TradeLimitCom = definePage({
  ...TradeLimitAddress,
  load: (): PageChunk => import('./trade-limit-page-view.tsx'),
});
