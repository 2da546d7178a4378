/*
 * Lays out one recommended user and reports taps through its two callbacks; it holds no state, so
 * a changed relation shows only when the caller passes a new `user`.
 */
import { L } from 'vodad_localization';
import { QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { AttentionRecommendListEntity } from '../../../model/attention-recommend-list-entity.ts';
import { FollowState } from '../../../model/enum/follow-state.ts';
import { FollowButton } from './follow-button.tsx';
import { SocialAvatar, SocialName } from './social-user.tsx';

/**
 * A recommended user: a tap on the row is `onTap`, the button follows or unfollows (it offers to
 * follow unless the user already follows them).
 */
export function RecommendedUserRow({
  user,
  busy,
  onTap,
  onFollow,
}: {
  readonly user: AttentionRecommendListEntity;
  /**
   * Blocks the follow button alone; the row can still be opened meanwhile.
   */
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly onFollow: () => void;
}) {
  // A bit test, not an equality: a code with further bits set beside the following one still
  // counts as following, and 0 falls to `none`.
  const following = user.attentionStauts.code & FollowState.following.code;
  const state = following ? FollowState.following : FollowState.none;
  // The avatar gets no `onTap`, so it stays a plain span and opening is left to the row's button.
  // An empty `darenIcon` falls back to `vipIcon2`; with both empty no badge is drawn.
  return (
    <div className="im-social-row" data-testid="recommended-user">
      <QRawButton cover label={L.of(useBuildContext()).c55229} onTap={onTap} testId="recommended-open" />
      <SocialAvatar url={user.avatarAddress} badge={user.darenIcon || user.vipIcon2} />
      <div className="im-social-row__main">
        <SocialName user={user} fontWeight={500} />
        {user.timeAfterLabel !== '' && (
          <QText
            text={user.timeAfterLabel}
            fontSize={12}
            color="var(--q-text-secondary)"
            fontFamily="PingFang SC"
          />
        )}
      </div>
      <span className="im-social-row__end">
        <FollowButton state={state} busy={busy} onTap={onFollow} testId="recommended-follow" />
      </span>
    </div>
  );
}
