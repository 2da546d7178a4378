import { definePage, type PageChunk } from 'vodad_platform';

/** Finds masters by a text, with the copy home's sort key and trade mode. */
export const CopySearchCom = definePage({
  name: 'CopySearch',
  path: '/trade/copy/search',
  params: { accountId: 'string', sortType: 'string', curModel: 'int', currencySymbol: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-search-page-view.tsx'),
});
