/*
 * Lists the payments on the card shared with the DunMere page, with isBill set and the bills
 * shimmer while the first page loads.
 */
import { NoticeTaps } from './notice-taps.ts';
import { DunMereNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { BillMessageListPageCom } from './bill-message-list-page.ts';

export default noticeListPage(BillMessageListPageCom, {
  title: (l) => l.c34932,
  idle: 'bills',
  card: (notice) => (
    <DunMereNotificationItem notice={notice} isBill onTap={() => NoticeTaps.transferDetails(notice)} />
  ),
});
