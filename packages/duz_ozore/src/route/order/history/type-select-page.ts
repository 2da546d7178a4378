import { definePage, type PageChunk } from 'vodad_platform';

export const SymbolTypeSelectCom = definePage({
  name: 'SymbolTypeSelect',
  path: '/trade/order/history/dialog/symbol-type-select',
  params: {
    // A JSON list of the texts offered.
    list: 'string',
  },
  chunk: 'order',
  load: (): PageChunk => import('./type-select-page-view.tsx'),
});
