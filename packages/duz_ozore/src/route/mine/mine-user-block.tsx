/*
 * Draws the head of the mine page in one of two shapes, chosen by whether UserSrv reports a login.
 * A guest gets a single button that leads to the login; a user gets the avatar, nickname and a
 * copyable ID. Taps go to the mine page's controller as actions, and the avatar follows the VIP
 * status by itself.
 */
import { VipStatus } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { isDarkMode, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import { MineAssets } from '../../assets/mine-assets.ts';
import { TradeAssets } from '../../assets/trade-assets.ts';
import { MineAction, MineModel, publicNumber } from './mine-page-ctr.ts';

/**
 * The url has three meanings: undefined for a guest, an empty string for a user without a picture,
 * otherwise the picture. The first two both draw the fallback, but only a guest is denied the VIP
 * badge.
 */
function Avatar({ url }: { url?: string }) {
  const context = useBuildContext();
  const vip = useListenableSelect(VipStatus.instance, (status) => status.isVip);
  const fallback = isDarkMode(context) ? TradeAssets.defUserAvatarDark : TradeAssets.defUserAvatarLight;
  return (
    <span className="mine-user__avatar">
      {url ? (
        <QImage
          url={url}
          width={54}
          height={54}
          circular
          placeholder={() => <QImage asset={fallback} width={54} height={54} circular />}
        />
      ) : (
        <QImage asset={fallback} width={54} height={54} circular />
      )}
      {url !== undefined && vip && (
        <QImage asset={MineAssets.auth} width={20} height={20} className="mine-user__vip" />
      )}
    </span>
  );
}

/** The user: avatar, name and ID to copy when logged in, else the way to log in. */
export function MineUserBlock() {
  const context = useBuildContext();
  const l = L.of(context);
  const { dispatch } = useCom(MineModel);
  const user = UserSrv.instance;
  const arrow = (
    <QImage asset={MineAssets.meRightArrow} width={18} height={18} color="var(--trade-text-secondary)" />
  );
  if (!user.logged) {
    return (
      <QRawButton className="mine-user" onTap={() => void dispatch(MineAction.tapLogin())} testId="mine-user">
        <Avatar />
        <span className="mine-user__texts">
          <QText text={l.c10255} fontSize={20} fontWeight={500} maxLines={1} />
        </span>
        {arrow}
      </QRawButton>
    );
  }
  // The profile can be missing while the user is logged in, so the name and picture fall back to
  // empty strings. Passing '' rather than undefined keeps the badge possible.
  const profile = user.profile;
  // The tap area for the profile is a sibling of the copy button, not its parent, because HTML
  // buttons must not nest.
  return (
    <div className="mine-user" data-testid="mine-user">
      <QRawButton cover label={profile?.nick} onTap={() => void dispatch(MineAction.tapUserInfo())} />
      <Avatar url={profile?.avatar ?? ''} />
      <span className="mine-user__texts">
        <QText text={profile?.nick ?? ''} fontSize={20} fontWeight={500} maxLines={1} />
        <QRawButton
          className="mine-user__id"
          onTap={() => void dispatch(MineAction.tapCopyID())}
          testId="mine-copy-id"
        >
          <QText
            text={`ID: ${publicNumber()}`}
            fontSize={12}
            maxLines={1}
            color="var(--trade-text-secondary)"
          />
          <QImage asset={MineAssets.meCopy} width={14} height={14} color="var(--trade-text-secondary)" />
        </QRawButton>
      </span>
      {arrow}
    </div>
  );
}
