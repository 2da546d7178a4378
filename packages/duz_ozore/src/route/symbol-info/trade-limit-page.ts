import { definePage, type PageChunk } from 'vodad_platform';

export const TradeLimitCom = definePage({
  name: 'TradeLimit',
  path: '/trade/market/detail/dialog/trade-limit',
  load: (): PageChunk => import('./trade-limit-page-view.tsx'),
});
