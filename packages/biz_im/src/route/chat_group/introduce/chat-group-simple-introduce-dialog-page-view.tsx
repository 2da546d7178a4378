/*
 * Draws the introduction dialog: the group's card with its owner, two notices with links, and the
 * join button. The card's content follows model.groupInfo inside Obs, so the loaded introduction
 * replaces the cover and a join changes the button's label. Taps are dispatched to the controller,
 * which updates the model or opens another page. The area around the card and the cross share one
 * close callback.
 */
import { L } from 'vodad_localization';
import { BesideTapArea, QIcons, QImage, QRawButton, QText, TapAbsorber, TapSpan } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import { ChatGroupSimpleIntroduceDialogPageCom } from './chat-group-simple-introduce-dialog-page.ts';
import {
  ChatGroupSimpleIntroduceDialogPageAction as Action,
  ChatGroupSimpleIntroduceDialogPageCtr,
  ChatGroupSimpleIntroduceDialogPageModel,
} from './chat-group-simple-introduce-dialog-page-ctr.ts';
import '../widget/group-action.css';
import './chat-group-simple-introduce-dialog.css';

/** A notice whose argument is a link: the text around it grey, the argument blue and tappable. */
function LinkNotice({
  text,
  link,
  onTap,
  testId,
}: {
  /**
   * The whole sentence, with the link's words already inserted; link has to occur in it letter for
   * letter to become tappable.
   */
  text: string;
  link: string;
  onTap: () => void;
  testId: string;
}) {
  // indexOf finds an empty string at 0, which would draw an empty link at the front, so that case
  // is set to -1. For "Read the rules now" and "the rules" the index is 5: "Read " goes before the
  // link, and " now", from 5 + 9 = 14, after it. Only the first occurrence becomes a link.
  const at = link === '' ? -1 : text.indexOf(link);
  // Without a match the sentence is still shown in full, but nothing in it can be tapped.
  if (at < 0) return <p className="im-group-intro__notice">{text}</p>;
  return (
    <p className="im-group-intro__notice">
      {text.slice(0, at)}
      <TapSpan className="im-group-intro__link" testId={testId} onTap={onTap}>
        {link}
      </TapSpan>
      {text.slice(at + link.length)}
    </p>
  );
}

/** The group's card over a transparent area; a tap outside the card or on the cross closes it. */
export function ChatGroupSimpleIntroduceDialogPageView({
  model,
  dispatch,
}: QViewProps<ChatGroupSimpleIntroduceDialogPageModel>) {
  const l = L.of(useBuildContext());
  const close = () => void dispatch(Action.close());
  return (
    <BesideTapArea className="im-group-intro" onBeside={close} testId="group-introduce">
      <div className="im-group-intro__outside" />
      <TapAbsorber className="im-group-intro__card">
        <Obs>
          {() => {
            const info = model.groupInfo.value;
            // The cover stands while the group loads and stays after a failed load. The cross lies
            // outside Obs, so the dialog can be closed in either state.
            if (!info) return <div className="im-group-intro__cover" data-testid="group-introduce-cover" />;
            // Each notice passes the same localized words to the sentence and to link, so
            // LinkNotice finds them wherever a language places them. The guidelines link runs the
            // same action as the owner row. The join button shows the applied text only in the
            // applied state; every other state, member included, shows the join text, and the
            // button stays tappable throughout.
            return (
              <>
                <QImage url={info.avatar} width={60} height={60} fit="cover" />
                <QText
                  text={`${info.groupName}(${info.currentPeopleNumber})`}
                  fontSize={14}
                  fontWeight={600}
                  maxLines={1}
                  testId="group-introduce-title"
                />
                <QRawButton
                  className="im-group-intro__owner"
                  effect="none"
                  onTap={() => void dispatch(Action.ownerTap())}
                >
                  <QImage url={info.leaderAvatar} width={32} height={32} circular fit="cover" />
                  <span className="im-group-intro__owner-name">
                    <QText text={info.leaderName} fontSize={14} fontWeight={600} maxLines={1} />
                  </span>
                  <QText text={l.c55229} fontSize={12} color="var(--q-text-secondary)" />
                  <QImage icon={QIcons.chevronRight} width={12} height={12} color="var(--q-text-secondary)" />
                </QRawButton>
                <LinkNotice
                  text={l.c55394(l.c55275)}
                  link={l.c55275}
                  onTap={() => void dispatch(Action.ownerTap())}
                  testId="group-introduce-guidelines"
                />
                <LinkNotice
                  text={l.c55395(l.c55230)}
                  link={l.c55230}
                  onTap={() => void dispatch(Action.report())}
                  testId="group-introduce-report"
                />
                <button
                  type="button"
                  className="im-group-action im-group-intro__join"
                  data-testid="group-introduce-join"
                  onClick={() => void dispatch(Action.join())}
                >
                  {info.userInGroupState === UserInGroupState.applied ? l.c6872 : l.c55231}
                </button>
              </>
            );
          }}
        </Obs>
        <QRawButton
          className="im-group-intro__close"
          label="close"
          testId="group-introduce-close"
          effect="none"
          onTap={close}
          inline
        >
          <QImage icon={QIcons.close} width={12} height={12} color="var(--q-text-secondary)" />
        </QRawButton>
      </TapAbsorber>
    </BesideTapArea>
  );
}

/**
 * The default export joins the view to its model and controller; the page definition's load
 * imports this module when the dialog is opened.
 */
export default pageCom(ChatGroupSimpleIntroduceDialogPageCom, {
  model: ChatGroupSimpleIntroduceDialogPageModel,
  ctr: ChatGroupSimpleIntroduceDialogPageCtr,
  view: ChatGroupSimpleIntroduceDialogPageView,
});
