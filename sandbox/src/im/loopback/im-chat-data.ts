import type { PushSettings, WireMessage } from 'im_sdk';

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const mark = (userId: string, conversationId: string) => `${userId}>${conversationId}`;
const groupKey = (groupId: string) => `group:${groupId}`;
const historyKey = (msg: WireMessage) =>
  msg.chatType === 'groupChat' ? groupKey(msg.to) : pairKey(msg.from, msg.to);

/**
 * The one-to-one chat history of the IM stand-in: every stored message by pair, the offline queues,
 * each user's read markers, pins and removed conversations, the push settings of every device, and
 * what tests script (a failed next send, a shifted clock).
 */
export class ImChatData {
  private readonly history = new Map<string, WireMessage[]>();
  private readonly queues = new Map<string, WireMessage[]>();
  private readonly readUpTo = new Map<string, number>();
  private readonly pins = new Map<string, number>();
  private readonly removed = new Set<string>();
  readonly pushSettings = new Map<string, PushSettings>();
  readonly failNext = new Set<string>();
  /**
   * Users whose next send is taken and then their connection cut: before any answer ("taken"), or
   * after the request's answer, before its outcome ("answered").
   */
  readonly dropOnSend = new Map<string, 'taken' | 'answered'>();
  /** Each user's shift of the service's clock (`im-clock`): the times of its chats' sends and reads. */
  readonly clockOffsets = new Map<string, number>();
  // What each sender's local ids became: a send repeated after a lost answer is the same message.
  private readonly taken = new Map<string, WireMessage>();
  private nextId = 1;

  /** The service's time now, for the users named: shifted by the largest of their shifts, if any. */
  now(...userIds: string[]): number {
    const shifts = userIds.flatMap((id) => this.clockOffsets.get(id) ?? []);
    return Date.now() + (shifts.length > 0 ? Math.max(...shifts) : 0);
  }

  newMsgId(): string {
    return `m${String(this.nextId++).padStart(9, '0')}`;
  }

  /** The pair's next server time: now, or one past its newest message, so that times strictly increase. */
  nextTime(a: string, b: string): number {
    const newest = this.history.get(pairKey(a, b))?.at(-1)?.serverTime ?? 0;
    return Math.max(this.now(a, b), newest + 1);
  }

  /** The group's next server time, strictly increasing as a pair's. */
  nextGroupTime(groupId: string): number {
    const newest = this.history.get(groupKey(groupId))?.at(-1)?.serverTime ?? 0;
    return Math.max(this.now(), newest + 1);
  }

  /** The stored message a sender's local id became; none when the service never took it. */
  takenAs(from: string, localId: string): WireMessage | undefined {
    return localId === '' ? undefined : this.taken.get(`${from}\n${localId}`);
  }

  /** A group's history, oldest first. */
  inGroup(groupId: string): WireMessage[] {
    return [...(this.history.get(groupKey(groupId)) ?? [])];
  }

  store(msg: WireMessage): void {
    if (msg.localId !== '') this.taken.set(`${msg.from}\n${msg.localId}`, msg);
    const key = historyKey(msg);
    const list = this.history.get(key) ?? [];
    list.push(msg);
    this.history.set(key, list);
    if (msg.chatType === 'groupChat') {
      // A new message brings the group back to every member who removed it.
      for (const key of this.removed) if (key.endsWith(`>${msg.to}`)) this.removed.delete(key);
      return;
    }
    this.removed.delete(mark(msg.from, msg.to));
    this.removed.delete(mark(msg.to, msg.from));
  }

  /** A member's view of a group's history: the read marker on what others sent. */
  groupSeenBy(userId: string, groupId: string): WireMessage[] {
    const upTo = this.readUpTo.get(mark(userId, groupId)) ?? 0;
    return this.inGroup(groupId).map((msg) =>
      msg.from === userId ? msg : { ...msg, hasRead: msg.serverTime <= upTo },
    );
  }

  /** Marks the group read up to its newest message: the time it is read up to. */
  markGroupRead(userId: string, groupId: string): number {
    const newest = this.inGroup(groupId).at(-1)?.serverTime ?? 0;
    const upTo = Math.max(this.now(userId), newest);
    this.readUpTo.set(mark(userId, groupId), upTo);
    return upTo;
  }

  groupUnread(userId: string, groupId: string): number {
    return this.groupSeenBy(userId, groupId).filter((msg) => msg.from !== userId && !msg.hasRead).length;
  }

  /** A user's history with a partner, oldest first, with the user's read marker on the received ones. */
  between(userId: string, partnerId: string): WireMessage[] {
    const upTo = this.readUpTo.get(mark(userId, partnerId)) ?? 0;
    return (this.history.get(pairKey(userId, partnerId)) ?? []).map((msg) =>
      msg.from === userId ? msg : { ...msg, hasRead: msg.serverTime <= upTo },
    );
  }

  find(userId: string, partnerId: string, msgId: string): WireMessage | undefined {
    return this.history.get(pairKey(userId, partnerId))?.find((msg) => msg.msgId === msgId);
  }

  queue(userId: string, msg: WireMessage): void {
    this.queues.set(userId, [...(this.queues.get(userId) ?? []), msg]);
  }

  /** Takes the user's queued messages, oldest first. */
  takeQueue(userId: string): WireMessage[] {
    const queued = this.queues.get(userId) ?? [];
    this.queues.delete(userId);
    return queued;
  }

  queued(userId: string): readonly WireMessage[] {
    return this.queues.get(userId) ?? [];
  }

  /** Marks the chat read up to its newest message: the time it is read up to. */
  markRead(userId: string, partnerId: string): number {
    const newest = this.history.get(pairKey(userId, partnerId))?.at(-1)?.serverTime ?? 0;
    const upTo = Math.max(this.now(userId, partnerId), newest);
    this.readUpTo.set(mark(userId, partnerId), upTo);
    return upTo;
  }

  /** The user has read what the partner sent up to `time`. */
  markReadUpTo(userId: string, partnerId: string, time: number): void {
    this.readUpTo.set(mark(userId, partnerId), time);
  }

  /** A read of one message (a chat partner's or a group's): the marker moves up to it, never back. */
  readThrough(userId: string, conversationId: string, time: number): void {
    const key = mark(userId, conversationId);
    this.readUpTo.set(key, Math.max(this.readUpTo.get(key) ?? 0, time));
  }

  unread(userId: string, partnerId: string): number {
    return this.between(userId, partnerId).filter((msg) => msg.from !== userId && !msg.hasRead).length;
  }

  pin(userId: string, partnerId: string, pinned: boolean): void {
    if (pinned) this.pins.set(mark(userId, partnerId), this.now());
    else this.pins.delete(mark(userId, partnerId));
  }

  pinnedTime(userId: string, partnerId: string): number {
    return this.pins.get(mark(userId, partnerId)) ?? 0;
  }

  remove(userId: string, partnerId: string): void {
    this.removed.add(mark(userId, partnerId));
  }

  /** The pair never spoke: their history, read markers, pins and removals are gone. */
  forget(a: string, b: string): void {
    this.history.delete(pairKey(a, b));
    for (const key of [mark(a, b), mark(b, a)]) {
      this.readUpTo.delete(key);
      this.pins.delete(key);
      this.removed.delete(key);
    }
  }

  isRemoved(userId: string, partnerId: string): boolean {
    return this.removed.has(mark(userId, partnerId));
  }
}
