/*
 * Draws the notification list page: an app bar over a list fed by the model's adapter, one card
 * per row. Each card gets two records, the one to draw, which a decision may have changed, and the
 * loaded one, which goes back with the card's taps. Taps are dispatched as page actions to the
 * controller, which puts a changed record into the model, and the card is drawn from it without
 * loading the list again.
 */
import { useId } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QRawButton, QText, SourcedListView, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupNotificationKind } from '../../../model/enum/group-notification-kind.ts';
import type { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { NoticeAvatar, NoticeIdentity } from './group-notice-face.tsx';
import { handlerText, noticeFace, noticeState } from './group-notification-kinds.ts';
import { GroupNotificationListPageCom } from './group-notification-list-page.ts';
import {
  GroupNotificationListPageAction as Action,
  GroupNotificationListPageCtr,
  GroupNotificationListPageModel,
} from './group-notification-list-page-ctr.ts';
import '../widget/group-page.css';
import './group-notification.css';

/**
 * Takes no props because it serves twice, at the top of the view and as the page's `frameBar`; it
 * needs nothing from the model.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c55191} backgroundColor={ColorUtil.pageBgColor} />;
}

type Dispatch = QViewProps<GroupNotificationListPageModel>['dispatch'];

/** The answers to an application, in the order the card shows them. */
const answers = [
  { agree: false, name: 'reject', label: (l: L) => l.c55208 },
  { agree: true, name: 'agree', label: (l: L) => l.c5425 },
] as const;

/** One notification: its time, then who or which group, what happened, who handled it and its state. */
export function GroupnotificationListItem({
  notice,
  loaded,
  dispatch,
}: {
  /**
   * The text, state and handler on the card come from this record. After a decision it carries the
   * fresh status while `loaded` still has the old one.
   */
  notice: GroupNotificationEntity;
  /**
   * Handed to the actions and not drawn. The controller finds the current record itself through
   * `shown`, by notificationId, so the loaded one is enough even after the card has changed.
   */
  loaded: GroupNotificationEntity;
  dispatch: Dispatch;
}) {
  const l = L.of(useBuildContext());
  const face = noticeFace(notice);
  // Holds a text, the buttons or nothing. Both branches below test the same `kind`, so a card
  // shows at most one of them.
  const state = noticeState(l, notice);
  // An empty string drops the whole handler line, label included.
  const handler = handlerText(notice);
  // The button covering the card has no content of its own, so it is labelled by the name text
  // through this id. `useId` keeps the ids of different cards apart, where a fixed one would
  // repeat on each row.
  const nameId = useId();
  // The position line belongs to these two kinds; for another kind it is left out even if the face
  // has a position, and for these two an empty position leaves no blank line.
  const withPosition =
    notice.notificationIdType === GroupNotificationKind.joinApplication ||
    notice.notificationIdType === GroupNotificationKind.joinApplicationSent;
  // The covering button is a sibling of the content, not its parent: otherwise the reject and
  // agree buttons would sit inside another interactive element.
  return (
    <div className="im-group-notice-card" data-testid="group-notice-card">
      <QRawButton
        cover
        labelledBy={nameId}
        effect="none"
        testId="group-notice-open"
        onTap={() => void dispatch(Action.openDetail(loaded))}
      />
      <QText
        text={TimeUtil.getShowTime(notice.handleDateTimestamp)}
        fontSize={11}
        color="var(--q-text-secondary)"
        maxLines={1}
      />
      <div className="im-group-notice-card__box">
        <NoticeAvatar face={face} size={38} />
        <div className="im-group-notice-card__main">
          <div className="im-group-notice-card__name">
            <QText
              id={nameId}
              text={face.name}
              fontSize={14}
              fontWeight={600}
              maxLines={1}
              testId="group-notice-name"
            />
            <NoticeIdentity face={face} />
          </div>
          {withPosition && face.position !== '' && (
            <QText text={face.position} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
          )}
          <QText text={notice.content} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
          {handler !== '' && (
            <QText
              text={`${l.c51205}${handler}`}
              fontSize={12}
              color="var(--q-text-secondary)"
              maxLines={1}
              testId="group-notice-handler"
            />
          )}
        </div>
        {state?.kind === 'text' && (
          <span className="im-group-notice-card__state" data-testid="group-notice-state">
            {state.text}
          </span>
        )}
        {state?.kind === 'buttons' && (
          <span className="im-group-notice-card__buttons">
            {answers.map(({ agree, name, label }) => (
              <button
                key={name}
                type="button"
                className={`im-group-notice-card__${name}`}
                data-testid={`group-notice-${name}`}
                onClick={() => void dispatch(Action.handleClick(loaded, agree))}
              >
                {label(l)}
              </button>
            ))}
          </span>
        )}
      </div>
    </div>
  );
}

/** The notifications in server order, page after page, with pull-down and pull-up. */
export function GroupNotificationListPageView({
  model,
  dispatch,
}: QViewProps<GroupNotificationListPageModel>) {
  // A row is keyed by its notificationId; an empty id falls back to the index, so that several
  // rows without an id do not share one key. `shown` is called inside the row's own Obs, so the
  // change map is read there and not by the page around it. The controller replaces that map as a
  // whole, so rows observe the map rather than their own entry in it.
  return (
    <div className="im-group-page im-group-notice-page" data-testid="group-notification-list">
      <Bar />
      <SourcedListView
        source={model.adapter}
        box="im-group-notice-page__list"
        estimatedItemHeight={110}
        oneTabStop
        itemKey={(notice, index) => notice.notificationId || index}
        itemBuilder={(_, _index, notice) => (
          <Obs>
            {() => (
              <GroupnotificationListItem notice={model.shown(notice)} loaded={notice} dispatch={dispatch} />
            )}
          </Obs>
        )}
        emptyBuilder={() => null}
        errorBuilder={listRetryHint}
      />
    </div>
  );
}

export default pageCom(GroupNotificationListPageCom, {
  model: GroupNotificationListPageModel,
  ctr: GroupNotificationListPageCtr,
  view: GroupNotificationListPageView,
  frameBar: Bar,
});
