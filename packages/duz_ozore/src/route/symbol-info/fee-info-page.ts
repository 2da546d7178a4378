import { definePage, type PageChunk } from 'vodad_platform';

export const FeeInfoCom = definePage({
  name: 'FeeInfo',
  path: '/trade/market/detail/dialog/fee-info',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
  load: (): PageChunk => import('./fee-info-page-view.tsx'),
});
