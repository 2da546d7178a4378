import { definePage, type PageChunk } from 'vodad_platform';

/** The white-label edition's quotes of an account: favourites first, then one tab per category. */
export const ZozevirQuoteCom = definePage({
  name: 'ZozevirQuote',
  path: '/trade/projects/zozevir/page/quote',
  params: { accountId: 'string?' },
  chunk: 'zozevir',
  load: (): PageChunk => import('./zozevir-quote-page-view.tsx'),
});
