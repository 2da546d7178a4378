import type { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';

/** The user's place in a group: the owner and the administrators speak through every mute. */
export type GroupRole = 'owner' | 'admin' | 'member';

export function groupRoleOf(
  people: Pick<IMGroupMemberListEntity, 'owner' | 'managers'>,
  userId: string,
): GroupRole {
  if (userId === '') return 'member';
  if (people.owner?.userId === userId) return 'owner';
  return people.managers.some((m) => m.userId === userId) ? 'admin' : 'member';
}

/** Whether a member may write: muted neither by the mute list nor by the all-member mute, or above both. */
export function mayWrite(state: { role: GroupRole; muteListed: boolean; allMuted: boolean }): boolean {
  return state.role !== 'member' || (!state.muteListed && !state.allMuted);
}
