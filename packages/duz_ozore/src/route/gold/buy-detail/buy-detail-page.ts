import { definePage, type PageChunk } from 'vodad_platform';

/** The user's VIP purchases paid with gold, page by page. */
export const BuyDetailCom = definePage({
  name: 'BuyDetail',
  path: '/trade/gold/detail',
  chunk: 'funds',
  load: (): PageChunk => import('./buy-detail-page-view.tsx'),
});
