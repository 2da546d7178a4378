import { definePage, type PageChunk } from 'vodad_platform';

export const PositionsCom = definePage({
  name: 'Positions',
  path: '/trade/market/detail/dialog/positions',
  params: { accountId: 'string', symbol: 'string?' },
  chunk: 'order',
  load: (): PageChunk => import('./positions-page-view.tsx'),
});
