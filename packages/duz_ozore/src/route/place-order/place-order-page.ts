import { definePage, type PageChunk } from 'vodad_platform';

export const PlaceOrderCom = definePage({
  name: 'PlaceOrder',
  path: '/trade/market/detail/dialog/place-order',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
  load: (): PageChunk => import('./place-order-page-view.tsx'),
});
