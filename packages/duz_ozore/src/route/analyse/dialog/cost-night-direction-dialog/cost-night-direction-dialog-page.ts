import { definePage, type PageChunk } from 'vodad_platform';

export const CostNightDirectionDialogCom = definePage({
  name: 'CostNightDirectionDialog',
  path: '/trade/analyse/direction/night/dialog',
  // The code of the current overnight direction: 0 collected, 1 paid.
  params: { direction: 'int' },
  chunk: 'analyse',
  load: (): PageChunk => import('./cost-night-direction-dialog-page-view.tsx'),
});
