/*
 * Registers the server search page with its route, integer businessType and view loaded on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4SearchCom = definePage({
  name: 'MT4Search',
  path: '/trade/account/open/mt4/search',
  params: { businessType: 'int' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-search-page-view.tsx'),
});
