/*
 * Ties the quote tab's address to its view, which is imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { QuoteAddress } from '../../manager/address/trade-page-addresses.ts';

export const QuoteCom = definePage({
  ...QuoteAddress,
  load: (): PageChunk => import('./quote-page-view.tsx'),
});
