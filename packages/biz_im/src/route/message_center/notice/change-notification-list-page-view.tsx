/*
 * Lists the change reminders; a tap passes the notice to NoticeTaps.trader, and the body stays
 * blank while the first page loads.
 */
import { NoticeTaps } from './notice-taps.ts';
import { ChangeNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { ChangeNotificationListPageCom } from './change-notification-list-page.ts';

export default noticeListPage(ChangeNotificationListPageCom, {
  title: (l) => l.c31480,
  idle: 'blank',
  card: (notice) => <ChangeNotificationItem notice={notice} onTap={() => NoticeTaps.trader(notice)} />,
});
