import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before a high-risk leverage ("1:200") is taken; closes with true when the user goes on. */
export const LeverageItemHintCom = definePage({
  name: 'LeverageItemHint',
  path: '/trade/saas/account/dialog/LeverageItemHint',
  params: { scale: 'string' },
  chunk: 'leverage',
  load: (): PageChunk => import('./leverage-item-hint-page-view.tsx'),
});
