import { GroupApi } from '../../api/group-api.ts';
import { GroupRole, groupRoleOf } from '../../model/enum/group-role.ts';
import type { ChatGroupDetailInfo } from '../../model/group/group-detail-entities.ts';
import type { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';
import { giveWayToNotFound, isRefusal } from '../../util/not-found.ts';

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

/** The page of a group tool gives way to the not-found page: the user's role holds no such tool. */
export function leaveGroupTool(path: string): void {
  giveWayToNotFound(path);
}

/**
 * Whether a failed read is the server's refusal of the group to this user: no group of that id, or
 * one it shows its members alone (a private group the user is not in). No retry mends it.
 */
export function isGroupRefusal(error: unknown): boolean {
  return isRefusal(error, ['403', '404']);
}

/**
 * The group's record when the user's role in it holds the tool a page offers (`right`), read from
 * the server, never from the page's address; otherwise none, and the page gives way to the
 * not-found page, so a link opens no group tool to a member, nor a group to a stranger. Any other
 * failed read fails the page's load.
 */
export async function groupWithRight(
  groupId: string,
  right: (role: GroupRole) => boolean,
  path: string,
): Promise<ChatGroupDetailInfo | undefined> {
  const info = await GroupApi.requestGroupInfo(groupId)
    .resume()
    .catch((error: unknown) => {
      if (isGroupRefusal(error)) return undefined;
      throw error;
    });
  if (info && right(groupRoleOf(info))) return info;
  leaveGroupTool(path);
  return undefined;
}
