import { definePage, type PageChunk } from 'vodad_platform';

export const TradeKlineCom = definePage({
  name: 'TradeKline',
  path: '/trade/market/kline',
  params: { accountId: 'string?', symbol: 'string', external: 'bool' },
  chunk: 'kline',
  load: (): PageChunk => import('./trade-kline-page-view.tsx'),
});
