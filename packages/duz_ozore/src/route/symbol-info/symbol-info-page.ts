import { definePage, type PageChunk } from 'vodad_platform';

export const SymbolInfoCom = definePage({
  name: 'SymbolInfo',
  path: '/trade/market/detail/dialog/symbol-info',
  params: { accountId: 'string?', symbol: 'string' },
  load: (): PageChunk => import('./symbol-info-page-view.tsx'),
});
