import { definePage, type PageChunk } from 'vodad_platform';

/** The sheet of the records' operation filter; it answers the chosen filter's code. */
export const SelectBusinessTypeCom = definePage({
  name: 'SelectBusinessType',
  path: '/trade/funds/businesstype',
  params: { type: 'int' },
  chunk: 'funds',
  load: (): PageChunk => import('./select-business-type-page-view.tsx'),
});
