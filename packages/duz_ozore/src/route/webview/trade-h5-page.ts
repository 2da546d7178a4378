/*
 * Ties the trade H5 address to its view, whose module is imported only when `load` runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeH5Address } from '../../manager/address/trade-page-addresses.ts';

export const TradeH5Com = definePage({
  ...TradeH5Address,
  load: (): PageChunk => import('./trade-h5-page-view.tsx'),
});
