/*
 * Draws one notification in full: the face and name, a sentence on what happened, the decision
 * buttons or a state text, and the handler if there is one. The record is read from the model
 * inside Obs, so the handed one is drawn first and the server's copy takes its place once the
 * controller has stored it. Buttons and links dispatch page actions; after a taken decision the
 * reloaded record settles whether buttons or a text come next.
 */
import { L } from 'vodad_localization';
import { QAppBar, QRawButton, QText, TapSpan } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupNotificationKind } from '../../../model/enum/group-notification-kind.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { NoticeAvatar, NoticeIdentity } from '../notification/group-notice-face.tsx';
import {
  handlerText,
  noticeFace,
  noticeState,
  noticeStatement,
  noticeTitle,
} from '../notification/group-notification-kinds.ts';
import { GroupnotificationDetailPageCom } from './groupnotification-detail-page.ts';
import {
  ChatGroupnotifyDetailPageAction as Action,
  ChatGroupnotifyDetailPageCtr,
  ChatGroupnotifyDetailPageModel,
} from './groupnotification-detail-page-ctr.ts';
import '../widget/group-page.css';
import '../widget/group-action.css';
import './groupnotification-detail.css';

/** The title of the notification's kind; its back button hands a changed record back. */
function Bar({ model, dispatch }: QViewProps<ChatGroupnotifyDetailPageModel>) {
  const l = L.of(useBuildContext());
  // The entity is read inside Obs so that the title follows the record when it is replaced. Going
  // back is dispatched to the controller instead of popping here, because `back` decides from
  // `isChanged` whether the record is handed to the page below.
  return (
    <Obs>
      {() => (
        <QAppBar
          title={noticeTitle(l, model.entity.value)}
          backgroundColor={ColorUtil.pageBgColor}
          onBack={() => void dispatch(Action.back())}
        />
      )}
    </Obs>
  );
}

/** The person or group, what happened, the state or the decision buttons, and who handled it. */
export function ChatGroupnotifyDetailPageView(props: QViewProps<ChatGroupnotifyDetailPageModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  return (
    <div className="im-group-page im-notice-detail-page" data-testid="group-notification-detail">
      <Bar {...props} />
      <Obs>
        {() => {
          // Read once per draw, so the face, state and handler below all come from the same record
          // even if the model's entity is replaced later.
          const notice = model.entity.value;
          // There is no record before `load` has read one, nor when the one handed over could not
          // be read. The bar sits outside this Obs and does not depend on this check.
          if (!notice) return null;
          const face = noticeFace(notice);
          // May be undefined, in which case neither the buttons nor the state text is drawn.
          const state = noticeState(l, notice);
          // An empty string hides the whole handler paragraph, label included.
          const handler = handlerText(notice);
          // For these two kinds the statement is followed by the group's name as a link, which
          // opens the group by its groupChatId. For other kinds the statement stands alone.
          const application =
            notice.notificationIdType === GroupNotificationKind.joinApplication ||
            notice.notificationIdType === GroupNotificationKind.joinApplicationSent;
          // A person is shown by name alone, while a group gets its number of people appended
          // without a space: a group named Index Desk with 12 people reads "Index Desk(12)". What
          // a tap on the handler does is left to `handlerTap`, which returns at once when
          // `handleIsShowOfficial` is set.
          return (
            <div className="im-notice-detail">
              <NoticeAvatar face={face} size={64} />
              <div className="im-notice-detail__name">
                <QText
                  text={face.person ? face.name : `${face.name}(${notice.currentPeopleNumber})`}
                  fontSize={14}
                  fontWeight={600}
                  maxLines={1}
                  testId="notice-detail-name"
                />
                <NoticeIdentity face={face} />
              </div>
              <p className="im-notice-detail__statement" data-testid="notice-detail-statement">
                {noticeStatement(l, notice)}
                {application && (
                  <TapSpan className="im-notice-detail__link" onTap={() => void dispatch(Action.openGroup())}>
                    {notice.groupName}
                  </TapSpan>
                )}
              </p>
              <div className="im-notice-detail__divider" />
              {state?.kind === 'buttons' && (
                <div className="im-notice-detail__decision">
                  <button
                    type="button"
                    className="im-group-action im-notice-detail__accept"
                    data-testid="notice-detail-accept"
                    onClick={() => void dispatch(Action.handleClick(true))}
                  >
                    {l.c32377}
                  </button>
                  <QRawButton
                    className="im-notice-detail__refuse"
                    effect="none"
                    testId="notice-detail-refuse"
                    onTap={() => void dispatch(Action.handleClick(false))}
                    inline
                  >
                    {l.c32376}
                  </QRawButton>
                </div>
              )}
              {state?.kind === 'text' && (
                <QText
                  text={state.text}
                  fontSize={12}
                  color="var(--q-text-secondary)"
                  maxLines={1}
                  testId="notice-detail-state"
                />
              )}
              {handler !== '' && (
                <p className="im-notice-detail__handler" data-testid="notice-detail-handler">
                  {l.c51205}
                  <TapSpan
                    className="im-notice-detail__link"
                    onTap={() => void dispatch(Action.handlerTap())}
                  >
                    {handler}
                  </TapSpan>
                </p>
              )}
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * `Bar` is passed here as well as drawn in the view, so it has to manage with the page's props
 * alone and with an entity that is not set yet.
 */
export default pageCom(GroupnotificationDetailPageCom, {
  model: ChatGroupnotifyDetailPageModel,
  ctr: ChatGroupnotifyDetailPageCtr,
  view: ChatGroupnotifyDetailPageView,
  frameBar: Bar,
});
