import type {
  BodyType,
  ChatType,
  ServerFrame,
  WireConversation,
  WireMessage,
  WirePage,
} from '../protocol/im-frames.ts';
import { ImErrorCode } from '../protocol/im-frames.ts';
import { ChatMessage } from './chat-message.ts';
import { Conversation } from './conversation.ts';
import { HandlerTable, type ChatEventHandler, type MessageStatusHandler } from './handlers.ts';
import type { ImConnection } from './im-connection.ts';
import type { ConversationRecord, ImLocalStore } from './im-local-store.ts';
import { SdkError } from './sdk-error.ts';

/** What the chat manager needs of its client: the socket, the logged-in user and that user's store. */
export interface ChatContext {
  readonly connection: ImConnection;
  userId(): string | null;
  store(): ImLocalStore | undefined;
  onHandlerFailure(identifier: string, error: unknown): void;
  /** How long a send waits for a lost connection to come back before it fails. */
  readonly offlineSendLimitMs: number;
  /** Uploads the picture at a local path (an object URL or an address): its remote address. */
  upload(localPath: string): Promise<string>;
}

/** How long a send waits for a lost connection to come back before it fails, unless told otherwise. */
export const offlineSendLimitMs = 10_000;

// How many received messages a session remembers to tell a repeat by.
const deliveredKept = 5_000;

// How many of the user's own messages a session can find by their service id, for the receipts.
const ownIdsKept = 5_000;

interface PendingSend {
  readonly msg: ChatMessage;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The chat operations: conversations, history, sending and the events of messages. */
export class ChatManager {
  private readonly events: HandlerTable<ChatEventHandler>;
  private readonly statuses: HandlerTable<MessageStatusHandler>;
  private readonly conversations = new Map<string, Conversation>();
  private readonly pending = new Map<string, PendingSend>();
  private readonly unanswered = new Map<string, ChatMessage>();
  private readonly delivered = new Set<string>();
  /** The local ids of the user's own messages by conversation and service id. */
  private readonly ownLocalIds = new Map<string, string>();
  private stopWatching: (() => void) | undefined;
  private inbox: WireMessage[] = [];
  private inboxTimer: ReturnType<typeof setTimeout> | undefined;
  private storeOfCache: ImLocalStore | undefined;

  private readonly context: ChatContext;

  constructor(context: ChatContext) {
    this.context = context;
    const failed = (identifier: string, error: unknown) => context.onHandlerFailure(identifier, error);
    this.events = new HandlerTable(failed);
    this.statuses = new HandlerTable(failed);
  }

  addEventHandler(identifier: string, handler: ChatEventHandler): void {
    this.events.add(identifier, handler);
  }
  removeEventHandler(identifier: string): void {
    this.events.remove(identifier);
  }
  addMessageStatusHandler(identifier: string, handler: MessageStatusHandler): void {
    this.statuses.add(identifier, handler);
  }
  removeMessageStatusHandler(identifier: string): void {
    this.statuses.remove(identifier);
  }

  async getConversation(
    id: string,
    type: ChatType = 'chat',
    createIfNeed = true,
  ): Promise<Conversation | null> {
    const store = this.store();
    const known = this.conversations.get(id);
    if (known) return known;
    const record = await store.conversation(id);
    if (!record && !createIfNeed) return null;
    const conversation = this.opened(store, id, type, record);
    if (!record) await conversation.save({});
    return conversation;
  }

  /** The conversation of a record read, or a new one of none (not stored yet), known from now on. */
  private opened(
    store: ImLocalStore,
    id: string,
    type: ChatType,
    record: ConversationRecord | undefined,
  ): Conversation {
    const conversation =
      this.conversations.get(id) ??
      new Conversation(
        store,
        record ?? { id, type, ext: {}, isPinned: false, pinnedTime: 0, serverUnread: 0 },
      );
    this.conversations.set(id, conversation);
    return conversation;
  }

  async loadAllConversations(): Promise<Conversation[]> {
    const store = this.store();
    const records = await store.conversations();
    // Each from the record just read: asked by id, each unknown one was read once more.
    return records.map((r) => this.opened(store, r.id, r.type, r));
  }

