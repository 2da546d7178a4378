import { definePage, type PageChunk } from 'vodad_platform';

export const GridModeDialogCom = definePage({
  name: 'GridModeDialog',
  path: '/trade/strategy/gridmode/dialog',
  // The code of the current mode; an unknown one marks equal steps.
  params: { mode: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./grid-mode-dialog-page-view.tsx'),
});
