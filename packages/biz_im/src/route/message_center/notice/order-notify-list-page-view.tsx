/*
 * Binds the order-reminder page to the shared notice list; a tap calls orderReminder, which takes
 * nothing from the notice tapped.
 */
import { NoticeTaps } from './notice-taps.ts';
import { OrderNotifyListItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { OrderNotifyListPageCom } from './order-notify-list-page.ts';

export default noticeListPage(OrderNotifyListPageCom, {
  title: (l) => l.c40029,
  idle: 'blank',
  card: (notice) => <OrderNotifyListItem notice={notice} onTap={() => NoticeTaps.orderReminder()} />,
});
