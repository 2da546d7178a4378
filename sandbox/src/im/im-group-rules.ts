import { ServiceFailure } from '../gateway.ts';
import { everyone, standing } from './im-cards.ts';
import type { Data, ImCallShape } from './im-route.ts';
import { text } from './im-route.ts';
import type { ImGroup, ImStore } from './im-store.ts';

// What the group calls share: the call shapes, the group a call names, the standing a change
// needs, membership changes and the notifications they leave.

export const user = (required: readonly string[], optional: readonly string[] = []): ImCallShape => ({
  required,
  optional,
  self: ['userId'],
  caller: 'user',
});
export const byGroup = (required: readonly string[]) => user(['userId', 'groupChatId', ...required]);

export function groupOf(store: ImStore, params: Data, key = 'groupChatId'): ImGroup {
  const group = store.groups.get(text(params, key));
  if (!group) throw new ServiceFailure(404, `no group "${text(params, key)}"`);
  return group;
}

/** A group's name as the app's fields take it: at most 30 characters (code points). */
export function groupNameOf(params: Data): string {
  const name = text(params, 'groupName');
  if ([...name].length > 30) throw new ServiceFailure(400, 'a group name takes at most 30 characters');
  return name;
}

/** A member's own name in a group as the app's field takes it: 2 to 25 code units. */
export function inGroupNicknameOf(params: Data): string {
  const name = text(params, 'nickName');
  if (name.length < 2 || name.length > 25)
    throw new ServiceFailure(400, 'a nickname takes 2 to 25 characters');
  return name;
}

/** Refuses a private group's record and members to anyone but its members (403). */
export function seenBy(group: ImGroup, userId: string): ImGroup {
  if (!group.isPublic && standing(group, userId) === 0) {
    throw new ServiceFailure(403, 'a private group is shown to its members alone');
  }
  return group;
}

/** Refuses a user below the standing a change needs: 1 member, 2 manager, 3 owner. */
export function atLeast(group: ImGroup, userId: string, needed: number): void {
  if (standing(group, userId) < needed) throw new ServiceFailure(403, 'not allowed in this group');
}

export function removeMember(group: ImGroup, userId: string): void {
  group.managers = group.managers.filter((id) => id !== userId);
  group.members = group.members.filter((id) => id !== userId);
}

/** Adds a user to the group, telling its members and saying so in it; nothing for a member. */
export function addMember(store: ImStore, group: ImGroup, userId: string): void {
  if (standing(group, userId) > 0) return;
  group.members.push(userId);
  const { groupChatId: groupId } = group;
  store.effects.events(everyone(group), [{ event: 'memberJoined', groupId, userId }]);
  store.effects.groupTip(groupId, userId, 'UserJoinGroup', { userName: nameOf(store, userId), userId });
}

export const nameOf = (store: ImStore, userId: string) => store.user(userId)?.nickName ?? userId;

export function notify(
  store: ImStore,
  group: ImGroup,
  kind: number,
  receiveUserId: string,
  operateUserId: string,
  content: string,
): void {
  store.groupNotifications.unshift({
    notificationId: store.newId('9'),
    kind,
    groupChatId: group.groupChatId,
    receiveUserId,
    operateUserId,
    content,
    time: Date.now(),
    status: kind === 1 || kind === 3 ? 1 : 0,
    handlerUserId: '',
    handleUserName: '',
    read: false,
  });
  // An invitation or a request to join is told to the receiver's devices as it is made.
  const event = kind === 3 ? 'invitationReceived' : kind === 1 ? 'requestToJoinReceived' : undefined;
  if (event) {
    store.effects.events([receiveUserId], [{ event, groupId: group.groupChatId, userId: operateUserId }]);
  }
}
