import type { WireGroupInfo } from 'im_sdk';
import { everyone } from '../im-cards.ts';
import type { ImGroup, ImStore } from '../im-store.ts';

/** The group's record as the IM service tells it. */
export function groupInfo(group: ImGroup, members: boolean): WireGroupInfo {
  const all = everyone(group);
  return {
    groupId: group.groupChatId,
    name: group.groupName,
    description: group.description,
    owner: group.ownerId,
    adminList: [...group.managers],
    memberCount: all.length,
    isAllMemberMuted: group.isBan,
    ...(members ? { memberList: all } : {}),
  };
}

/** A page of the group's live mute list: each user with when the mute ends (0: no end). */
export function muteList(store: ImStore, group: ImGroup, page: number, size: number): Record<string, number> {
  const now = store.chat.now();
  const live = [...group.muteList].filter(([, until]) => until === 0 || until > now);
  const start = (Math.max(1, page) - 1) * size;
  return Object.fromEntries(live.slice(start, start + size));
}

/** A member's attributes in the group: "isMuted", their notifications of it off. */
export function memberAttributes(group: ImGroup, userId: string): Record<string, string> {
  return { isMuted: String(group.muted.has(userId)) };
}
