import { definePage, type PageChunk } from 'vodad_platform';

/** Tells that volatile instruments may trade at a lower leverage than the account's. */
export const LeverageTopHintCom = definePage({
  name: 'LeverageTopHint',
  path: '/trade/saas/account/dialog/leveragetophint',
  chunk: 'leverage',
  load: (): PageChunk => import('./leverage-top-hint-page-view.tsx'),
});
