import {
  ChatMessage,
  GroupApi,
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
import { ImRoutesPageCom } from './im-routes-page.ts';

export class ImRoutesPageModel extends QModel {
  /** The logged-in user the overview was read for; empty when nobody is. */
  readonly userId = this.field('userId', '');
  readonly conversations = this.field<readonly IMConversationRecordEntityItem[]>('conversations', []);
  readonly categories = this.field<readonly MessageCenterListEntity[]>('categories', []);
  /** The groups the user owns, then those the user joined. */
  readonly groups = this.field<readonly GroupRow[]>('groups', []);
  /** Why the overview could not be read; empty when it was. */
  readonly failure = this.field('failure', '');
  /** The partner or group of the chat shown; empty when none is. */
  readonly partner = this.field('partner', '');
  readonly chatType = this.field<'chat' | 'groupChat'>('chatType', 'chat');
  readonly lines = this.field<readonly ChatLine[]>('lines', []);
}

/** One of the user's groups. */
export interface GroupRow {
  readonly id: string;
  readonly name: string;
  readonly memberCount: number;
  readonly isOwner: boolean;
}

/** One message of the chat shown. */
export interface ChatLine {
  readonly key: string;
  readonly mine: boolean;
  /** Who sent it; the line shows it in a group for the others' messages. */
  readonly from: string;
  readonly text: string;
  readonly failed: boolean;
  /** Why the service refused it, as this tab heard; empty when it did not, or before a reload. */
  readonly refusal: string;
}

const lineOf = (msg: ChatMessage, refusals: ReadonlyMap<string, string>): ChatLine => ({
  key: msg.localId,
  mine: msg.direction === 'send',
  from: msg.from,
  text: msg.body.type === 'txt' ? msg.body.content : `[${msg.body.type}]`,
  failed: msg.status === 'fail',
  refusal: msg.status === 'fail' ? (refusals.get(msg.localId) ?? '') : '',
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

  // The refusals of this tab's sends, by local id: the stored message keeps only its failed state.
  private readonly _refusals = new Map<string, string>();

  override init(): void {
    super.init();
    const users = UserSrv.instance;
    users.addListener(this._userChanged);
    this.disposer.autoDispose(() => users.removeListener(this._userChanged));
    const chat = imClientSlot.get().chat;
    const refresh = () => void this._showChat();
    chat.addEventHandler(handlerId, { onMessagesReceived: refresh });
    chat.addMessageStatusHandler(handlerId, {
      onSuccess: refresh,
      onError: (localId, _msg, error) => {
        this._refusals.set(localId, `${error.message} (${error.code})`);
        refresh();
      },
    });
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
    await this._open(partnerId, 'chat');
  }

  /** Shows a group's chat, as `chatOnTap` a partner's. */
  async groupOnTap(groupId: string): Promise<void> {
    await this._open(groupId, 'groupChat');
  }

  async sendOnTap(text: string): Promise<void> {
    const partner = this.model.partner.value;
    if (partner === '' || text.trim() === '') return;
    const msg = ChatMessage.createText(partner, text);
    msg.chatType = this.model.chatType.value;
    await imClientSlot.get().chat.sendMessage(msg);
    await this._showChat();
  }

  private async _open(id: string, type: 'chat' | 'groupChat'): Promise<void> {
    this.model.partner.value = id;
    this.model.chatType.value = type;
    this.model.lines.value = [];
    await this._showChat();
  }

  private async _showChat(): Promise<void> {
    const partner = this.model.partner.value;
    const type = this.model.chatType.value;
    const client = imClientSlot.get();
    if (partner === '' || client.currentUserId === null) return;
    const conversation = (await client.chat.getConversation(partner, type))!;
    let messages = await conversation.loadMessages({ count: 50 });
    if (messages.length === 0 && !this._fetched.has(partner)) {
      this._fetched.add(partner);
      await client.chat.fetchHistoryMessages(partner, type, { pageSize: 50 });
      messages = await conversation.loadMessages({ count: 50 });
    }
    if (this.disposed || this.model.partner.value !== partner) return;
    this.model.lines.value = messages.map((msg) => lineOf(msg, this._refusals));
  }

  private async _readOverview(): Promise<void> {
    const userId = ImIds.own();
    if (userId === this.model.userId.value && (userId === '' || this.model.failure.value === '')) return;
    this.model.userId.value = userId;
    this.model.conversations.value = [];
    this.model.categories.value = [];
    this.model.groups.value = [];
    this.model.failure.value = '';
    this.model.partner.value = '';
    this.model.lines.value = [];
    if (userId === '') return;
    try {
      const [recent, categories, groups] = await Promise.all([
        ImApi.getRecentConversationList(userId).resume(),
        MessageCenterApi.messageCenterList().resume(),
        GroupApi.getMyChatGroupList().resume(),
        imLoginAs(userId),
      ]);
      if (this.disposed || ImIds.own() !== userId) return;
      this.model.conversations.value = recent.items;
      this.model.categories.value = categories;
      this.model.groups.value = [...groups.ownerList, ...groups.joinList].map((group) => ({
        id: group.groupChatId,
        name: group.groupName,
        memberCount: group.currentPeopleNumber,
        isOwner: group.isOwner,
      }));
    } catch (error) {
      if (!this.disposed) this.model.failure.value = error instanceof Error ? error.message : String(error);
    }
  }
}

export const ImRoutesPageAction = pageActions(ImRoutesPageCom, ImRoutesPageCtr);
