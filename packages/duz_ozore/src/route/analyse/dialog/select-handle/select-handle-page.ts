import { definePage, type PageChunk } from 'vodad_platform';

export const SelectHandleCom = definePage({
  name: 'SelectHandle',
  path: '/trade/analyse/handle',
  // The code of the current order source: 0 all, 1 manual, 2 expert advisors.
  params: { handle: 'int' },
  chunk: 'analyse',
  load: (): PageChunk => import('./select-handle-page-view.tsx'),
});
