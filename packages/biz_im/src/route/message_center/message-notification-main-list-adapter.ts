import type { ChatMessage, Conversation, ImClient } from 'im_sdk';
import { imL } from '../../util/im-text.ts';
import { UserSrv } from 'vodad_platform';
import { ListAdapter } from 'vodad_ui';
import { GroupApi } from '../../api/group-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { MessageCenterApi } from '../../api/message-center-api.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ImUserData } from '../../manager/im-user-data.ts';
import type { AttentionRecommendListEntity } from '../../model/attention-recommend-list-entity.ts';
import { CenterRowType } from '../../model/enum/center-row-type.ts';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { answeredRows, conversationRows, draftRows } from './center-conversation-rows.ts';
import { groupPreview, singlePreview } from './conversation-preview.ts';
import {
  firstScreenOf,
  firstScreenRows,
  sortCenterRows,
  withMissed,
  withReceived,
  type Arrival,
} from './center-rules.ts';
import { FirstSync } from './first-sync.ts';

/** Told the rows and the recommended users after a load. */
export type CenterRows = (
  rows: readonly MessageCenterListEntity[],
  users: readonly AttentionRecommendListEntity[],
) => void;

/** The preview of a received message in its conversation's row. */
function previewOf(msg: ChatMessage): string {
  const l = imL();
  return msg.chatType === 'groupChat' ? groupPreview(msg, ImIds.own(), l) : singlePreview(msg, l);
}

/** Whether the row is one of the server's notice categories (not a conversation, the bar or the placeholder). */
const isCategory = (row: MessageCenterListEntity) =>
  row.numberType === CenterRowType.service || row.numberType === CenterRowType.subscription;

/** The row that stands for an IM store without conversations; it is never drawn. */
const placeholderRow = () =>
  MessageCenterListEntity.from({ numberType: -1, isOfficial: true, messageStatus: -1 });

/** The IM client when it is logged in as the logged-in user; none otherwise. */
export function imClientOf(me: string): ImClient | undefined {
  const client = imClientSlot.get();
  return me !== '' && UserSrv.instance.logged && client.currentUserId === me ? client : undefined;
}

/**
 * The message centre's rows: the server's notice categories, the IM conversations and the
 * group-notification bar, sorted. Every load rebuilds the whole list; a received message patches
 * its row. The first load of a user on this device first rebuilds the conversation list from the
 * servers, and only a sync that ran marks the user synced.
 */
export class MessageNotificationMainListAdapter extends ListAdapter<MessageCenterListEntity> {
  private _rows: readonly MessageCenterListEntity[] = [];
  /** The next load also loads the recommended users. */
  bottomRefresh = true;
  /** The time of the last group-notification bar, sent with the next bar request. */
  lastNotificationListTime = '';
  recommendedUsers: readonly AttentionRecommendListEntity[] = [];
  private _sync: FirstSync | undefined;
  private _gone = false;
  private readonly _goneGroups = new Set<string>();
  // Every received message is numbered; the last conversation read saw those up to `_arrivalsRead`.
  private _arrivals = 0;
  private _arrivalsRead = 0;
  // Messages of known rows that a load under way may have missed, applied again to what it builds.
  private _unseen: Arrival[] = [];
  private readonly _onCached: CenterRows;
  private readonly _onFetched: CenterRows;
  private readonly _onDrafted: ((rows: readonly MessageCenterListEntity[]) => void) | undefined;
  private _builds = 0;
  // The stored count reads asked for each conversation: only the latest one's answer is shown.
  private readonly _countReads = new Map<string, number>();
  // What each load under way has read: the last arrival its conversations held.
  private readonly _reading = new Map<number, number>();
  // Counts what changes a row outside a load: a received message, a patch, a deletion.
  private _changes = 0;
  // The conversations' rows the cached load built, for the fetch right after it, which would read
  // the same conversations and messages again: kept while no row changed since they were read.
  private _cachedConversations: { rows: MessageCenterListEntity[]; changes: number } | undefined;

