import { definePage, type PageChunk } from 'vodad_platform';

export const HistoryOrderCom = definePage({
  name: 'HistoryOrder',
  path: '/trade/order/history',
  login: true,
  params: { accountId: 'string' },
  chunk: 'order',
  load: (): PageChunk => import('./history-order-page-view.tsx'),
});
