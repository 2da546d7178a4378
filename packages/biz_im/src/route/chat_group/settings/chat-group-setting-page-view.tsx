/*
 * Draws the settings of one group as a column of cards under an app bar, and binds that view to
 * its page, model and controller. The group info and the member's role come from the model and are
 * handed down to the cards together with dispatch. Taps travel the other way, as page actions
 * through that same dispatch.
 */
import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ChatGroupSettingPageCom } from './chat-group-setting-page.ts';
import {
  ChatGroupSettingPageAction,
  ChatGroupSettingPageCtr,
  ChatGroupSettingPageModel,
} from './chat-group-setting-page-ctr.ts';
import { GroupMemberCard } from './group-member-card.tsx';
import { ClearAndReportCard, SettingsCard, ShareCard } from './group-setting-cards.tsx';
import './group-settings.css';

function SettingBar() {
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={l.c55262}
      titleStyle={{ color: 'var(--q-text-primary)' }}
      backColor="var(--q-text-primary)"
      backgroundColor="var(--q-fill-light)"
      testId="group-setting-bar"
    />
  );
}

/** The group's card, the share card, the settings, clear and report, and leave or disband. */
export function ChatGroupSettingPageView({ model, dispatch }: QViewProps<ChatGroupSettingPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="im-gset" data-testid="group-setting-page">
      <SettingBar />
      <Obs>
        {() => {
          // The value is read inside the Obs callback and not in the view's body, so the read
          // belongs to Obs.
          const info = model.groupInfo.value;
          // Without an info only the bar is drawn; the cards below need one that is not null.
          if (!info) return null;
          // One role serves the cards and the exit button: it picks the button's label, while the
          // action stays exitGroup for each role.
          const role = model.role;
          return (
            <div className="im-gset__body">
              <GroupMemberCard info={info} role={role} dispatch={dispatch} />
              <ShareCard info={info} role={role} dispatch={dispatch} />
              <SettingsCard info={info} role={role} dispatch={dispatch} model={model} />
              <ClearAndReportCard dispatch={dispatch} />
              <button
                type="button"
                className="im-gset-exit"
                onClick={() => void dispatch(ChatGroupSettingPageAction.exitGroup())}
                data-testid="group-setting-exit"
              >
                {role.exitLabel(l)}
              </button>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(ChatGroupSettingPageCom, {
  model: ChatGroupSettingPageModel,
  ctr: ChatGroupSettingPageCtr,
  view: ChatGroupSettingPageView,
  frameBar: SettingBar,
});
