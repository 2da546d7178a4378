import { definePage, type PageChunk } from 'vodad_platform';

export const TradeDrawerCom = definePage({
  name: 'TradeDrawer',
  path: '/trade/market/drawer',
  params: { accountId: 'string' },
  chunk: 'kline',
  load: (): PageChunk => import('./trade-drawer-page-view.tsx'),
});
