import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ColorUtil, cssColor } from '../../../util/color-util.ts';
import './social-rows.css';

/** What the community rows show of the acting user. */
export interface SocialUser {
  readonly nickName: string;
  readonly nickNameColor: string;
  readonly avatarAddress: string;
  readonly official: string;
  readonly officialColor: string;
  readonly identityIcons: readonly string[];
}

/** The name's colour: the official colour of an official user, else the user's own, else the page's. */
export function nameColor(user: SocialUser | undefined): string {
  if (user && user.official !== '') return cssColor(ColorUtil.parseColor(user.officialColor));
  return ColorUtil.nameColor(user?.nickNameColor ?? '');
}

/**
 * A round avatar of 46 with its badge (an expert's, else a VIP's) on the bottom end corner; with a
 * tap it is a button that opens the user's profile.
 */
export function SocialAvatar({
  url,
  badge,
  onTap,
}: {
  readonly url: string;
  readonly badge: string;
  readonly onTap?: () => void;
}) {
  const l = L.of(useBuildContext());
  const picture = (
    <>
      <QImage url={url} width={46} height={46} circular fit="cover" />
      {badge !== '' && (
        <span className="im-social-avatar__badge">
          <QImage url={badge} width={18} height={18} fit="cover" />
        </span>
      )}
    </>
  );
  return onTap ? (
    <QRawButton className="im-social-avatar" label={l.c55229} onTap={onTap} testId="social-avatar" inline>
      {picture}
    </QRawButton>
  ) : (
    <span className="im-social-avatar" data-testid="social-avatar">
      {picture}
    </span>
  );
}

/** The name on one line, then the official chip or the identity pictures. */
export function SocialName({
  user,
  fontWeight = 600,
  iconWidth = 30,
  iconHeight = 16,
}: {
  readonly user: SocialUser | undefined;
  readonly fontWeight?: number;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
}) {
  return (
    <span className="im-social-name">
      <span className="im-social-name__text">
        <QText
          text={user?.nickName ?? ''}
          fontSize={14}
          fontWeight={fontWeight}
          color={nameColor(user)}
          maxLines={1}
          testId="social-name"
        />
      </span>
      {user && user.official !== '' ? (
        <span className="im-social-name__official">
          <QText
            text={user.official}
            fontSize={10}
            fontFamily="PingFang SC"
            color={cssColor(ColorUtil.parseColor(user.officialColor))}
          />
        </span>
      ) : (
        user?.identityIcons.map((icon, index) => (
          <QImage key={index} url={icon} width={iconWidth} height={iconHeight} fit="contain" />
        ))
      )}
    </span>
  );
}
