import { definePage, type PageChunk } from 'vodad_platform';

export const AllCloseCom = definePage({
  name: 'AllClose',
  path: '/trade/market/detail/dialog/all-close',
  chunk: 'order',
  load: (): PageChunk => import('./all-close-page-view.tsx'),
});
