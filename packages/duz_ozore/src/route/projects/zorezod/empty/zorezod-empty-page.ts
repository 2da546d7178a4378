import { definePage, type PageChunk } from 'vodad_platform';

/** A placeholder page of the own-system edition. */
export const ZorezodEmptyCom = definePage({
  name: 'ZorezodEmpty',
  path: '/trade/projects/zorezod/page/empty',
  load: (): PageChunk => import('./zorezod-empty-page-view.tsx'),
});
