/*
 * Builds the page the notice categories share: an app bar over a list fed by the model's adapter.
 * noticeListPage ties a route to a look and a controller; the controller's load puts the adapter
 * into the model, and the list reads its rows from there. Each row is drawn by the look's card,
 * which also gets dispatch and the model for its taps.
 */
import type { ReactNode } from 'react';
import type { L } from 'vodad_localization';
import type { PageRoute } from 'vodad_platform';
import {
  DunMereNotificationPageShimmer,
  QAppBar,
  SourcedListView,
  listEmptyHint,
  listRetryHint,
} from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { L as Texts } from 'vodad_localization';
import type { MessageNotificationListEntity } from '../../../model/message-notification-list-entity.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { ConversationPageShimmer } from '../widget/message-center-rows.tsx';
import { NoticeListPageCtr, NoticeListPageModel } from './notice-list-page-ctr.ts';
import './notice-list-view.css';

/**
 * Taken from the view's props, so a card's dispatch has the same type as the one the page passes
 * down.
 */
type Dispatch = QViewProps<NoticeListPageModel>['dispatch'];

/** What one notice page shows: its title, its placeholder while the first page comes, and its card. */
export interface NoticeListLook {
  readonly title: (l: L) => string;
  /**
   * Left out, it counts as 'shimmer'; 'blank' draws nothing while loading.
   */
  readonly idle?: 'shimmer' | 'bills' | 'blank';
  /**
   * isLast is measured against the rows loaded so far: with 20 of them, index 19 is last until a
   * later page arrives.
   */
  readonly card: (
    notice: MessageNotificationListEntity,
    at: { isLast: boolean; dispatch: Dispatch; model: NoticeListPageModel },
  ) => ReactNode;
}

function NoticeList({ model, dispatch, look }: QViewProps<NoticeListPageModel> & { look: NoticeListLook }) {
  const l = Texts.of(useBuildContext());
  const idle = look.idle ?? 'shimmer';
  // The list takes the field that holds the adapter, not its value, because load may put a new
  // adapter there. Row keys join index and time, so two notices of the same time still get
  // different keys.
  return (
    <div className="nl-page" style={{ backgroundColor: ColorUtil.pageBgColor }} data-testid="notice-list">
      <QAppBar
        title={look.title(l)}
        titleStyle={{ fontSize: 16, fontWeight: 600 }}
        backgroundColor={ColorUtil.pageBgColor}
        backColor={ColorUtil.pageLeadingColor}
      />
      <div className="nl-page__body" style={{ backgroundColor: ColorUtil.subPageBgColor }}>
        <SourcedListView
          source={model.listAdapter}
          estimatedItemHeight={140}
          testId="notice-rows"
          oneTabStop
          itemKey={(notice, index) => `${index}-${notice.time}`}
          itemBuilder={(_, index, notice) =>
            look.card(notice, { isLast: index + 1 === model.listAdapter.value?.data.length, dispatch, model })
          }
          loadingBuilder={() =>
            idle === 'shimmer' ? (
              <ConversationPageShimmer />
            ) : idle === 'bills' ? (
              <DunMereNotificationPageShimmer />
            ) : null
          }
          emptyBuilder={listEmptyHint}
          errorBuilder={listRetryHint}
        />
      </div>
    </div>
  );
}

/** The page of a notice category: its look over the category's list. */
export function noticeListPage(
  page: PageRoute<{ readonly id: 'string' }>,
  look: NoticeListLook,
  ctr: new () => NoticeListPageCtr = NoticeListPageCtr,
) {
  // A page whose taps need their own actions passes a subclass of the controller; the model class
  // stays the same for all.
  return pageCom(page, {
    model: NoticeListPageModel,
    ctr,
    view: (props: QViewProps<NoticeListPageModel>) => <NoticeList {...props} look={look} />,
  });
}