  /** The unread messages of every conversation (`Conversation.unreadCount`), counted in one read where the store can. */
  async unreadTotal(): Promise<number> {
    const conversations = await this.loadAllConversations();
    const store = this.store();
    const counts = store.unreadCounts
      ? (await store.unreadCounts(conversations.map((c) => c.unreadAsked()))).map((stored, i) =>
          conversations[i].unreadWith(stored),
        )
      : await Promise.all(conversations.map((c) => c.unreadCount()));
    return counts.reduce((sum, count) => sum + count, 0);
  }

  /** The server time of each conversation's newest stored message, by conversation id, in one read. */
  newestMessageTimes(): Promise<Map<string, number>> {
    return this.store().newestTimes();
  }

  /**
   * The service's list of this user's conversations, newest first, each saved with its latest
   * message. `onAnswer` hears the page as the service sent it, before anything of it is read or
   * kept: a caller can show it without waiting for the storage.
   */
  async fetchConversationsFromServer(
    o: {
      pageSize?: number;
      cursor?: string;
      pinned?: boolean;
      onAnswer?: (page: readonly ServerConversation[]) => void;
    } = {},
  ): Promise<{ cursor: string; data: Conversation[] }> {
    const page = await this.context.connection.request<WirePage<WireConversation>>({
      t: 'conversations',
      cursor: o.cursor ?? '',
      pageSize: o.pageSize ?? 50,
      pinned: o.pinned ?? false,
    });
    const me = this.me();
    const store = this.store();
    o.onAnswer?.(page.data.map((row) => serverConversationOf(row, me)));
    // The page's conversations are kept side by side, each record read with the copy of its latest
    // message and then both written: the page costs one read and one durable write of the store.
    const data = await Promise.all(
      page.data.map(async (row) => {
        const id = row.conversationId;
        const latest = row.latest ? ChatMessage.fromWire(row.latest, me) : undefined;
        const [record, kept] = await Promise.all([
          this.conversations.has(id) ? undefined : store.conversation(id),
          latest ? store.message(id, latest.localId) : undefined,
        ]);
        const conversation = this.opened(store, id, row.chatType, record);
        await Promise.all([
          conversation.save({
            isPinned: row.isPinned,
            pinnedTime: row.pinnedTime,
            serverUnread: row.unreadCount,
            // The count covers the messages up to the latest: those received after it add to it.
            serverUnreadUpTo: latest?.serverTime ?? 0,
          }),
          latest && this.keepIn(conversation, latest, kept && ChatMessage.fromJson(kept)),
        ]);
        return conversation;
      }),
    );
    return { cursor: page.cursor, data };
  }

  /**
   * One page of older history from the service, oldest first, saved with the service's read state.
   * The end is an empty cursor; a cursor of "undefined" is the end too, and asks nothing. `save`
   * may be a promise: the page is kept once it settles true (the caller learns later whether it
   * belongs in the store). `onAnswer` hears the page as the service sent it, before anything of it
   * is kept: a caller can show it without waiting for the storage.
   */
  async fetchHistoryMessages(
    conversationId: string,
    type: ChatType,
    o: {
      pageSize?: number;
      cursor?: string;
      types?: BodyType[];
      save?: boolean | Promise<boolean>;
      onAnswer?: (page: readonly ChatMessage[]) => void;
    } = {},
  ): Promise<{ cursor: string; data: ChatMessage[] }> {
    if (o.cursor === 'undefined') return { cursor: '', data: [] };
    const page = await this.context.connection.request<WirePage<WireMessage>>({
      t: 'history',
      conversationId,
      chatType: type,
      cursor: o.cursor ?? '',
      pageSize: o.pageSize ?? 50,
      types: o.types ?? ['txt', 'image', 'custom'],
    });
    const me = this.me();
    const data = page.data.map((wire) => ChatMessage.fromWire(wire, me));
    o.onAnswer?.(data);
    if (await (o.save ?? true)) await this.keepAll(data);
    return { cursor: page.cursor === 'undefined' ? '' : page.cursor, data };
  }

