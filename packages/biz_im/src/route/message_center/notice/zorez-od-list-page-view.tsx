/*
 * Lists ZorezOD's notices in cards given no onTap, so a tap has no handler to run.
 */
import { ReadOnlyNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { ZorezOdListPageCom } from './zorez-od-list-page.ts';

export default noticeListPage(ZorezOdListPageCom, {
  title: (l) => l.c26242('ZorezOD'),
  card: (notice) => <ReadOnlyNotificationItem notice={notice} />,
});
