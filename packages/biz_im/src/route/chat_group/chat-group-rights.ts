import { GroupRole } from '../../model/enum/group-role.ts';
import type { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';

/** The user's role by the group's member list. */
export function memberRoleOf(
  people: Pick<IMGroupMemberListEntity, 'owner' | 'managers'>,
  userId: string,
): GroupRole {
  if (userId === '') return GroupRole.member;
  if (people.owner?.userId === userId) return GroupRole.owner;
  return people.managers.some((m) => m.userId === userId) ? GroupRole.administrator : GroupRole.member;
}

/**
 * Whether a member may write: muted neither by the mute list nor by the all-member mute; the owner
 * and the administrators speak through every mute.
 */
export function mayWrite(state: { role: GroupRole; muteListed: boolean; allMuted: boolean }): boolean {
  return state.role !== GroupRole.member || (!state.muteListed && !state.allMuted);
}
