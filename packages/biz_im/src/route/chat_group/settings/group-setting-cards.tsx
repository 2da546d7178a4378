/*
 * Draws the share, settings and clear-and-report cards of the group settings page. A tap on a row
 * or switch only dispatches a page action, and the outcome is left to the controller. The group
 * record and the role come in as props, while pin and mute are read from the page model inside
 * observers. The share icons are the one thing loaded here, when their row mounts.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { ShareSrv, type Dispatch } from 'vodad_platform';
import { QImage, QText } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { GroupRole } from '../../../model/enum/group-role.ts';
import type { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { ChatGroupSettingPageAction, type ChatGroupSettingPageModel } from './chat-group-setting-page-ctr.ts';
import { GroupSettingAssets } from './group-setting-assets.ts';
import { SettingCard, SettingRow, SwitchRow } from './group-setting-rows.tsx';

interface CardProps {
  readonly info: ChatGroupDetailInfo;
  /**
   * Only `manages` is read from it: it adds the related content row and the management row, which
   * are otherwise left out rather than disabled.
   */
  readonly role: GroupRole;
  readonly dispatch: Dispatch;
}

/** The in-app private message first, then the share service's channels; three at most. */
function ShareChannels() {
  // Stays empty until the share list arrives, and also when the list fails, since the private
  // message icon is only added together with the channels.
  const [icons, setIcons] = useState<readonly string[]>([]);
  useEffect(() => {
    // The cleanup turns this off, so a list that arrives after the unmount no longer sets state.
    let live = true;
    void ShareSrv.instance
      .shareList()
      .then((channels) => {
        // The cut comes after the private message is put in front: channels a, b and c give the
        // private message, a and b.
        if (live) setIcons([GroupSettingAssets.privateMessage, ...channels.map((c) => c.icon)].slice(0, 3));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Icons are 22 wide and start 16 apart, so neighbours overlap by 6 and three take 22 + 16 * 2 =
  // 54. Without icons the formula would still give 6, hence the separate 0. An icon containing
  // `http` is loaded as a URL; any other is taken as an asset path, as the private message picture
  // is.
  return (
    <span
      className="im-gset-channels"
      style={{ width: icons.length === 0 ? 0 : 22 + 16 * (icons.length - 1) }}
    >
      {icons.map((icon, i) => (
        <span key={`${i}-${icon}`} className="im-gset-channels__icon" style={{ insetInlineStart: 16 * i }}>
          {icon.includes('http') ? (
            <QImage url={icon} width={22} height={22} circular />
          ) : (
            <QImage asset={icon} width={22} height={22} circular />
          )}
        </span>
      ))}
    </span>
  );
}

/** The group's number, its share invitation and, for those who manage it, its related content. */
export function ShareCard({ info, role, dispatch }: CardProps) {
  const l = L.of(useBuildContext());
  return (
    <SettingCard testId="group-setting-share">
      <SettingRow
        label={l.c55213}
        trailing={
          <span className="im-gset-row__value">
            {info.qrCodeId}
            <QImage asset={GroupSettingAssets.qrCode} width={16} height={16} />
          </span>
        }
        onTap={() => void dispatch(ChatGroupSettingPageAction.clickGroupId())}
        testId="group-setting-id"
      />
      <SettingRow
        label={l.c55214}
        trailing={<ShareChannels />}
        onTap={() => void dispatch(ChatGroupSettingPageAction.clickShare())}
        testId="group-setting-invite"
      />
      {role.manages && (
        <SettingRow
          label={
            <span className="im-gset-related">
              <span className="im-gset-related__text">
                <QText text={l.c55215} fontSize={14} />
                <QText text={l.c55216} fontSize={12} color="var(--q-text-secondary)" />
              </span>
              <span className="im-gset-related__space" />
            </span>
          }
          trailing={<span className="im-gset-row__value im-gset-row__value--light">{l.c55217}</span>}
          onTap={() => void dispatch(ChatGroupSettingPageAction.clickRelateContent())}
          testId="group-setting-related"
        />
      )}
    </SettingCard>
  );
}

/** Management for those who manage the group, then pin, mute and the own name in it. */
export function SettingsCard({
  role,
  dispatch,
  model,
}: CardProps & { readonly model: ChatGroupSettingPageModel }) {
  // Each switch reads its value inside its own `Obs`, so a change of pin or mute redraws that
  // switch. A missing value shows as off. `onChange` passes no new state, and the switch moves
  // only once the model's value has changed.
  const l = L.of(useBuildContext());
  return (
    <SettingCard testId="group-setting-settings">
      {role.manages && (
        <SettingRow
          label={l.c55219}
          onTap={() => void dispatch(ChatGroupSettingPageAction.manageChangeSetting())}
          testId="group-setting-manage"
        />
      )}
      <Obs>
        {() => (
          <SwitchRow
            label={l.c55220}
            on={model.isPinned.value ?? false}
            onChange={() => void dispatch(ChatGroupSettingPageAction.setTopRank())}
            testId="group-setting-pin"
          />
        )}
      </Obs>
      <Obs>
        {() => (
          <SwitchRow
            label={l.c55221}
            on={model.isMuted.value ?? false}
            onChange={() => void dispatch(ChatGroupSettingPageAction.setMessageNotifier())}
            testId="group-setting-mute"
          />
        )}
      </Obs>
      <SettingRow
        label={l.c55222}
        onTap={() => void dispatch(ChatGroupSettingPageAction.editShowNickName())}
        testId="group-setting-alias"
      />
    </SettingCard>
  );
}

/** Clearing this device's history and reporting the group. */
export function ClearAndReportCard({ dispatch }: { readonly dispatch: Dispatch }) {
  // Neither row depends on the group record or the role, so `dispatch` is enough.
  const l = L.of(useBuildContext());
  return (
    <SettingCard>
      <SettingRow
        label={l.c55223}
        onTap={() => void dispatch(ChatGroupSettingPageAction.clearChatRecord())}
        testId="group-setting-clear"
      />
      <SettingRow
        label={l.c2661}
        onTap={() => void dispatch(ChatGroupSettingPageAction.reportGroup())}
        testId="group-setting-report"
      />
    </SettingCard>
  );
}