  /**
   * Takes a message to send: stored as in progress (a command is never stored), its outcome told
   * to the status handlers. A send that finds the connection down waits for it up to 10 s.
   */
  async sendMessage(msg: ChatMessage): Promise<void> {
    msg.from = this.me();
    msg.direction = 'send';
    msg.status = 'progress';
    if (msg.chatType === 'chat') msg.conversationId = msg.to;
    if (msg.body.type !== 'cmd') await this.keep(msg);
    if (msg.body.type === 'image' && msg.body.remotePath === '') {
      try {
        const remotePath = await this.context.upload(msg.body.localPath);
        msg.body = { ...msg.body, remotePath, thumbnailRemotePath: remotePath };
      } catch (error) {
        return this.failed(
          msg,
          error instanceof SdkError ? error : new SdkError(ImErrorCode.uploadFailed, String(error)),
        );
      }
    }
    if (this.context.connection.isOpen) return this.transmit(msg);
    return this.wait(msg);
  }

  /**
   * A send that found the connection down: it goes out once the session is back, and fails when
   * the connection stays away too long.
   */
  private async wait(msg: ChatMessage): Promise<void> {
    if (msg.body.type === 'cmd') return this.failed(msg, notConnected());
    const downFor = Date.now() - (this.context.connection.downSince ?? Date.now());
    const timer = setTimeout(
      () => {
        this.pending.delete(msg.localId);
        void this.failed(msg, notConnected());
      },
      Math.max(0, this.context.offlineSendLimitMs - downFor),
    );
    this.pending.set(msg.localId, { msg, timer });
  }

  async sendMessageReadAck(msg: ChatMessage): Promise<void> {
    await this.context.connection.request({
      t: 'readAck',
      msgId: msg.msgId,
      conversationId: msg.conversationId,
    });
  }

  /** Tells the sender of a group message that this user read it. */
  async sendGroupMessageReadAck(msgId: string, groupId: string): Promise<void> {
    await this.context.connection.request({ t: 'groupReadAck', msgId, groupId });
  }

  async updateMessage(msg: ChatMessage): Promise<void> {
    await (await this.getConversation(msg.conversationId, msg.chatType))!.updateMessage(msg);
  }

  async deleteConversation(id: string, deleteMessages = true): Promise<void> {
    if (deleteMessages) await this.store().deleteMessages(id);
    await this.store().deleteConversation(id);
    this.conversations.delete(id);
    await this.context.connection
      .request({ t: 'deleteConversation', conversationId: id })
      .catch(() => undefined);
  }

  async markAllConversationsAsRead(): Promise<void> {
    for (const conversation of await this.loadAllConversations()) await conversation.markAllMessagesAsRead();
    await this.context.connection.request({ t: 'markRead', all: true }).catch(() => undefined);
  }

  async pinConversation(id: string, isPinned: boolean): Promise<void> {
    const conversation = (await this.getConversation(id))!;
    await conversation.save({ isPinned, pinnedTime: isPinned ? Date.now() : 0 });
    await this.context.connection
      .request({ t: 'pin', conversationId: id, pinned: isPinned })
      .catch(() => undefined);
  }

  /** The frames the service sends of itself. */
  async receive(frame: ServerFrame): Promise<void> {
    const me = this.context.userId();
    if (me === null || !this.context.store()) return;
    switch (frame.t) {
      case 'msgs': {
        // The messages of the frames that arrive before the next task go together: one batch to
        // the handlers, one storage transaction.
        this.inbox.push(...frame.messages);
        this.inboxTimer ??= setTimeout(() => void this.takeInbox(me), 0);
        return;
      }
      case 'cmds': {
        const messages = frame.messages.map((wire) => ChatMessage.fromWire(wire, me));
        this.events.emit((h) => h.onCmdMessagesReceived?.(messages));
        return;
      }
      case 'read': {
        for (const r of frame.receipts) await this.acknowledged(r.conversationId, r.chatType, r.msgId);
        this.events.emit((h) => h.onMessagesRead?.(frame.receipts));
        return;
      }
      case 'readElsewhere': {
        // Another device of the user read them: the counts here follow.
        const read: string[] = [];
        for (const r of frame.reads) {
          const conversation = await this.getConversation(r.conversationId, r.chatType, false);
          if (!conversation) continue;
          await conversation.markReadUpTo(r.upTo);
          read.push(r.conversationId);
        }
        if (read.length > 0) this.events.emit((h) => h.onConversationsRead?.(read));
        return;
      }
      case 'groupRead': {
        for (const r of frame.receipts) await this.acknowledged(r.groupId, 'groupChat', r.msgId);
        this.events.emit((h) => h.onGroupMessageRead?.(frame.receipts));
        return;
      }
      case 'sent': {
        this.unanswered.delete(frame.localId);
        const msg = ChatMessage.fromWire(frame.msg, me);
        msg.localId = frame.localId;
        // A command is never kept, taken by the service or not.
        if (msg.body.type !== 'cmd') {
          this.rememberOwn(msg);
          await this.keep(msg, true);
        }
        this.statuses.emit((h) => h.onSuccess?.(frame.localId, msg));
        return;
      }
      case 'sendFailed': {
        this.unanswered.delete(frame.localId);
        const msg = ChatMessage.fromWire(frame.msg, me);
        msg.localId = frame.localId;
        msg.msgId = frame.localId;
        await this.failed(msg, new SdkError(frame.error.code, frame.error.message));
        return;
      }
      default:
        return;
    }
  }

