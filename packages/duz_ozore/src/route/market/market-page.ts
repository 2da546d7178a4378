/*
 * Defines the market page from its shared address and imports the view only on load, which keeps
 * the view's code out of modules that need just the route.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { MarketAddress } from '../../manager/address/trade-page-addresses.ts';

export const MarketCom = definePage({
  ...MarketAddress,
  load: (): PageChunk => import('./market-page-view.tsx'),
});
