import type { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';
import { GroupRole } from '../../model/enum/group-role.ts';
import { mayWrite, memberRoleOf } from './chat-group-rights.ts';

/** What decides whether the user may write in the group chat. */
export interface WriterState {
  readonly role: GroupRole;
  /** On the group's mute list. */
  readonly muteListed: boolean;
  /** The owner muted every member. */
  readonly allMuted: boolean;
  /** No longer a member. */
  readonly removed: boolean;
}

/** A member, until the member list and the group say more. */
export const firstWriter: WriterState = {
  role: GroupRole.member,
  muteListed: false,
  allMuted: false,
  removed: false,
};

/** The input is barred: the user left the group, or a mute holds the user's role. */
export const writeBarred = (state: WriterState): boolean => state.removed || !mayWrite(state);

type People = Pick<IMGroupMemberListEntity, 'owner' | 'managers' | 'members'>;
/** One of the people a member list names. */
export type GroupPerson =
  NonNullable<People['owner']> | People['managers'][number] | People['members'][number];

/** The member list's people, owner first, and the user's place among them. */
export function membershipOf(
  reply: People,
  userId: string,
): { people: GroupPerson[]; role: GroupRole; removed: boolean } {
  const people = [...(reply.owner ? [reply.owner] : []), ...reply.managers, ...reply.members];
  return { people, role: memberRoleOf(reply, userId), removed: !people.some((p) => p.userId === userId) };
}
