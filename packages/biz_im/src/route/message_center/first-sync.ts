import type { Conversation, ImClient, ServerConversation } from 'im_sdk';
import { ImApi } from '../../api/im-api.ts';
import type { IMConversationRecordEntityItem } from '../../model/im-conversation-record-entity.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';

// The first page is a screen of rows, drawn as the service answers it and again once it is kept (a
// read and a durable write, which a smaller page gets through sooner). The pages after it are larger.
const firstPageSize = 20;
const pageSize = 50;

/**
 * The conversation list of a user new on this device, rebuilt from the IM service's list and the
 * app server's recent chats. Only the first page of each is awaited; later pages arrive on their
 * own and join a later sync. Conversations keep the service's read state.
 */
export class FirstSync {
  readonly conversations: Conversation[] = [];
  readonly records: IMConversationRecordEntityItem[] = [];
  private _cursor: string | undefined;
  private _disposed = false;
  private readonly client: ImClient;
  private readonly me: string;

  constructor(client: ImClient, me: string) {
    this.client = client;
    this.me = me;
  }

  dispose(): void {
    this._disposed = true;
  }

  /**
   * Merges both lists: the service's conversations are marked roamed, the recent-only ones not.
   * `onServerAnswer` hears the service's first page as it answers, before it is kept;
   * `onServerPage` hears it as soon as it is kept. The recent chats are opened once that is done,
   * as both go to the storage.
   */
  async run(
    onServerPage?: (conversations: readonly Conversation[]) => Promise<void>,
    onServerAnswer?: (page: readonly ServerConversation[]) => void,
  ): Promise<Conversation[]> {
    await Promise.all([
      this._serverPage(onServerAnswer).then(() => onServerPage?.([...this.conversations])),
      this._recentPage(1),
    ]);
    for (const conversation of this.conversations) {
      void IMStorage.saveRoamingMark(true, conversation.id).catch(() => {});
    }
    const known = new Set(this.conversations.map((c) => c.id));
    // Recent pages still coming in join as they arrive; each round's conversations are opened together.
    let taken = 0;
    while (taken < this.records.length && !this._disposed) {
      const round = this.records.slice(taken).filter((record) => {
        if (record.userId === '' || known.has(record.userId)) return false;
        known.add(record.userId);
        return true;
      });
      taken = this.records.length;
      const opened = await Promise.all(
        round.map(async (record) => {
          const conversation = await this.client.chat.getConversation(record.userId, 'chat');
          if (conversation) await IMStorage.saveRoamingMark(false, record.userId);
          return conversation;
        }),
      );
      for (const conversation of opened) if (conversation) this.conversations.push(conversation);
    }
    return this.conversations;
  }

  private async _serverPage(onAnswer?: (page: readonly ServerConversation[]) => void): Promise<void> {
    if (this._cursor === '' || this._disposed) return;
    const page = await this.client.chat.fetchConversationsFromServer({
      pageSize: this._cursor === undefined ? firstPageSize : pageSize,
      cursor: this._cursor ?? '',
      pinned: false,
      onAnswer,
    });
    this._cursor = page.cursor;
    this.conversations.push(...page.data);
    if (page.cursor !== '') {
      this._serverPage().catch((error: unknown) =>
        imLog.dlog('first sync: a later conversation page failed', error),
      );
    }
  }

  private async _recentPage(pageIndex: number): Promise<void> {
    if (this._disposed) return;
    const page = await ImApi.getRecentConversationList(this.me, pageIndex).resume();
    if (page.items.length === 0) return;
    this.records.push(...page.items);
    this._recentPage(pageIndex + 1).catch((error: unknown) =>
      imLog.dlog('first sync: a later recent page failed', error),
    );
  }
}
