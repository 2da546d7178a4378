import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before a waiting strategy starts; closes with true on confirm. */
export const StartStrategyConfirmDialogCom = definePage({
  name: 'StartStrategyConfirmDialog',
  path: '/trade/strategy/start/confirm/dialog',
  params: {},
  chunk: 'strategy',
  load: (): PageChunk => import('./start-strategy-confirm-page-view.tsx'),
});
