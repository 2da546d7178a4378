import { definePage, type PageChunk } from 'vodad_platform';

export const SelectDirectionDialogCom = definePage({
  name: 'SelectDirectionDialog',
  path: '/trade/analyse/direction',
  // The server's side text of the current direction: "all", "buy" or "sell".
  params: { direction: 'string' },
  chunk: 'analyse',
  load: (): PageChunk => import('./select-direction-dialog-page-view.tsx'),
});
