import { definePage, type PageChunk } from 'vodad_platform';

/** Picks the trade mode of the listed masters; opened at its position, closes with the mode. */
export const CopyFilterCom = definePage({
  name: 'CopyFilter',
  path: '/trade/copy/filtermodel/dialog',
  params: { curIndex: 'int' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-filter-page-view.tsx'),
});
