import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

interface FollowerStatusProps {
  /** The follow button's label. */
  readonly label: (l: L) => string;
  /** Whether the button is filled in the brand colour (an offer to follow) or outlined. */
  readonly offer: boolean;
  /** What a tap on the button does. */
  readonly tap: 'none' | 'follow' | 'chat';
}

/**
 * A community user's follow status as the follower rows code it: 1 the logged-in user does not
 * follow them (a follow-back offer when they follow the user), 2 the user follows them, 3 both
 * follow each other. An unknown code is 0, an offer that takes no tap.
 */
export const FollowerStatus = codedEnum('FollowerStatus', {
  inert: { code: 0, label: (l) => l.c2001, offer: true, tap: 'none' },
  offered: { code: 1, label: (l) => l.c2001, offer: true, tap: 'follow' },
  following: { code: 2, label: (l) => l.c1987, offer: false, tap: 'follow' },
  mutual: { code: 3, label: (l) => l.c38293, offer: false, tap: 'chat' },
} satisfies EnumMembers<FollowerStatusProps>);
export type FollowerStatus = EnumValue<typeof FollowerStatus>;

/** The button's label for a status: an offer to someone who follows the user is a follow back. */
export function followerLabel(status: FollowerStatus, followsMe: boolean): (l: L) => string {
  return status === FollowerStatus.offered && followsMe ? (l) => l.c38292 : status.label;
}

/**
 * The status a row takes after a follow or an unfollow, from the relation code the server reports
 * then (0 none, 1 one user follows the other, 3 both) and the row's status at the tap.
 */
export function followerStatusAfter(relation: number, before: FollowerStatus): FollowerStatus {
  if (relation === 3) return FollowerStatus.mutual;
  if (relation === 1 && before === FollowerStatus.offered) return FollowerStatus.following;
  if (relation === 1 && before === FollowerStatus.following) return FollowerStatus.offered;
  if (relation === 2 && before === FollowerStatus.offered) return FollowerStatus.mutual;
  // No relation left after unfollowing someone who did not follow back: the button offers again.
  if (relation === 0 && before === FollowerStatus.following) return FollowerStatus.offered;
  return before;
}
