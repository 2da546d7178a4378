/*
 * Draws one notice category as read-only cards; no tap handler or controller of its own is passed.
 */
import { ReadOnlyNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { AccountSecurityListPageCom } from './account-security-list-page.ts';

export default noticeListPage(AccountSecurityListPageCom, {
  title: (l) => l.c34931,
  card: (notice) => <ReadOnlyNotificationItem notice={notice} />,
});