  /**
   * `onDrafted` hears the rows drawn while profiles are still looked up; `shown`, rows to show
   * until the first load has its own.
   */
  constructor(
    onCached: CenterRows,
    onFetched: CenterRows,
    onDrafted?: (rows: readonly MessageCenterListEntity[]) => void,
    shown: readonly MessageCenterListEntity[] = [],
  ) {
    super();
    this._rows = shown;
    this._onCached = onCached;
    this._onFetched = onFetched;
    this._onDrafted = onDrafted;
  }

  override get data(): readonly MessageCenterListEntity[] {
    return this._rows;
  }

  setBottomRefresh(): void {
    this.bottomRefresh = false;
  }

  protected override async getCache(): Promise<readonly MessageCenterListEntity[]> {
    // Before the first sync there is nothing of this user's to show, nor before the IM client has
    // logged in (a start at this page's address): the service's rows come first then, and the
    // storage engine after them.
    const me = ImIds.own();
    if (!imClientOf(me) || !(await IMStorage.readAllRoamingMark(me))) return [];
    const rows = await this._build(true);
    if (this._gone) return [];
    this._onCached(rows, this.recommendedUsers);
    this.notifyListeners();
    return rows;
  }

  protected override async fetch(): Promise<readonly MessageCenterListEntity[]> {
    let rows: MessageCenterListEntity[];
    try {
      rows = await this._build(false);
    } catch (error) {
      imLog.dlog('message centre: the load failed, the rows shown stay', error);
      return [];
    }
    if (this._gone) return rows;
    this._onFetched(rows, this.recommendedUsers);
    this.notifyListeners();
    return rows;
  }

  /**
   * A received message: its row takes its preview and one more unread, in place; an unknown
   * conversation loads the list. A load under way, which may have read the conversations before
   * the message came, keeps it too.
   */
  updateChatMessage(msg: ChatMessage): void {
    this._changes++;
    const arrival = ++this._arrivals;
    const id = msg.conversationId;
    if (this._goneGroups.has(id)) return;
    if (!this._rows.some((row) => row.id === id)) {
      // A load under way may have read the conversations before this one came: one more follows it.
      const reload = async () => {
        await this.refresh();
        if (this._arrivalsRead < arrival && !this._gone) await this.refresh();
      };
      void reload().catch(() => {});
      return;
    }
    this._unseen.push({ arrival, msg });
    this._rows = withReceived(this._rows, msg, previewOf(msg));
    this.notifyListeners();
    void this._storedCount(msg).catch((error: unknown) =>
      imLog.dlog(`message centre: no stored count of ${id}`, error),
    );
  }

  /**
   * The row of a received message takes its conversation's count as the device stores it: the
   * user's other tabs keep the same messages and show that count too, whatever each counted by
   * itself meanwhile. A later message's read replaces an earlier one's; a tap on the row, both.
   */
  private async _storedCount(msg: ChatMessage): Promise<void> {
    const id = msg.conversationId;
    const asked = (this._countReads.get(id) ?? 0) + 1;
    this._countReads.set(id, asked);
    const client = imClientOf(ImIds.own());
    const conversation = await client?.chat.getConversation(id, msg.chatType, false);
    const count = await conversation?.unreadCount();
    if (count === undefined || this._gone || this._countReads.get(id) !== asked) return;
    const row = this._rows.find((r) => r.id === id);
    if (!row || row.unreadCount === count) return;
    this._patch(id, () => ({ unreadCount: count }));
  }

  clickItemClearUnreadCount(id: string): void {
    // A count read before the tap would bring the cleared count back.
    this._countReads.set(id, (this._countReads.get(id) ?? 0) + 1);
    this._patch(id, () => ({ unreadCount: 0 }));
  }

  /** Takes every row of the id out, without a load. */
  deleteChatItem(id: string): void {
    this._changes++;
    this._rows = this._rows.filter((row) => row.id !== id);
    this.notifyListeners();
  }

  /**
   * A group the user left, or that is gone: its row goes at once, and no load of this page lists it
   * again, one under way included, which may have read the conversations before it went.
   */
  dropGroup(id: string): void {
    this._goneGroups.add(id);
    this.deleteChatItem(id);
  }

