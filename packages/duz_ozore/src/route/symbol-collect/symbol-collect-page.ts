/*
 * Joins the picker's address to its view, which is imported only when the page loads.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { SymbolCollectAddress } from '../../manager/address/trade-page-addresses.ts';

export const SymbolCollectCom = definePage({
  ...SymbolCollectAddress,
  chunk: 'kline-side',
  load: (): PageChunk => import('./symbol-collect-page-view.tsx'),
});
