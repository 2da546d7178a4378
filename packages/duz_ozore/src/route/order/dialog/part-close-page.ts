import { definePage, type PageChunk } from 'vodad_platform';

export const PartCloseCom = definePage({
  name: 'PartClose',
  path: '/trade/order/dialog/part-close',
  params: { accountId: 'string', orderId: 'string' },
  chunk: 'order',
  load: (): PageChunk => import('./part-close-page-view.tsx'),
});
