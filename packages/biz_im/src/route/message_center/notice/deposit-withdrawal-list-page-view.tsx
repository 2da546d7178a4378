/*
 * Lists the deposits and withdrawals with the same card and tap as the announcements page; the
 * title and the route are what differ.
 */
import { NoticeTaps } from './notice-taps.ts';
import { MessageNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { DepositWithdrawalListPageCom } from './deposit-withdrawal-list-page.ts';

export default noticeListPage(DepositWithdrawalListPageCom, {
  title: (l) => l.c6147,
  card: (notice) => (
    <MessageNotificationItem notice={notice} showDetail={false} onTap={() => NoticeTaps.jump(notice)} />
  ),
});
