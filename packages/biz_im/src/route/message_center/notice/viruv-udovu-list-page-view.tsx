/*
 * Shows ViruvUdovu's notices as general cards without the detail line; a tap's JSON carries
 * platformId and source besides the code.
 */
import { NoticeTaps } from './notice-taps.ts';
import { MessageNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { ViruvUdovuListPageCom } from './viruv-udovu-list-page.ts';

export default noticeListPage(ViruvUdovuListPageCom, {
  title: (l) => l.c26242('ViruvUdovu'),
  card: (notice) => (
    <MessageNotificationItem notice={notice} showDetail={false} onTap={() => NoticeTaps.jump(notice)} />
  ),
});