  private async takeInbox(me: string): Promise<void> {
    const wires = this.inbox;
    this.inbox = [];
    this.inboxTimer = undefined;
    if (this.context.userId() !== me) return;
    const messages = wires.map((wire) => ChatMessage.fromWire(wire, me)).filter((msg) => this.firstTime(msg));
    if (messages.length === 0) return;
    await this.keepAll(messages);
    this.events.emit((h) => h.onMessagesReceived?.(messages));
  }

  /** Whether a received message is new to this session: a repeat of the service is dropped. */
  private firstTime(msg: ChatMessage): boolean {
    const key = `${msg.conversationId}\n${msg.from}\n${msg.localId}`;
    if (this.delivered.has(key)) return false;
    this.delivered.add(key);
    // Repeats come close behind: the oldest keys go once there are many.
    if (this.delivered.size > deliveredKept) this.delivered.delete(this.delivered.values().next().value!);
    return true;
  }

  /**
   * Marks the own copy of a message read by its receiver. A receipt names the message by its
   * service id and comes for every message read (in a group, for every member who read it), so the
   * conversation is read whole only for a message this session does not know yet, and every own
   * message of it is remembered then.
   */
  private async acknowledged(conversationId: string, type: ChatType, msgId: string): Promise<void> {
    const conversation = await this.getConversation(conversationId, type, false);
    if (!conversation) return;
    const localId = this.ownLocalIds.get(ownKey(conversationId, msgId));
    let msg = localId === undefined ? undefined : await conversation.stored(localId);
    if (msg?.msgId !== msgId) {
      msg = undefined;
      const me = this.context.userId();
      for (const stored of await conversation.all()) {
        if (stored.from === me) this.rememberOwn(stored);
        if (stored.msgId === msgId) msg = stored;
      }
    }
    if (msg && !msg.hasReadAck) {
      msg.hasReadAck = true;
      await conversation.write(msg);
    }
  }

  private rememberOwn(msg: ChatMessage): void {
    const key = ownKey(msg.conversationId, msg.msgId);
    this.ownLocalIds.delete(key);
    this.ownLocalIds.set(key, msg.localId);
    if (this.ownLocalIds.size > ownIdsKept) this.ownLocalIds.delete(this.ownLocalIds.keys().next().value!);
  }

  /** The connection is back: the sends that waited for it go out. */
  resend(): void {
    for (const [localId, { msg, timer }] of this.pending) {
      clearTimeout(timer);
      this.pending.delete(localId);
      void this.transmit(msg);
    }
  }

  /**
   * Follows the reads of the user's other tabs on the session's store: the conversations they read
   * are taken afresh from the store, and the handlers hear of them. None stops it.
   */
  watch(store: ImLocalStore | undefined): void {
    this.stopWatching?.();
    this.stopWatching = store?.onReadElsewhere?.((id) => {
      this.conversations.delete(id);
      this.events.emit((h) => h.onConversationsRead?.([id]));
    });
  }

  /** A logout or a change of user: nothing of the last user's conversations stays in memory. */
  forget(): void {
    this.conversations.clear();
    this.delivered.clear();
    this.ownLocalIds.clear();
    this.storeOfCache = undefined;
  }

