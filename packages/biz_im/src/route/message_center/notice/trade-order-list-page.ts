import { definePage, type PageChunk } from 'vodad_platform';

/** The orders; a tap hands the notice's code to the trade module. */
export const TradeOrderListPageCom = definePage({
  name: 'TradeOrderListPage',
  path: '/im/trade/order/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./trade-order-list-page-view.tsx'),
});
