/*
 * Joins the symbol-information sheet's address to its lazily imported view.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { SymbolInfoAddress } from '../../manager/address/trade-page-addresses.ts';

export const SymbolInfoCom = definePage({
  ...SymbolInfoAddress,
  load: (): PageChunk => import('./symbol-info-page-view.tsx'),
});
