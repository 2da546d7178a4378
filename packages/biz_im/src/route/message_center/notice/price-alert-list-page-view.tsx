/*
 * Feeds the price alerts to the shared list; a tap sends the notice's own map with its code,
 * platformId and source.
 */
import { NoticeTaps } from './notice-taps.ts';
import { MessageNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { PriceAlertListCom } from './price-alert-list-page.ts';

export default noticeListPage(PriceAlertListCom, {
  title: (l) => l.c34933,
  card: (notice) => (
    <MessageNotificationItem notice={notice} showDetail={false} onTap={() => NoticeTaps.jump(notice)} />
  ),
});
