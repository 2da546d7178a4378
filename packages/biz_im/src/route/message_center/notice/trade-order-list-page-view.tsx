/*
 * Feeds the order notices to the shared list; the true given to jump leaves platformId and source
 * out of the JSON.
 */
import { NoticeTaps } from './notice-taps.ts';
import { MessageNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { TradeOrderListPageCom } from './trade-order-list-page.ts';

export default noticeListPage(TradeOrderListPageCom, {
  title: (l) => l.c34934,
  card: (notice) => (
    <MessageNotificationItem notice={notice} showDetail={false} onTap={() => NoticeTaps.jump(notice, true)} />
  ),
});
