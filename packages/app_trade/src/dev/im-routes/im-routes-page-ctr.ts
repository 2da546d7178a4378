import {
  ChatMessage,
  imClientSlot,
  ImApi,
  ImIds,
  imLoginAs,
  imPages,
  MessageCenterApi,
  type IMConversationRecordEntityItem,
  type MessageCenterListEntity,
} from 'biz_im';
import { pageActions, push, QController, QModel, UserSrv } from 'vodad_platform';
import { ImRoutesPage } from './im-routes-page.ts';

export class ImRoutesPageModel extends QModel {
  /** The logged-in user the overview was read for; empty when nobody is. */
  readonly userId = this.field('userId', '');
  readonly conversations = this.field<readonly IMConversationRecordEntityItem[]>('conversations', []);
  readonly categories = this.field<readonly MessageCenterListEntity[]>('categories', []);
  /** Why the overview could not be read; empty when it was. */
  readonly failure = this.field('failure', '');
  /** The partner of the chat shown; empty when none is. */
  readonly partner = this.field('partner', '');
  readonly lines = this.field<readonly ChatLine[]>('lines', []);
}

/** One message of the chat shown. */
export interface ChatLine {
  readonly key: string;
  readonly mine: boolean;
  readonly text: string;
  readonly failed: boolean;
}

const lineOf = (msg: ChatMessage): ChatLine => ({
  key: msg.localId,
  mine: msg.direction === 'send',
  text: msg.body.type === 'txt' ? msg.body.content : `[${msg.body.type}]`,
  failed: msg.status === 'fail',
});

// The page's handlers on the IM client, replaced by the next such page.
const handlerId = 'devImRoutesPage';

/**
 * Opens a declared IM page with no parameters, as a link would, and shows what the IM calls answer
 * the logged-in user: the recent conversations and the notice categories, read again on each login.
 */
export class ImRoutesPageCtr extends QController<ImRoutesPageModel> {
  private readonly _userChanged = () => void this._readOverview();

  private readonly _fetched = new Set<string>();

  override init(): void {
    super.init();
    const users = UserSrv.instance;
    users.addListener(this._userChanged);
    this.disposer.autoDispose(() => users.removeListener(this._userChanged));
    const chat = imClientSlot.get().chat;
    const refresh = () => void this._showChat();
    chat.addEventHandler(handlerId, { onMessagesReceived: refresh });
    chat.addMessageStatusHandler(handlerId, { onSuccess: refresh, onError: refresh });
    this.disposer.autoDispose(() => {
      chat.removeEventHandler(handlerId);
      chat.removeMessageStatusHandler(handlerId);
    });
  }

  override load(): void {
    this.setSuccess();
    void this._readOverview();
  }

  async openOnTap(path: string): Promise<void> {
    const page = imPages.find((entry) => entry.path === path);
    if (page) await push(page.uri());
  }

  /** Shows the chat with a partner: what the device holds, else the service's history. */
  async chatOnTap(partnerId: string): Promise<void> {
    this.model.partner.value = partnerId;
    await this._showChat();
  }

  async sendOnTap(text: string): Promise<void> {
    const partner = this.model.partner.value;
    if (partner === '' || text.trim() === '') return;
    await imClientSlot.get().chat.sendMessage(ChatMessage.createText(partner, text));
    await this._showChat();
  }

  private async _showChat(): Promise<void> {
    const partner = this.model.partner.value;
    const client = imClientSlot.get();
    if (partner === '' || client.currentUserId === null) return;
    const conversation = (await client.chat.getConversation(partner))!;
    let messages = await conversation.loadMessages({ count: 50 });
    if (messages.length === 0 && !this._fetched.has(partner)) {
      this._fetched.add(partner);
      await client.chat.fetchHistoryMessages(partner, 'chat', { pageSize: 50 });
      messages = await conversation.loadMessages({ count: 50 });
    }
    if (this.disposed || this.model.partner.value !== partner) return;
    this.model.lines.value = messages.map(lineOf);
  }

  private async _readOverview(): Promise<void> {
    const userId = ImIds.own();
    if (userId === this.model.userId.value && (userId === '' || this.model.failure.value === '')) return;
    this.model.userId.value = userId;
    this.model.conversations.value = [];
    this.model.categories.value = [];
    this.model.failure.value = '';
    this.model.partner.value = '';
    this.model.lines.value = [];
    if (userId === '') return;
    try {
      const [recent, categories] = await Promise.all([
        ImApi.getRecentConversationList(userId).resume(),
        MessageCenterApi.messageCenterList().resume(),
        imLoginAs(userId),
      ]);
      if (this.disposed || ImIds.own() !== userId) return;
      this.model.conversations.value = recent.items;
      this.model.categories.value = categories;
    } catch (error) {
      if (!this.disposed) this.model.failure.value = error instanceof Error ? error.message : String(error);
    }
  }
}

export const ImRoutesPageAction = pageActions(ImRoutesPage, ImRoutesPageCtr);
