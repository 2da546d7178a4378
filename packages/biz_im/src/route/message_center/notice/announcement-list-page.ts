import { definePage, type PageChunk } from 'vodad_platform';

/** The announcements; a tap hands the notice to the trade module. */
export const AnnouncementListPageCom = definePage({
  name: 'AnnouncementListPage',
  path: '/im/announcement/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./announcement-list-page-view.tsx'),
});
