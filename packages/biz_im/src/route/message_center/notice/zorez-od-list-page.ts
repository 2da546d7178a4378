/*
 * Declares the route of ZorezOD's list and leaves loading its view to a dynamic import.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** ZorezOD's messages, to read only. */
export const ZorezOdListPageCom = definePage({
  name: 'ZorezOdListPage',
  path: '/im/zorezod/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./zorez-od-list-page-view.tsx'),
});
