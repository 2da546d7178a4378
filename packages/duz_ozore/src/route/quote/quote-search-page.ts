import { definePage, type PageChunk } from 'vodad_platform';

export const QuoteSearchCom = definePage({
  name: 'QuoteSearch',
  path: '/trade/quote/search',
  params: { accountId: 'string?', external: 'bool' },
  load: (): PageChunk => import('./quote-search-page-view.tsx'),
});
