import type { ChatType } from '../protocol/im-frames.ts';
import { ChatMessage } from './chat-message.ts';
import type { ConversationRecord, ImLocalStore, UnreadAsked } from './im-local-store.ts';
import { comparePlaces, pageBefore, placeOf } from './message-order.ts';
import { countsUnread } from './unread.ts';

/**
 * The unread count of a conversation's messages: the server's count of those up to `upTo`, with
 * the received ones after it not read yet; without `upTo`, those received and not read, or the
 * server's count when it knows of more.
 */
export const unreadCountOf = (
  messages: readonly ChatMessage[],
  serverUnread: number,
  upTo?: number,
): number =>
  upTo === undefined
    ? Math.max(messages.filter(countsUnread).length, serverUnread)
    : serverUnread + messages.filter((m) => countsUnread(m) && m.serverTime > upTo).length;

// A read here ends the server's count: the stored messages count on their own.
const readHere = { serverUnread: 0, serverUnreadUpTo: undefined };

/** One conversation of the local store: its messages in server-time order and its extension map. */
export class Conversation {
  private readonly store: ImLocalStore;
  private record: ConversationRecord;

  constructor(store: ImLocalStore, record: ConversationRecord) {
    this.store = store;
    this.record = record;
  }

  get id(): string {
    return this.record.id;
  }
  get type(): ChatType {
    return this.record.type;
  }
  get isPinned(): boolean {
    return this.record.isPinned;
  }
  get pinnedTime(): number {
    return this.record.pinnedTime;
  }

  ext(): Record<string, string> {
    return { ...this.record.ext };
  }

  async setExt(ext: Record<string, string>): Promise<void> {
    await this.save({ ext: { ...ext } });
  }

  /** The unread count (`unreadCountOf`) of the stored messages with the server's count. */
  async unreadCount(): Promise<number> {
    // Counted by the store where it can: every arrival asks each conversation for its count.
    if (!this.store.unreadCount) return this.unreadIn(await this.all());
    const { conversationId, after } = this.unreadAsked();
    return this.unreadWith(await this.store.unreadCount(conversationId, after));
  }

  /** What the store counts of this conversation for its unread count (`ImLocalStore.unreadCounts`). */
  unreadAsked(): UnreadAsked {
    const upTo = this.record.serverUnreadUpTo;
    return upTo === undefined ? { conversationId: this.id } : { conversationId: this.id, after: upTo };
  }

  /** The unread count, given the store's count of what `unreadAsked` names. */
  unreadWith(stored: number): number {
    const { serverUnread, serverUnreadUpTo: upTo } = this.record;
    return upTo === undefined ? Math.max(stored, serverUnread) : serverUnread + stored;
  }

  /** The unread count of messages read from this conversation, for a caller that shows them too. */
  unreadIn(messages: readonly ChatMessage[]): number {
    return unreadCountOf(messages, this.record.serverUnread, this.record.serverUnreadUpTo);
  }

  async latestMessage(): Promise<ChatMessage | null> {
    return (await this.all()).at(-1) ?? null;
  }

  /**
   * Up to `count` messages older than `startMsgId` (the newest with none), oldest first. `before`
   * names the message by itself instead: only the page is read and decoded, not the conversation.
   */
  async loadMessages(
    o: { startMsgId?: string; before?: ChatMessage; count?: number } = {},
  ): Promise<ChatMessage[]> {
    const count = o.count ?? 20;
    if (o.startMsgId) {
      const all = await this.all();
      const start = all.findIndex((m) => m.msgId === o.startMsgId || m.localId === o.startMsgId);
      const end = start < 0 ? all.length : start;
      return all.slice(Math.max(0, end - count), end);
    }
    // The stored copy's place counts (a sent message takes the service's time); one not stored
    // stands where its own fields put it.
    const kept = o.before && (await this.store.message(this.id, o.before.localId));
    const before = kept ? placeOf(kept) : o.before;
    const page = this.store.messagesBefore
      ? await this.store.messagesBefore(this.id, count, before)
      : pageBefore(await this.store.messages(this.id), count, before);
    return page.map((json) => ChatMessage.fromJson(json));
  }

  /** Marks a message read by either id; its local id finds it without reading every message. */
  async markMessageAsRead(msgId: string): Promise<void> {
    const msg =
      (await this.stored(msgId)) ?? (await this.all()).find((m) => m.msgId === msgId || m.localId === msgId);
    if (msg && !msg.hasRead) {
      msg.hasRead = true;
      await this.write(msg);
      await this.store.tellRead?.(this.id);
    }
  }

  /** Marks the received messages read, those up to the server time `upTo` when one is given. */
  async markAllMessagesAsRead(upTo = Infinity): Promise<void> {
    for (const msg of (await this.all()).filter(countsUnread)) {
      if (msg.serverTime > upTo) continue;
      msg.hasRead = true;
      await this.write(msg);
    }
    await this.save(readHere);
    await this.store.tellRead?.(this.id);
  }

  /** Read on another device: the received messages up to that server time are read here too. */
  async markReadUpTo(upTo: number): Promise<void> {
    for (const msg of (await this.all()).filter(countsUnread)) {
      if (msg.serverTime > upTo) continue;
      msg.hasRead = true;
      await this.write(msg);
    }
    await this.save(readHere);
  }

  /** Stores a message where its server time puts it; never sent. */
  insertMessage(msg: ChatMessage): Promise<void> {
    return this.write(msg);
  }

  /** Stores a message at the end; never sent. */
  async appendMessage(msg: ChatMessage): Promise<void> {
    const newest = (await this.all()).at(-1)?.serverTime ?? 0;
    if (msg.serverTime <= newest) msg.serverTime = newest + 1;
    await this.write(msg);
  }

  async deleteMessage(msgId: string): Promise<void> {
    const msg = (await this.all()).find((m) => m.msgId === msgId || m.localId === msgId);
    if (msg) await this.store.deleteMessage(this.id, msg.localId);
  }

  deleteAllMessages(): Promise<void> {
    return this.store.deleteMessages(this.id);
  }

  updateMessage(msg: ChatMessage): Promise<void> {
    return this.write(msg);
  }

  /** Every stored message, oldest first. */
  async all(): Promise<ChatMessage[]> {
    const stored = (await this.store.messages(this.id)).map((json) => ChatMessage.fromJson(json));
    return stored.sort(comparePlaces);
  }

  /** The stored message of a local id; none when it is not stored. */
  async stored(localId: string): Promise<ChatMessage | undefined> {
    const json = await this.store.message(this.id, localId);
    return json && ChatMessage.fromJson(json);
  }

  write(msg: ChatMessage): Promise<void> {
    msg.conversationId = this.id;
    return this.store.putMessage(this.id, msg.localId, msg.toJson());
  }

  async save(change: Partial<Omit<ConversationRecord, 'id' | 'type'>>): Promise<void> {
    this.record = { ...this.record, ...change };
    await this.store.putConversation(this.record);
  }
}
