import { definePage, type PageChunk } from 'vodad_platform';

/** Picks whether money is added to a copy or taken out; opened at its position, closes with it. */
export const CopyAdjustDialogCom = definePage({
  name: 'CopyAdjustDialog',
  path: '/trade/copy/adjust/dialog',
  params: { index: 'int' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-adjust-page-view.tsx'),
});
