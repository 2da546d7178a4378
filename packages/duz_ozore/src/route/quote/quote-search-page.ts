/*
 * Joins the quote search's address to its view, which is imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { QuoteSearchAddress } from '../../manager/address/trade-page-addresses.ts';

export const QuoteSearchCom = definePage({
  ...QuoteSearchAddress,
  load: (): PageChunk => import('./quote-search-page-view.tsx'),
});
