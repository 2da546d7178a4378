import { definePage, type PageChunk } from 'vodad_platform';

export const OrderDetailsCom = definePage({
  name: 'OrderDetails',
  path: '/trade/order/details',
  params: { accountId: 'string?', orderId: 'string' },
  chunk: 'order',
  load: (): PageChunk => import('./order-details-page-view.tsx'),
});
