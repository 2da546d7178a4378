import { definePage, Router, type PageChunk } from 'vodad_platform';

/** What an address without a page opens, with the address asked for as "origin". */
export const NotFoundPageCom = definePage({
  name: 'NotFoundPage',
  path: Router.notFoundPath,
  params: { origin: 'string' },
  load: (): PageChunk => import('./not-found-page-view.tsx'),
});
