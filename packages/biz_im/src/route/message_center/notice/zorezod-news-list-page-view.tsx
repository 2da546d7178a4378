/*
 * Lists the news and turns a tap into an action for the page's controller, passed as the third
 * argument, where the sibling lists call NoticeTaps directly.
 */
import { safeString } from 'vodad_base';
import { ZorezodNewsListPageAction, ZorezodNewsListPageCtr } from './notice-follow-ups.ts';
import { Pkg } from 'vodad_platform';
import { NewsNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { ZorezodNewsListPageCom } from './zorezod-news-list-page.ts';

export default noticeListPage(
  ZorezodNewsListPageCom,
  {
    title: (l) => `${l.c1995} · ${Pkg.completeType.enName}`,
    idle: 'blank',
    card: (notice, { isLast, dispatch }) => (
      <NewsNotificationItem
        notice={notice}
        isLast={isLast}
        onTap={() => {
          // Fields are read at the tap, not while rendering. The action takes them by position, so
          // their order matters.
          const text = (key: string) => safeString(notice.customInformation[key]);
          void dispatch(
            ZorezodNewsListPageAction.jumpToNextPage(
              text('code'),
              text('title'),
              notice.businessCategory,
              text('languagecode'),
              text('zorezod'),
            ),
          );
        }}
      />
    ),
  },
  ZorezodNewsListPageCtr,
);
