import type { ChatMessage } from 'im_sdk';
import { slot } from 'vodad_base';
import { mentionNames, SpanEntity } from '../../model/span-entity.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { imLayerSlot } from './im-layer.ts';

/**
 * Which group chat pages are on screen, and the mentions of the user in the other groups: each
 * group page opened reports itself, so two pages open at once stay two.
 */
export class ChatGroupManager {
  private readonly _shown = new Map<string, number>();
  /** The group of the page that reported itself last; empty before any did. */
  chatGroupId = '';

  static get instance(): ChatGroupManager {
    return chatGroupManagerSlot.get();
  }

  /** Whether any group chat page is on screen. */
  get chatGroupPageShow(): boolean {
    return this._shown.size > 0;
  }

  /** A group chat page tells it opened (true) or closed (false). */
  setChatGroupPageShow(groupId: string, show: boolean): void {
    this.chatGroupId = groupId;
    const count = (this._shown.get(groupId) ?? 0) + (show ? 1 : -1);
    if (count > 0) this._shown.set(groupId, count);
    else this._shown.delete(groupId);
  }

  isShown(groupId: string): boolean {
    return this._shown.has(groupId);
  }

  /** Whether the user is on the group's mute list (its first 200 entries, asked each time). */
  async isGroupUserMuted(groupId: string, userId: string): Promise<boolean> {
    const list = await imLayerSlot.get().groups.fetchMuteListFromServer(groupId, 1, 200);
    return Object.hasOwn(list, userId);
  }

  /**
   * Marks every group of a batch whose messages mention the user, except the groups whose page is
   * on screen, which show their mentions themselves. Every group, not the batch's last alone: a
   * mention in one group is never lost to one in another that came with it.
   */
  markMentions(messages: readonly ChatMessage[], ownId: string): void {
    const groups = messages.filter((m) => m.chatType === 'groupChat');
    dlog(`messages received: ${messages.length} ${messages.map((m) => m.chatType).join(',')}`);
    if (groups.length === 0 || ownId === '') return;
    const marked = new Set<string>();
    for (const msg of groups) {
      if (msg.to === '' || this.isShown(msg.to) || !mentions(msg, ownId)) continue;
      marked.add(msg.to);
    }
    for (const groupId of marked) IMStorage.saveNewGroupAtMark(groupId, true, ownId);
  }
}

// One message whose "atList" is not a list mentions nobody; the rest of its batch still counts.
function mentions(msg: ChatMessage, ownId: string): boolean {
  const list = msg.attributes.atList;
  if (!Array.isArray(list)) return false;
  return list.some(
    (entry) =>
      entry !== null &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      mentionNames(SpanEntity.from(entry), ownId, msg.from),
  );
}

export const chatGroupManagerSlot = slot<ChatGroupManager>('chatGroupManager', () => new ChatGroupManager());
