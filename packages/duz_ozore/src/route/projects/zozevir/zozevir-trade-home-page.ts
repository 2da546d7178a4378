import { definePage, type PageChunk } from 'vodad_platform';

/** The white-label edition's trade home: the quote page of the user's current account. */
export const ZozevirTradeHomeCom = definePage({
  name: 'ZozevirTradeHome',
  path: '/trade/projects/zozevir/home',
  chunk: 'zozevir',
  load: (): PageChunk => import('./zozevir-trade-home-page-view.tsx'),
});