  private async transmit(msg: ChatMessage): Promise<void> {
    // Unanswered until its outcome comes: a loss before then sends it again.
    if (msg.body.type !== 'cmd') this.unanswered.set(msg.localId, msg);
    try {
      await this.context.connection.request({ t: 'send', localId: msg.localId, msg: msg.toWire() });
    } catch (error) {
      // Lost with the connection: it waits for the next one (the loss may have seen to that).
      if (!this.context.connection.isOpen) {
        if (this.unanswered.delete(msg.localId)) await this.wait(msg);
        return;
      }
      this.unanswered.delete(msg.localId);
      await this.failed(msg, error instanceof SdkError ? error : notConnected());
    }
  }

  /**
   * The connection went with sends still unanswered: the service may have taken them, or not. Each
   * waits for the next connection and goes out again under its local id, which the service answers
   * as the message it took, if it did.
   */
  connectionLost(): void {
    for (const msg of this.unanswered.values()) void this.wait(msg);
    this.unanswered.clear();
  }

  private async failed(msg: ChatMessage, error: SdkError): Promise<void> {
    msg.status = 'fail';
    if (msg.body.type !== 'cmd') await this.keep(msg, true);
    this.statuses.emit((h) => h.onError?.(msg.localId, msg, error));
  }

  /**
   * Stores a message in its conversation under its local id, which every copy of it keeps (the
   * sender's, its other devices', the service's history); a copy stored before is replaced, or
   * with `replace` off only takes the read state it lacks.
   */
  private async keep(msg: ChatMessage, replace = false): Promise<void> {
    const conversation = (await this.getConversation(msg.conversationId, msg.chatType))!;
    await this.keepIn(conversation, msg, await conversation.stored(msg.localId), replace);
  }

  /** Keeps a message in its conversation over the copy stored before, if any (see `keep`). */
  private async keepIn(
    conversation: Conversation,
    msg: ChatMessage,
    stored: ChatMessage | undefined,
    replace = false,
  ): Promise<void> {
    if (stored && !replace) {
      // Another tab of the user may have read it meanwhile: nothing it set is written back unset.
      if ((stored.hasRead || !msg.hasRead) && (stored.hasReadAck || !msg.hasReadAck)) return;
      stored.hasRead ||= msg.hasRead;
      stored.hasReadAck ||= msg.hasReadAck;
      return conversation.write(stored);
    }
    // The service never has a picture's local path: the device's copy keeps its own.
    if (stored?.body.type === 'image' && msg.body.type === 'image') {
      msg.body = {
        ...msg.body,
        localPath: stored.body.localPath,
        thumbnailLocalPath: stored.body.thumbnailLocalPath,
      };
    }
    await conversation.write(msg);
  }

  /** Stores a batch: its conversations first, one by one, then every message in one turn. */
  private async keepAll(messages: readonly ChatMessage[]): Promise<void> {
    for (const msg of messages) await this.getConversation(msg.conversationId, msg.chatType);
    await Promise.all(messages.map((msg) => this.keep(msg)));
  }

  private me(): string {
    const me = this.context.userId();
    if (me === null) throw new SdkError(ImErrorCode.notLoggedIn, 'not logged in');
    return me;
  }

  private store(): ImLocalStore {
    const store = this.context.store();
    if (!store) throw new SdkError(ImErrorCode.notLoggedIn, 'not logged in');
    if (store !== this.storeOfCache) {
      this.conversations.clear();
      this.storeOfCache = store;
    }
    return store;
  }
}

/** A conversation as the service's list names it, with its latest message; nothing of it kept yet. */
export interface ServerConversation {
  readonly id: string;
  readonly type: ChatType;
  readonly isPinned: boolean;
  readonly pinnedTime: number;
  /** The service's unread count. */
  readonly unreadCount: number;
  readonly latest: ChatMessage | undefined;
}

const serverConversationOf = (row: WireConversation, me: string): ServerConversation => ({
  id: row.conversationId,
  type: row.chatType,
  isPinned: row.isPinned,
  pinnedTime: row.pinnedTime,
  unreadCount: row.unreadCount,
  latest: row.latest ? ChatMessage.fromWire(row.latest, me) : undefined,
});

const notConnected = () => new SdkError(ImErrorCode.notConnected, 'not connected to the IM service');

const ownKey = (conversationId: string, msgId: string) => `${conversationId}\n${msgId}`;
