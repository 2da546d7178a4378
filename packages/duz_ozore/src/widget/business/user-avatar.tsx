import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { QImage, QRawButton, themed } from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { TradeAssets } from '../../assets/trade-assets.ts';
import './business-tags.css';

/**
 * The user's default avatar, a circle in a larger tap area (sizes in CSS pixels); a tap tells
 * whether a user is logged in. The same picture shows either way.
 */
export function UserAvatar({
  size = 44,
  avatarSize = 28,
  onTap,
}: {
  size?: number;
  avatarSize?: number;
  onTap?: (logged: boolean) => void;
}) {
  const context = useBuildContext();
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  // The sizes are CSS pixels as they stand; the kit's widgets take design units.
  const unit = (length: number) => length / context.screen.ratio;
  return (
    <QRawButton
      onTap={onTap && (() => onTap(logged))}
      effect="none"
      width={unit(size)}
      height={unit(size)}
      className="trade-avatar"
      label={L.of(context).c55707}
    >
      <QImage
        asset={themed(context, TradeAssets.defUserAvatarLight, TradeAssets.defUserAvatarDark)}
        width={unit(avatarSize)}
        height={unit(avatarSize)}
        fit="cover"
        radius={unit(avatarSize / 2)}
      />
    </QRawButton>
  );
}
