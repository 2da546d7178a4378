/*
 * Lists the announcements with showDetail off; a tap passes the whole notice to NoticeTaps.jump,
 * which hands it on as JSON text.
 */
import { NoticeTaps } from './notice-taps.ts';
import { MessageNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { AnnouncementListPageCom } from './announcement-list-page.ts';

export default noticeListPage(AnnouncementListPageCom, {
  title: (l) => l.c1968,
  card: (notice) => (
    <MessageNotificationItem notice={notice} showDetail={false} onTap={() => NoticeTaps.jump(notice)} />
  ),
});
