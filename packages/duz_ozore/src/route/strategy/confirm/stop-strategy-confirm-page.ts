import { definePage, type PageChunk } from 'vodad_platform';

/** Asks before a strategy stops; closes with true on confirm. */
export const StopStrategyConfirmDialogCom = definePage({
  name: 'StopStrategyConfirmDialog',
  path: '/trade/strategy/stop/confirm/dialog',
  params: {},
  chunk: 'strategy',
  load: (): PageChunk => import('./stop-strategy-confirm-page-view.tsx'),
});
