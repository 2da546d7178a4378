/*
 * Draws one row of the received-likes list from a single entity. It keeps no state: both taps go
 * back to the caller through the two handlers. A covering button takes the tap for the post while
 * the avatar has a handler of its own, so where the finger lands decides which one runs. A like
 * without user data still gets its row, with an empty avatar address and no badge.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText, VSpacer } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { MessageCenterApplaudEntityData } from '../../../model/community-entities.ts';
import { socialTime } from '../widget/social-time.ts';
import { SocialAvatar, SocialName } from '../widget/social-user.tsx';

const grey = 'var(--q-text-secondary)';

/**
 * One like: the liking user (a tap on the avatar is the user's), the like's text and time, and the
 * liked post's picture; a tap anywhere else is the post's.
 */
export function ApplaudListItem({
  entity,
  isLast,
  onPost,
  onUser,
}: {
  readonly entity: MessageCenterApplaudEntityData;
  /**
   * The last row carries a 20-high spacer as a second child of its outer element; other rows have
   * one child.
   */
  readonly isLast: boolean;
  readonly onPost: () => void;
  readonly onUser: () => void;
}) {
  const l = L.of(useBuildContext());
  const user = entity.userInfo;
  // A missing user and an empty label both end as '', so the line under the name is left out
  // rather than drawn blank.
  const afterLabel = user?.timeAfterLabel ?? '';
  return (
    <div data-testid="applaud-row">
      <div className="im-social-row im-applaud-row">
        <QRawButton cover label={l.c30362} onTap={onPost} testId="applaud-open" />
        <SocialAvatar
          url={user?.avatarAddress ?? ''}
          badge={user?.darenIcon || user?.vipIcon || ''}
          onTap={onUser}
        />
        <div className="im-social-row__main im-applaud-row__main">
          <SocialName user={user} />
          {afterLabel !== '' && <QText text={afterLabel} fontSize={14} color={grey} height={1.4} />}
          <div className="im-applaud-row__content">
            <QText
              text={entity.content}
              fontSize={14}
              color="var(--q-text-primary)"
              height={1.4}
              fontFamily="PingFang SC"
            />
            <QText
              text={socialTime(entity.showTime)}
              fontSize={12}
              color={grey}
              height={1.5}
              fontFamily="PingFang SC"
              testId="applaud-time"
            />
          </div>
        </div>
        <span className="im-applaud-row__picture">
          <QImage url={entity.contentImage} width={53} height={66} radius={4} fit="cover" />
        </span>
      </div>
      {isLast && <VSpacer size={20} />}
    </div>
  );
}
