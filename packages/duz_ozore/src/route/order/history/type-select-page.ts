/*
 * Defines the symbol type sheet's route, which receives its texts from the caller and imports its
 * view when load runs.
 */
import { definePage, recordParam, type PageChunk } from 'vodad_platform';

export const SymbolTypeSelectCom = definePage({
  name: 'SymbolTypeSelect',
  path: '/trade/order/history/dialog/symbol-type-select',
  // The texts offered.
  params: { list: recordParam<readonly string[]>() },
  chunk: 'order',
  load: (): PageChunk => import('./type-select-page-view.tsx'),
});
