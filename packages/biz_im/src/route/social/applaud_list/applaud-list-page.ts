import { definePage, type PageChunk } from 'vodad_platform';

/** The likes other users gave to the logged-in user's posts. */
export const ApplaudListPageCom = definePage({
  name: 'ApplaudListPage',
  path: '/im/applaud_list',
  chunk: 'im-social',
  load: (): PageChunk => import('./applaud-list-page-view.tsx'),
});
