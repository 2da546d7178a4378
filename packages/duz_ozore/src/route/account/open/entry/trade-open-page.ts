/*
 * Declares the route of the page that hosts the opening flows, built on a shared address.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TradeOpenAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const TradeOpenCom = definePage({
  ...TradeOpenAddress,
  chunk: 'account-open',
  load: (): PageChunk => import('./trade-open-page-view.tsx'),
});
