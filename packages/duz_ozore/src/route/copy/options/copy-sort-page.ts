import { definePage, type PageChunk } from 'vodad_platform';

/** Picks the sort key of the listed masters; opened at its position, closes with the key. */
export const CopySortCom = definePage({
  name: 'CopySort',
  path: '/trade/copy/sort/dialog',
  params: { curIndex: 'int' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-sort-page-view.tsx'),
});