  override dispose(): void {
    this._gone = true;
    this._sync?.dispose();
    super.dispose();
  }

  /** The rows but those of the groups gone. */
  private _listed(rows: MessageCenterListEntity[]): MessageCenterListEntity[] {
    return this._goneGroups.size === 0 ? rows : rows.filter((row) => !this._goneGroups.has(row.id));
  }

  private _patch(id: string, change: (row: MessageCenterListEntity) => Record<string, unknown>): void {
    this._changes++;
    this._rows = this._rows.map((row) =>
      row.id === id ? MessageCenterListEntity.from({ ...row.toMap(), ...change(row) }) : row,
    );
    this.notifyListeners();
  }

  private async _build(isCache: boolean): Promise<MessageCenterListEntity[]> {
    const me = ImIds.own();
    // The other parts are asked at once; the conversations are drawn before they answer.
    const categoriesRead = this._categories(isCache);
    const recommendedRead = this.bottomRefresh ? this._recommendedUsers(isCache) : Promise.resolve();
    const barRead = this._groupBar(isCache);
    // A failed cache read fails the load once it is awaited, not as a stray rejection before.
    categoriesRead.catch(() => {});
    IMStorage.saveNewUserMark(false, me);
    const client = imClientOf(me);
    const build = ++this._builds;
    // Set as the conversations are read: messages after it are not in the rows built from them.
    let seen = this._arrivals;
    this._reading.set(build, seen);
    const read = (arrivals: number) => {
      seen = arrivals;
      this._reading.set(build, arrivals);
    };
    // The categories shown stand in the draft until this load's come: a reload's draft would
    // otherwise drop them for a moment, and every row under them would move up and back.
    let categories: readonly MessageCenterListEntity[] = this._rows.filter(isCategory);
    let drawn: readonly MessageCenterListEntity[] | undefined;
    // The conversations show as soon as they are known, the categories and profiles still to come
    // filling in.
    const drafted = (conversations: readonly MessageCenterListEntity[]) => {
      if (this._gone || build !== this._builds) return;
      drawn = conversations;
      this._rows = withMissed(
        sortCenterRows(this._listed([...categories, ...conversations])),
        this._unseen,
        seen,
        previewOf,
      );
      this.notifyListeners();
      this._onDrafted?.(this._rows);
    };
    void categoriesRead.then(
      (rows) => {
        categories = rows;
        if (drawn) drafted(drawn);
      },
      () => {},
    );
    try {
      const conversations = client ? await this._conversationRows(client, me, isCache, drafted, read) : [];
      const rows = [...(await categoriesRead), ...conversations];
      await recommendedRead;
      const bar = await barRead;
      if (bar) rows.push(bar);
      const sorted = withMissed(sortCenterRows(this._listed(rows)), this._unseen, seen, previewOf);
      if (!this._gone && build === this._builds) this._rows = sorted;
      return sorted;
    } finally {
      this._reading.delete(build);
      // What every load still under way has read needs no applying again.
      const floor = Math.min(...this._reading.values());
      this._unseen = this._unseen.filter(({ arrival }) => arrival > floor);
    }
  }

  /** The notice categories: the kept ones for a cached load, else the server's (none when it fails). */
  private async _categories(isCache: boolean): Promise<MessageCenterListEntity[]> {
    const task = MessageCenterApi.messageCenterList();
    if (isCache) return [...((await task.getCache()) ?? [])];
    return await task.resume().then(
      (list) => [...list],
      (error: unknown) => {
        imLog.dlog('message centre: no categories', error);
        return [];
      },
    );
  }

