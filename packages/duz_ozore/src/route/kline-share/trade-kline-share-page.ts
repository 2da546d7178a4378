import { definePage, type PageChunk } from 'vodad_platform';

export const TradeKlineShareCom = definePage({
  name: 'TradeKlineShare',
  path: '/trade/market/kline/share',
  chunk: 'kline',
  load: (): PageChunk => import('./trade-kline-share-page-view.tsx'),
});
