import { definePage, type PageChunk } from 'vodad_platform';

export const StopConditionDialogCom = definePage({
  name: 'StopConditionDialog',
  path: '/trade/strategy/condition/dialog',
  // The row of the current condition; a row outside the list marks none.
  params: { index: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./stop-condition-dialog-page-view.tsx'),
});
