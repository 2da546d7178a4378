import { definePage, type PageChunk } from 'vodad_platform';

export const BeginConditionDialogCom = definePage({
  name: 'BeginConditionDialog',
  path: '/trade/strategy/begin_condition/dialog',
  // The row of the current condition; a row outside the list marks none.
  params: { index: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./begin-condition-dialog-page-view.tsx'),
});
