import { definePage, type PageChunk } from 'vodad_platform';

export const FilterCurrencyCom = definePage({
  name: 'FilterCurrency',
  path: '/trade/analyse/filter/dialog',
  // The code of the current sort key: 0 volume, 1 order number.
  params: { filter: 'int' },
  chunk: 'analyse',
  load: (): PageChunk => import('./filter-currency-page-view.tsx'),
});
