import { definePage, type PageChunk } from 'vodad_platform';

/** The kit gallery's strategy confirmation, a simple component. */
export const SampleTradeDialogPageCom = definePage({
  name: 'SampleTradeDialogPage',
  path: '/dev/kit/pops/trade-dialog',
  load: (): PageChunk => import('./sample-trade-dialog-page-view.tsx'),
});
