/*
 * Lists the transfers on the card the payments page also uses, here with isBill off and the
 * default shimmer while loading.
 */
import { NoticeTaps } from './notice-taps.ts';
import { DunMereNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { DunMereListPageCom } from './dun-mere-list-page.ts';

export default noticeListPage(DunMereListPageCom, {
  title: (l) => l.c17675,
  card: (notice) => (
    <DunMereNotificationItem
      notice={notice}
      isBill={false}
      onTap={() => NoticeTaps.transferDetails(notice)}
    />
  ),
});
