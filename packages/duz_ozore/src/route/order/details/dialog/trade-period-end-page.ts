/*
 * Declares the session-end dialog's route in the order chunk and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const TradePeriodEndCom = definePage({
  name: 'TradePeriodEnd',
  path: '/trade/order/details/dialog/trade-period-end',
  chunk: 'order',
  load: (): PageChunk => import('./trade-period-end-page-view.tsx'),
});