  private async _conversationRows(
    client: ImClient,
    me: string,
    isCache: boolean,
    drafted: (rows: readonly MessageCenterListEntity[]) => void,
    onRead: (arrivals: number) => void,
  ): Promise<MessageCenterListEntity[]> {
    const context = { client, me, l: imL(), gone: () => this._gone };
    const cached = this._cachedConversations;
    this._cachedConversations = undefined;
    if (!isCache && cached && cached.changes === this._changes) {
      // Nothing came or changed since the cached load read them: its rows are what a read gives.
      onRead(this._arrivals);
      this._arrivalsRead = Math.max(this._arrivalsRead, this._arrivals);
      return cached.rows;
    }
    const changes = this._changes;
    const synced = await IMStorage.readAllRoamingMark(me);
    if (!synced && !isCache) {
      this._sync ??= new FirstSync(client, me);
      const listed = (conversation: { id: string; type: string }) =>
        conversation.id !== me && conversation.type !== 'chatRoom';
      let kept = false;
      // The service's first page is drawn as it answers, and again once it is kept, before the
      // recent chats are opened; the whole list follows.
      await this._sync.run(
        async (page) => {
          kept = true;
          const first = page.filter(listed);
          if (first.length === 0) return;
          await draftRows(first, context).then(drafted, (error: unknown) =>
            imLog.dlog('message centre: no first rows', error),
          );
        },
        (page) => {
          const first = page.filter(listed);
          if (first.length === 0) return;
          void answeredRows(first, context).then(
            (rows) => {
              if (!kept) drafted(rows);
            },
            (error: unknown) => imLog.dlog('message centre: no first rows', error),
          );
        },
      );
    }
    const arrivals = this._arrivals;
    onRead(arrivals);
    // With nothing drawn yet, the newest times are read beside the conversations, for the first screen.
    const times = this._rows.length === 0 ? client.chat.newestMessageTimes() : undefined;
    times?.catch(() => {});
    const conversations = (await client.chat.loadAllConversations()).filter(
      (conversation: Conversation) => conversation.id !== me && conversation.type !== 'chatRoom',
    );
    // The chat whose server history the chat page paged in was read there, up to the newest line
    // it paged in: its row shows no count for them.
    const { markReadConversationId: read, markReadUpTo: upTo } = ImUserData.instance;
    const opened = conversations.find((c) => c.type === 'chat' && c.id === read);
    if (opened) {
      ImUserData.instance.markReadConversationId = '';
      await opened
        .markAllMessagesAsRead(upTo)
        .catch((error: unknown) => imLog.dlog('message centre: not read', error));
    }
    // Nothing drawn yet: the rows of the first screen come first, the whole list after them.
    if (times && this._rows.length === 0 && conversations.length > firstScreenRows) {
      const newest = firstScreenOf(conversations, await times);
      drafted(await draftRows(newest, context));
    }
    const built =
      conversations.length === 0
        ? [placeholderRow()]
        : await conversationRows(conversations, context, (draft) => {
            // The sync ran: the list is the user's, whatever profiles are still to come.
            if (!synced && !isCache && !this._gone) IMStorage.saveAllRoamingMark(true, me);
            drafted(draft);
          });
    if (!isCache) this._arrivalsRead = Math.max(this._arrivalsRead, arrivals);
    else if (!this._gone) this._cachedConversations = { rows: built, changes };
    if (!synced && !isCache && !this._gone) IMStorage.saveAllRoamingMark(true, me);
    return built;
  }

  private async _recommendedUsers(isCache: boolean): Promise<void> {
    const task = MessageCenterApi.getRecommendedUserList();
    try {
      this.recommendedUsers = isCache ? ((await task.getCache()) ?? []) : await task.resume();
    } catch (error) {
      imLog.dlog('message centre: no recommended users', error);
    }
  }

  private async _groupBar(isCache: boolean): Promise<MessageCenterListEntity | undefined> {
    const task = GroupApi.groupNotificationInfo(this.lastNotificationListTime);
    try {
      const bar = isCache ? await task.getCache() : await task.resume();
      if (!bar) return undefined;
      this.lastNotificationListTime = String(bar.lastMessageTime);
      return MessageCenterListEntity.from({ ...bar.toMap(), numberType: 999 });
    } catch (error) {
      imLog.dlog('message centre: no group-notification bar', error);
      return undefined;
    }
  }
}
