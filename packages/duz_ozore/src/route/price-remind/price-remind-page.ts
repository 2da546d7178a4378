import { definePage, type PageChunk } from 'vodad_platform';

export const PriceRemindCom = definePage({
  name: 'PriceRemind',
  path: '/trade/market/detail/settings/price-remind',
  params: { accountId: 'string', symbol: 'string?' },
  chunk: 'kline',
  load: (): PageChunk => import('./price-remind-page-view.tsx'),
});
