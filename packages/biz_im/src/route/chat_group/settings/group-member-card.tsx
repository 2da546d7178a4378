/*
 * Draws the group's card in the settings: a head button, a row with the member count, and a strip
 * of member tiles that may end in add and delete tiles. The role decides both which extra tiles
 * the strip gets and whether the head opens editing or viewing. Taps leave as page actions through
 * dispatch, except on a member's tile, which goes to the user's page directly through FXInterface.
 */
import { FXInterface } from 'biz_fx_interface';
import { L } from 'vodad_localization';
import type { Dispatch } from 'vodad_platform';
import { QImage, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { GroupRole } from '../../../model/enum/group-role.ts';
import type { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { ChatGroupSettingPageAction } from './chat-group-setting-page-ctr.ts';
import { GroupSettingAssets } from './group-setting-assets.ts';
import { SettingCard, SettingRow } from './group-setting-rows.tsx';

/** How many members the strip shows, and whether the add and delete tiles stand after them. */
export function memberStrip(role: GroupRole, isProhibitInvitation: boolean) {
  // Each case fills ten places: 8 members with add and delete, 9 with add, or 10 members alone. A
  // changed number needs its flags changed with it to keep that total. Managing is tested first,
  // so such a role keeps its add tile even while invitations are prohibited.
  if (role.manages) return { shown: 8, add: true, remove: true };
  return isProhibitInvitation
    ? { shown: 10, add: false, remove: false }
    : { shown: 9, add: true, remove: false };
}

/**
 * Shares the member tiles' class, so it lines up with them in the strip. It knows nothing of
 * roles: the card decides whether it is drawn and what a tap does.
 */
function ActionTile({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="im-gset-tile" onClick={onTap} data-testid={testId}>
      <span className="im-gset-tile__button">
        <QImage asset={icon} width={20} height={20} />
      </span>
      <QText text={label} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
    </button>
  );
}

/** The group's card: its picture, name and description, the member count, and the member strip. */
export function GroupMemberCard({
  info,
  role,
  dispatch,
}: {
  readonly info: ChatGroupDetailInfo;
  readonly role: GroupRole;
  readonly dispatch: Dispatch;
}) {
  const l = L.of(useBuildContext());
  // For a role that does not manage, in a group of 30 that allows invitations, this gives the
  // first 9 members and the add tile. A group of 4 shows its 4 and the tile, as slice stops at the
  // end of the list.
  const strip = memberStrip(role, info.isProhibitInvitation);
  // Only the action creator is chosen here; it is called on the tap. The head's icon repeats the
  // same role.manages test, and the two must agree or the icon would announce the wrong page.
  const open = role.manages
    ? ChatGroupSettingPageAction.editGroupInfo
    : ChatGroupSettingPageAction.viewGroupInfo;
  // The count in the members row is info.groupMemberCount and not the number of tiles, since the
  // strip is cut short. A member with an empty userId takes its position in the strip as the React
  // key.
  return (
    <SettingCard testId="group-setting-card">
      <button
        type="button"
        className="im-gset-head"
        onClick={() => void dispatch(open())}
        data-testid="group-setting-head"
      >
        <QImage url={info.groupAvatarUrl} width={48} height={48} circular fit="cover" />
        <span className="im-gset-head__text">
          <QText text={info.groupName} fontSize={16} fontWeight={600} maxLines={1} />
          <QText text={info.groupDescription} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
        </span>
        <QImage
          asset={role.manages ? GroupSettingAssets.edit : GroupSettingAssets.rightArrow}
          width={16}
          height={16}
        />
      </button>
      <SettingRow
        label={`${l.c54759}(${info.groupMemberCount})`}
        trailing={<span className="im-gset-row__value">{l.c2409}</span>}
        onTap={() => void dispatch(ChatGroupSettingPageAction.viewAllMembers())}
        testId="group-setting-members"
      />
      <div className="im-gset-strip" data-testid="group-setting-strip">
        {info.groupMembers.slice(0, strip.shown).map((member, index) => (
          <button
            type="button"
            key={member.userId || index}
            className="im-gset-tile"
            onClick={() => FXInterface.userPageJump({ uid: member.userId, fromType: 1 })}
            data-testid="group-setting-member"
          >
            <QImage url={member.avatar} width={44} height={44} circular fit="cover" />
            <QText text={member.nickname} fontSize={12} maxLines={1} />
          </button>
        ))}
        {strip.add && (
          <ActionTile
            icon={GroupSettingAssets.add}
            label={l.c2178}
            onTap={() => void dispatch(ChatGroupSettingPageAction.addMembers())}
            testId="group-setting-add"
          />
        )}
        {strip.remove && (
          <ActionTile
            icon={GroupSettingAssets.minus}
            label={l.c2761}
            onTap={() => void dispatch(ChatGroupSettingPageAction.deleteMembers())}
            testId="group-setting-remove"
          />
        )}
      </div>
    </SettingCard>
  );
}
