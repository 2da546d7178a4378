import type { ChatType, JsonMap } from '../protocol/im-frames.ts';
import { pageBefore, type MessagePlace } from './message-order.ts';
import { countsUnread } from './unread.ts';

/** What the layer keeps of a conversation besides its messages. */
export interface ConversationRecord {
  readonly id: string;
  readonly type: ChatType;
  readonly ext: Record<string, string>;
  readonly isPinned: boolean;
  readonly pinnedTime: number;
  /** The server's unread count when the list was last fetched, until the conversation is read. */
  readonly serverUnread: number;
  /**
   * The server time of the newest message that count covers: the messages stored after it (those
   * received since) count on their own. Without it the count is the larger of the two.
   */
  readonly serverUnreadUpTo?: number;
}

/** A user's kept session: who logged in with which token. */
export interface KeptLogin {
  readonly userId: string;
  readonly token: string;
}

/** A conversation whose unread messages a store counts, only those after the server time `after` when given. */
export interface UnreadAsked {
  readonly conversationId: string;
  readonly after?: number;
}

/**
 * The layer's local data of one app key and user: conversations and their messages, stored as
 * the messages' JSON forms under their local ids; and the kept login of the app key.
 */
export interface ImLocalStore {
  conversations(): Promise<ConversationRecord[]>;
  conversation(id: string): Promise<ConversationRecord | undefined>;
  putConversation(record: ConversationRecord): Promise<void>;
  deleteConversation(id: string): Promise<void>;
  /** The server time of each conversation's newest stored message, by conversation id. */
  newestTimes(): Promise<Map<string, number>>;
  /** A conversation's messages, as stored. */
  messages(conversationId: string): Promise<JsonMap[]>;
  /**
   * Up to `count` of a conversation's stored messages, the last that stand before `before` (the
   * newest with none) in the order of `comparePlaces`, oldest first. A store without it has each
   * page of the history read from every message of the conversation.
   */
  messagesBefore?(conversationId: string, count: number, before?: MessagePlace): Promise<JsonMap[]>;
  /**
   * How many of a conversation's stored messages count as unread (`countsUnread`), only those of a
   * server time after `after` when it is given. A store without it has every message of the
   * conversation read and decoded for the count.
   */
  unreadCount?(conversationId: string, after?: number): Promise<number>;
  /** `unreadCount` of each conversation asked, in one read: the counts in the order asked. */
  unreadCounts?(asked: readonly UnreadAsked[]): Promise<number[]>;
  /** One stored message by its local id; none when it is not stored. */
  message(conversationId: string, localId: string): Promise<JsonMap | undefined>;
  putMessage(conversationId: string, localId: string, message: JsonMap): Promise<void>;
  deleteMessage(conversationId: string, localId: string): Promise<void>;
  deleteMessages(conversationId: string): Promise<void>;
  keptLogin(): Promise<KeptLogin | undefined>;
  /**
   * The kept login as the store knows it without loading its storage: none when known not kept,
   * undefined when only the storage knows.
   */
  keptLoginAtOnce?(): Promise<KeptLogin | null | undefined>;
  keepLogin(login: KeptLogin | undefined): Promise<void>;
  /** Tells the user's other tabs on this store that a conversation was read here. */
  tellRead?(conversationId: string): Promise<void>;
  /** Hears the conversations another tab read; the returned function stops it. */
  onReadElsewhere?(listener: (conversationId: string) => void): () => void;
}

/** Opens the store of an app key and user (none for the kept login alone). */
export type ImStoreOpener = (appKey: string, userId: string) => ImLocalStore;

/** A store in memory, for tests and a page without storage: every app key and user its own. */
export function memoryStoreOpener(): ImStoreOpener {
  const stores = new Map<string, ImLocalStore>();
  const logins = new Map<string, KeptLogin | undefined>();
  return (appKey, userId) => {
    const key = `${appKey}\n${userId}`;
    let store = stores.get(key);
    if (store) return store;
    const conversations = new Map<string, ConversationRecord>();
    const messages = new Map<string, Map<string, JsonMap>>();
    const unreadIn = (id: string, after = -Infinity) =>
      [...(messages.get(id)?.values() ?? [])].filter(
        (m) => countsUnread(m) && Number(m.serverTime ?? 0) > after,
      ).length;
    store = {
      conversations: () => Promise.resolve([...conversations.values()]),
      conversation: (id) => Promise.resolve(conversations.get(id)),
      putConversation: (record) => {
        conversations.set(record.id, record);
        return Promise.resolve();
      },
      deleteConversation: (id) => {
        conversations.delete(id);
        return Promise.resolve();
      },
      newestTimes: () =>
        Promise.resolve(
          new Map(
            [...messages]
              .filter(([, list]) => list.size > 0)
              .map(([id, list]) => [
                id,
                Math.max(...[...list.values()].map((m) => Number(m.serverTime ?? 0))),
              ]),
          ),
        ),
      messages: (id) =>
        Promise.resolve([...(messages.get(id)?.values() ?? [])].map((m) => structuredClone(m))),
      messagesBefore: (id, count, before) =>
        Promise.resolve(
          pageBefore([...(messages.get(id)?.values() ?? [])], count, before).map((m) => structuredClone(m)),
        ),
      unreadCount: (id, after) => Promise.resolve(unreadIn(id, after)),
      unreadCounts: (asked) =>
        Promise.resolve(asked.map(({ conversationId, after }) => unreadIn(conversationId, after))),
      message: (id, localId) => {
        const found = messages.get(id)?.get(localId);
        return Promise.resolve(found && structuredClone(found));
      },
      putMessage: (id, localId, message) => {
        let list = messages.get(id);
        if (!list) messages.set(id, (list = new Map<string, JsonMap>()));
        list.set(localId, structuredClone(message));
        return Promise.resolve();
      },
      deleteMessage: (id, localId) => {
        messages.get(id)?.delete(localId);
        return Promise.resolve();
      },
      deleteMessages: (id) => {
        messages.delete(id);
        return Promise.resolve();
      },
      keptLogin: () => Promise.resolve(logins.get(appKey)),
      keepLogin: (login) => {
        logins.set(appKey, login);
        return Promise.resolve();
      },
    };
    stores.set(key, store);
    return store;
  };
}
