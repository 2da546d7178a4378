import { definePage, type PageChunk } from 'vodad_platform';

export const SymbolCollectCom = definePage({
  name: 'SymbolCollect',
  path: '/trade/market/detail/dialog/symbol-collect',
  params: { accountId: 'string?' },
  chunk: 'kline',
  load: (): PageChunk => import('./symbol-collect-page-view.tsx'),
});
