/*
 * Lays out one follower from the row's data and the state its caller passes in, and holds no state
 * itself. Taps go out through the two callbacks, so the caller decides what following means and
 * supplies the new `state` and `busy` afterwards.
 */
import { LocaleSrv } from 'vodad_platform';
import { QText } from 'vodad_ui';
import type { MessageCenterAttentionEntityData } from '../../../model/community-entities.ts';
import { followerLabel, type FollowerStatus } from '../../../model/enum/follower-status.ts';
import { FollowButton } from '../widget/follow-button.tsx';
import { socialTime } from '../widget/social-time.ts';
import { SocialAvatar, SocialName } from '../widget/social-user.tsx';

const grey = 'var(--q-text-secondary)';

/** A new follower: avatar, name, what happened and when, and the follow button of `state`. */
export function FollowerRow({
  row,
  state,
  busy,
  onAvatar,
  onFollow,
}: {
  readonly row: MessageCenterAttentionEntityData;
  /**
   * Comes separately from `row`, because a follow on the page changes the status while the loaded
   * row keeps its old one.
   */
  readonly state: FollowerStatus;
  readonly busy: boolean;
  readonly onAvatar: () => void;
  readonly onFollow: () => void;
}) {
  // The user can be missing; the avatar then gets empty strings and the label is built as for
  // someone who is not a current follower.
  const user = row.userInfo;
  const time = socialTime(row.showDate);
  const zh = LocaleSrv.instance.isZh;
  // Built once and placed by language: beside the content in Chinese, on its own line below it
  // otherwise.
  const timeText = <QText text={time} fontSize={12} color={grey} fontFamily="PingFang SC" maxLines={2} />;
  return (
    <div className="im-social-row" data-testid="follower-row">
      <SocialAvatar
        url={user?.avatarAddress ?? ''}
        badge={user?.darenIcon || user?.vipIcon || ''}
        onTap={onAvatar}
      />
      <div className="im-social-row__main">
        <SocialName user={user} iconWidth={24} iconHeight={24} />
        <div className="im-social-row__line">
          <QText
            text={row.content}
            fontSize={12}
            color="var(--q-text-primary)"
            fontFamily="PingFang SC"
            maxLines={2}
          />
          {zh && timeText}
        </div>
        {!zh && timeText}
      </div>
      <span className="im-social-row__end">
        <FollowButton
          state={{ label: followerLabel(state, user?.isAttentionCurrent ?? false), offer: state.offer }}
          busy={busy}
          onTap={onFollow}
          testId="follow-button"
        />
      </span>
    </div>
  );
}
