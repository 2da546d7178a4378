import {
  ChatMessage,
  SdkError,
  type Conversation,
  type GroupReceipt,
  type ImClient,
  type JsonMap,
} from 'im_sdk';
import { localeSrvSlot, supportedLanguageCodes, UserSrv, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import { ChatGroupManager } from '../../manager/im_login/chat-group-manager.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import { BusOnRefreshChatList, BusOnRefreshMainPage, imEventBus } from '../../manager/im-event-bus.ts';
import { IMGroupAtMemberListEntity } from '../../model/im-group-at-member-list-entity.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { saveOwnCard } from '../../util/kept-card.ts';
import { picOf } from '../chat/chat-history.ts';
import { ChatListCtr } from '../chat/chat-list-ctr.ts';
import { idOf, loadedRows, withReadAcks } from '../chat/chat-rows.ts';
import { ChatSendPath } from '../chat/chat-send-path.ts';
import { ReadMarks } from '../chat/read-marks.ts';
import { ownCardOf } from '../chat/shown-card.ts';
import { parseMentions, withMentions } from './chat-group-mentions.ts';
import type { ChatGroupPageCom } from './chat-group-page.ts';
import type { ChatGroupPageModel } from './chat-group-page-model.ts';
import { isGroupRefusal, leaveGroupTool } from './chat-group-rights.ts';
import { exposeGroupTestSend } from './chat-group-test-send.ts';
import { groupReadIds, isGroupMessage, readsInGroupOnSight } from './group-messages.ts';
import { firstWriter, membershipOf, writeBarred, type WriterState } from './writer-rights.ts';

export const chatGroupHandlerId = 'chatGroupMessageIdentifier';
export const groupEventHandlerId = 'groupChatManagerIdentifier';
/** Messages of the first page, and of each older page. */
export const firstPageSize = 50;
export const olderPageSize = 40;

/**
 * The group chat's work apart from its gestures: the load (members and rights, messages, the
 * group, the user's card), the live events of the IM client and the sending of texts.
 */
export abstract class ChatGroupPageCtrBase extends ChatListCtr<
  ChatGroupPageModel,
  PageParams<typeof ChatGroupPageCom>
> {
  conv: Conversation | undefined;
  previousText = '';
  private _client: ImClient | undefined;
  private _writer: WriterState = firstWriter;
  private _loadingMore: Promise<void> | undefined;
  /** The members' read: whether the server shows the group to the user. */
  private _members: Promise<boolean> = Promise.resolve(true);
  private readonly _acked = new Set<string>();
  private readonly _readMarks = new ReadMarks(() => this.conv);
  /** Texts and pictures are listed and go out as they are sent. */
  readonly sends = new ChatSendPath(this);

  /** The tab's IM client, as the page found it when it opened. */
  get client(): ImClient {
    return (this._client ??= imClientSlot.get());
  }

  override load(): void {
    const { model } = this;
    model.groupId = this.params.groupId ?? '';
    const groupId = model.groupId;
    ChatGroupManager.instance.setChatGroupPageShow(groupId, true);
    this.disposer.autoDispose(() => {
      ChatGroupManager.instance.setChatGroupPageShow(groupId, false);
      ChatGroupManager.instance.chatGroupId = '';
    });
    IMStorage.saveNewGroupAtMark(groupId, false, ImIds.own());
    const typed = () => {
      const text = model.textController.text;
      this.identifyAtSymbol(text);
      this.previousText = text;
    };
    model.textController.addListener(typed);
    this.disposer.autoDispose(() => model.textController.removeListener(typed));
    this.disposer.autoDispose(
      imEventBus.on(BusOnRefreshChatList, () => {
        if (!this.disposed) model.rows.value = [];
      }),
    );
    this.disposer.autoDispose(exposeGroupTestSend(groupId, (text) => this._sendTextMessage(text)));
    this._client = imClientSlot.get();
    void this._start();
  }

  // The IM client of a freshly opened tab logs in first: its store opens with the login.
  private async _start(): Promise<void> {
    const own = ImIds.own();
    if (own !== '' && this.client.currentUserId !== own) await ImLogin.instance.loginHX(own);
    if (this.disposed) return;
    this._members = this._getGroupMembers();
    void this._loadMessages();
    this.messageListener();
  }

  /** Opens the mention picker when an "@" was just typed; the page view's controller does it. */
  identifyAtSymbol(_text: string): void {}

  // ---- load ----

  /**
   * The members for the picker and the rows, and whether the user is one and may write: false for
   * a group the server refuses the user (another's private group, or none), whose page gives way
   * to the not-found page.
   */
  async _getGroupMembers(): Promise<boolean> {
    const { model } = this;
    try {
      const reply = await GroupApi.getGroupChatAtMembers(model.groupId).resume();
      const own = ImIds.own();
      const { people, role, removed } = membershipOf(reply, own);
      const muteListed = await ChatGroupManager.instance.isGroupUserMuted(model.groupId, own);
      if (this.disposed) return false;
      model.atMemberList.value = people.map((p) => IMGroupAtMemberListEntity.from(p.toMap()));
      model.isInGroup.value = !removed;
      this._writerIs({ role, muteListed, removed });
    } catch (error) {
      dlog(`group members failed: ${String(error)}`);
      if (isGroupRefusal(error)) {
        if (!this.disposed) leaveGroupTool(ChatGroupAddress.path);
        return false;
      }
    }
    return true;
  }

  private _writerIs(change: Partial<WriterState>): void {
    this._writer = { ...this._writer, ...change };
    this.model.isBanned.value = writeBarred(this._writer);
  }

  private async _loadMessages(): Promise<void> {
    const { model } = this;
    void this.getGroupInfo().catch((error: unknown) => {
      dlog(`group information failed: ${String(error)}`);
      if (!this.disposed) this.hud.showFailure(error);
    });
    void this._getMyUserInfo();
    try {
      this.conv = (await this.client.chat.getConversation(model.groupId, 'groupChat', true)) ?? undefined;
      if (!this.conv) throw new Error(`no conversation of the group ${model.groupId}`);
      const page = await this._readPage(firstPageSize);
      if (this.disposed) return;
      model.rows.value = [...model.rows.value, ...loadedRows(page, model.rows.value.length)];
      model.pics.value = page.map(picOf).filter((pic) => pic !== undefined);
    } catch (error) {
      dlog(`group messages failed: ${String(error)}`);
    } finally {
      if (!this.disposed) {
        this.setSuccess();
        Hud.global.hide();
        model.scrollTick.value++;
      }
    }
  }

  /** Up to `count` messages older than the oldest row, newest first, their mentions prepared. */
  protected async _readPage(count: number): Promise<ChatMessage[]> {
    const oldest = this.model.rows.value.at(-1)?.message;
    const page = await this.conv?.loadMessages({ ...(oldest ? { before: oldest } : {}), count });
    return withMentions((page ?? []).reverse(), localeSrvSlot.get().code);
  }

  /** The next older page at the oldest end; a second call meanwhile joins the first. */
  loadMoreMessages(): Promise<void> {
    return (this._loadingMore ??= this._loadMore().finally(() => (this._loadingMore = undefined)));
  }

  private async _loadMore(): Promise<void> {
    const { model } = this;
    if (!this.conv) return;
    let page: ChatMessage[];
    try {
      page = await this._readPage(olderPageSize);
    } catch (error) {
      if (error instanceof SdkError) return;
      throw error;
    }
    if (page.length === 0 || this.disposed) return;
    const older = page
      .map(picOf)
      .filter((pic) => pic !== undefined)
      .reverse();
    model.pics.value = [...older, ...model.pics.value];
    model.rows.value = [...model.rows.value, ...loadedRows(page, model.rows.value.length)];
  }

  /** The group's name and picture (cached first), the user's profile and the group's records. */
  async getGroupInfo(): Promise<void> {
    const { model } = this;
    const groupId = model.groupId;
    // The group's name and picture are shown to the users the server shows its members.
    if (!(await this._members) || this.disposed) return;
    model.hasGroupCreateLayer.value = await IMStorage.readNewGroupCreateMark(groupId);
    const cached = await IMStorage.readIMUserData(groupId);
    if (cached.isNotEmpty && model.groupName.value === '') {
      model.groupAvatar.value = cached.avatarAddress;
      model.groupName.value = cached.nickName;
    }
    await UserSrv.instance.refreshUser();
    const profile = UserSrv.instance.profile;
    model.userId.value = profile?.userId ?? '';
    model.nickname.value = profile?.nick ?? '';
    model.avatarAddress.value = profile?.avatar ?? '';
    const group = await this.client.groups.fetchGroupInfoFromServer(groupId);
    if (this.disposed) return;
    model.emGroup.value = group;
    this._writerIs({ allMuted: group.isAllMemberMuted });
    const info = await GroupApi.groupChatInfo(groupId).resume();
    if (this.disposed) return;
    model.groupInfo.value = info;
    model.groupAvatar.value = info.avatar;
    model.groupName.value = info.groupName;
    const kept = { userId: info.groupChatId, nickName: info.groupName, avatarAddress: info.avatar };
    await IMStorage.saveIMUserData(
      groupId,
      IMStorageEntity.from({ ...kept, isVip: false, identityIcons: [], type: 1 }),
    );
  }

  private async _getMyUserInfo(): Promise<void> {
    const { model } = this;
    try {
      const card = await ImApi.getIMUserCardInfo(ImIds.own()).resume();
      if (this.disposed) return;
      model.myUserInfo.value = card;
      const u = card.aggData?.user;
      if (card.userId !== '') model.userId.value = card.userId;
      if (u?.nickName) model.nickname.value = u.nickName;
      if (u?.avatarAddress) model.avatarAddress.value = u.avatarAddress;
      if (card.userId === '') return;
      const { vipIcon, isVip } = ownCardOf(card);
      await saveOwnCard(card, {
        nickname: u?.nickName ?? '',
        avatar: u?.avatarAddress ?? '',
        vipIcon,
        isVip,
      });
    } catch (error) {
      dlog(`own card failed: ${String(error)}`);
    }
  }

  // ---- live events ----

  /** Follows the IM client's messages, receipts, send results and this group's events. */
  messageListener(): void {
    const { chat, groups } = this.client;
    chat.addEventHandler(chatGroupHandlerId, {
      onMessagesReceived: (messages) => this._received(messages),
      onGroupMessageRead: (receipts) => this._read(receipts),
    });
    chat.addMessageStatusHandler(chatGroupHandlerId, {
      onSuccess: (localId, msg) => this.sends.sent(localId, msg),
      onError: (localId, msg, error) => {
        if (!this.disposed) dlog(`group message failed: ${error.message}`);
        this.sends.failed(localId, msg);
      },
    });
    const mine = (groupId: string) => !this.disposed && groupId === this.model.groupId;
    const refetch = (groupId: string) => void (mine(groupId) && this._getGroupMembers());
    groups.addEventHandler(groupEventHandlerId, {
      onUserRemoved: (groupId) => {
        if (!mine(groupId)) return;
        this.model.isInGroup.value = false;
        this._writerIs({ removed: true });
      },
      onMuteListAdded: (groupId, userIds) => this._muteList(groupId, userIds, true),
      onMuteListRemoved: (groupId, userIds) => this._muteList(groupId, userIds, false),
      onAllMemberMuteChanged: (groupId, allMuted) => void (mine(groupId) && this._writerIs({ allMuted })),
      onMemberJoined: refetch,
      onMemberExited: refetch,
      onAdminAdded: refetch,
      onAdminRemoved: refetch,
      onOwnerChanged: refetch,
      onMemberAttributesChanged: refetch,
    });
    // Each handler leaves with the page: a closed page hears nothing more.
    this.disposer.autoDispose(() => {
      chat.removeEventHandler(chatGroupHandlerId);
      chat.removeMessageStatusHandler(chatGroupHandlerId);
      groups.removeEventHandler(groupEventHandlerId);
    });
  }

  private _muteList(groupId: string, userIds: readonly string[], on: boolean): void {
    if (this.disposed || groupId !== this.model.groupId || !userIds.includes(ImIds.own())) return;
    this._writerIs({ muteListed: on });
  }

  private _received(messages: readonly ChatMessage[]): void {
    if (this.disposed || !messages.some((m) => m.chatType === 'groupChat')) return;
    const { model } = this;
    if (model.rows.value.length === 0) imEventBus.fire(new BusOnRefreshMainPage());
    for (const message of messages) {
      if (!isGroupMessage(message, model.groupId)) continue;
      if (message.body.type === 'custom' && message.system) {
        void this.conv?.markMessageAsRead(idOf(message));
      }
      this.sends.list(message);
      const pic = picOf(message);
      if (pic) model.pics.value = [pic, ...model.pics.value];
    }
  }

  /** Readers' receipts: only this group's own messages that they name count as read. */
  private _read(receipts: readonly GroupReceipt[]): void {
    const { model } = this;
    if (this.disposed) return;
    const read = groupReadIds(receipts, model.groupId);
    if (read.size === 0) return;
    model.rows.value = withReadAcks(model.rows.value, read);
  }

  /** A received message at least half on screen: the group's receipt and the read mark, once. */
  override async makeMessageAsRead(message: ChatMessage): Promise<void> {
    if (!readsInGroupOnSight(message)) return;
    const id = idOf(message);
    if (this._acked.has(id)) return;
    this._acked.add(id);
    await this._readMarks.seen(message, () =>
      this.client.chat.sendGroupMessageReadAck(id, this.model.groupId),
    );
  }

  // ---- sending ----

  /** The input's text, its mentions as tokens, goes out; the input empties at once. */
  sendMessageOnTap(): Promise<void> {
    const controller = this.model.textController;
    const text = controller.getUploadFormatText();
    controller.text = '';
    return this._sendTextMessage(text);
  }

  protected _sendTextMessage(text: string): Promise<void> {
    if (text === '') return Promise.resolve();
    // Every group text is translated into each display language, in display order.
    const message = ChatMessage.createText(this.model.groupId, text, {
      targetLanguages: [...supportedLanguageCodes],
    });
    const spans = parseMentions(text);
    if (spans.length > 0) message.attributes = { atList: spans.map((s) => s.toMap() as JsonMap) };
    return this._sendMessage(message);
  }

  /** Writes the sender's entries before the message's own, lists it at the newest end and sends it. */
  protected async _sendMessage(message: ChatMessage): Promise<void> {
    const { model } = this;
    message.chatType = 'groupChat';
    message.attributes = {
      userId: ImIds.ownOrNull(),
      nickName: model.nickname.value,
      avatar: model.avatarAddress.value,
      groupId: model.groupId,
      groupName: model.groupInfo.value?.groupName ?? null,
      ...message.attributes,
    };
    model.scrollTick.value++;
    await this.sends.send(message);
  }
}
