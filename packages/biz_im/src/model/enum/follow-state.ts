import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

interface FollowStateProps {
  /** The follow button's label. */
  readonly label: (l: L) => string;
  /** Whether the button is filled in the brand colour (an offer to follow) or outlined. */
  readonly offer: boolean;
}

/**
 * How the logged-in user and another user follow each other, as the community calls code it: one
 * bit for "I follow them", one for "they follow me". An unknown code is no relation.
 */
export const FollowState = codedEnum('FollowState', {
  none: { code: 0, label: (l) => l.c2001, offer: true },
  following: { code: 1, label: (l) => l.c1987, offer: false },
  followedBy: { code: 2, label: (l) => l.c38292, offer: true },
  mutual: { code: 3, label: (l) => l.c38293, offer: false },
} satisfies EnumMembers<FollowStateProps>);
export type FollowState = EnumValue<typeof FollowState>;
