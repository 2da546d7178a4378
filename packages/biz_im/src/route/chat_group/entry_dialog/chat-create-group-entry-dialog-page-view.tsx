/*
 * Draws the menu of group entries over the screen and turns taps into the controller's actions.
 * The plaza entry is always there; creating needs the permission, and the user's own groups show
 * unless the lists are known to be empty. Each optional entry brings its own divider, so no line
 * is left at the menu's edge when one is missing.
 */
import { L } from 'vodad_localization';
import { BesideTapArea, QImage, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CenterAssets } from '../../message_center/assets/center-assets.ts';
import { GroupAssets } from '../assets/group-assets.ts';
import { ChatCreateGroupEntryDialogPageCom } from './chat-create-group-entry-dialog-page.ts';
import {
  ChatCreateGroupEntryDialogPageAction as Action,
  ChatCreateGroupEntryDialogPageCtr,
  ChatCreateGroupEntryDialogPageModel,
} from './chat-create-group-entry-dialog-page-ctr.ts';
import './chat-create-group-entry-dialog-page.css';

/**
 * One row of the menu, a real button with its icon and a single line of text. It knows nothing of
 * the page it opens; the caller passes the action in onTap.
 */
function Entry({
  icon,
  text,
  testId,
  onTap,
}: {
  icon: string;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="im-group-entries__entry" data-testid={testId} onClick={onTap}>
      <QImage asset={icon} width={20} height={20} fit="contain" />
      <QText text={text} fontSize={14} color="var(--q-text-primary)" maxLines={1} />
    </button>
  );
}

/** A dark layer over the whole screen, the menu at its top end; a tap beside the entries closes it. */
export function ChatCreateGroupEntryDialogPageView({
  model,
  dispatch,
}: QViewProps<ChatCreateGroupEntryDialogPageModel>) {
  const l = L.of(useBuildContext());
  // The outer area reports taps beside the menu, which close it. The absorber around the entries
  // keeps a tap on the menu's own surface, such as a divider, from counting as one beside it.
  // Without it, a near miss between two entries would close the menu.
  return (
    <BesideTapArea
      className="im-group-entries"
      testId="group-entries"
      onBeside={() => void dispatch(Action.closeOnTap())}
    >
      <Obs>
        {() => (
          <TapAbsorber className="im-group-entries__menu">
            {model.canCreateGroup.value && (
              <>
                <Entry
                  icon={GroupAssets.createGroup}
                  text={l.c55130}
                  testId="group-entry-create"
                  onTap={() => void dispatch(Action.createOnTap())}
                />
                <div className="im-group-entries__divider" />
              </>
            )}
            <Entry
              icon={CenterAssets.groupDiscover}
              text={l.c55131}
              testId="group-entry-plaza"
              onTap={() => void dispatch(Action.plazaOnTap())}
            />
            {!model.noGroups && (
              <>
                <div className="im-group-entries__divider" />
                <Entry
                  icon={GroupAssets.myGroups}
                  text={l.c51000}
                  testId="group-entry-mine"
                  onTap={() => void dispatch(Action.myGroupsOnTap())}
                />
              </>
            )}
          </TapAbsorber>
        )}
      </Obs>
    </BesideTapArea>
  );
}

/**
 * The default export that the page definition loads on demand; model, controller and view are
 * bound to the address here.
 */
export default pageCom(ChatCreateGroupEntryDialogPageCom, {
  model: ChatCreateGroupEntryDialogPageModel,
  ctr: ChatCreateGroupEntryDialogPageCtr,
  view: ChatCreateGroupEntryDialogPageView,
});
