import {
  ChatMessage,
  SdkError,
  type Conversation,
  type GroupReceipt,
  type ImClient,
  type JsonMap,
} from 'im_sdk';
import { localeSrvSlot, supportedLanguageCodes, TraceSrv, UserSrv, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ChatGroupManager } from '../../manager/im_login/chat-group-manager.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import { BusOnRefreshChatList, BusOnRefreshMainPage, imEventBus } from '../../manager/im-event-bus.ts';
import { GroupRole } from '../../model/enum/group-role.ts';
import { IMGroupAtMemberListEntity } from '../../model/im-group-at-member-list-entity.ts';
import type { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { picOf } from '../chat/chat-history.ts';
import { ChatListCtr } from '../chat/chat-list-ctr.ts';
import { ReadMarks } from '../chat/read-marks.ts';
import { lastIndexOf, loadedRows, newRow, summaryOf, withReadAcks, withRow } from '../chat/chat-rows.ts';
import { groupMessageContent } from '../chat/widget/bubble/chat-group-text.ts';
import { parseMentions, preprocessAtMessage } from './chat-group-mentions.ts';
import type { ChatGroupPageCom } from './chat-group-page.ts';
import type { ChatGroupPageModel } from './chat-group-page-model.ts';
import { memberRoleOf, mayWrite } from './chat-group-rights.ts';
import { exposeGroupTestSend } from './chat-group-test-send.ts';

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
  private _role: GroupRole = GroupRole.member;
  private _muteListed = false;
  private _allMuted = false;
  private _removed = false;
  private _loadingMore: Promise<void> | undefined;
  private readonly _acked = new Set<string>();
  private readonly _readMarks = new ReadMarks(() => this.conv);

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
    void this._getGroupMembers();
    void this._loadMessages();
    this.messageListener();
  }

  /** Opens the mention picker when an "@" was just typed; the page view's controller does it. */
  identifyAtSymbol(_text: string): void {}

  // ---- load ----

  /** The members for the picker and the rows, and whether the user is one and may write. */
  async _getGroupMembers(): Promise<void> {
    const { model } = this;
    try {
      const reply: IMGroupMemberListEntity = await GroupApi.getGroupChatAtMembers(model.groupId).resume();
      const own = ImIds.own();
      const people = [...(reply.owner ? [reply.owner] : []), ...reply.managers, ...reply.members];
      const muted = await ChatGroupManager.instance.isGroupUserMuted(model.groupId, own);
      if (this.disposed) return;
      model.atMemberList.value = people.map((p) => IMGroupAtMemberListEntity.from(p.toMap()));
      this._role = memberRoleOf(reply, own);
      this._muteListed = muted;
      this._removed = !people.some((p) => p.userId === own);
      model.isInGroup.value = !this._removed;
      this._updateRights();
    } catch (error) {
      dlog(`group members failed: ${String(error)}`);
    }
  }

  private _updateRights(): void {
    const { model } = this;
    model.isBanned.value =
      this._removed ||
      !mayWrite({ role: this._role, muteListed: this._muteListed, allMuted: this._allMuted });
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
    const language = localeSrvSlot.get().code;
    return (page ?? [])
      .reverse()
      .map((m) =>
        m.body.type === 'txt'
          ? preprocessAtMessage(m, groupMessageContent(m.body, m.direction, language))
          : m,
      );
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
    this._allMuted = group.isAllMemberMuted;
    this._updateRights();
    const info = await GroupApi.groupChatInfo(groupId).resume();
    if (this.disposed) return;
    model.groupInfo.value = info;
    model.groupAvatar.value = info.avatar;
    model.groupName.value = info.groupName;
    await IMStorage.saveIMUserData(
      groupId,
      IMStorageEntity.from({
        userId: info.groupChatId,
        nickName: info.groupName,
        avatarAddress: info.avatar,
        isVip: false,
        identityIcons: [],
        type: 1,
      }),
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
      onSuccess: (localId, msg) => this._sent(localId, msg),
      onError: (localId, msg, error) => this._failed(localId, msg, error),
    });
    const mine = (groupId: string) => !this.disposed && groupId === this.model.groupId;
    const refetch = (groupId: string) => void (mine(groupId) && this._getGroupMembers());
    groups.addEventHandler(groupEventHandlerId, {
      onUserRemoved: (groupId) => {
        if (!mine(groupId)) return;
        this._removed = true;
        this.model.isInGroup.value = false;
        this._updateRights();
      },
      onMuteListAdded: (groupId, userIds) => this._muteList(groupId, userIds, true),
      onMuteListRemoved: (groupId, userIds) => this._muteList(groupId, userIds, false),
      onAllMemberMuteChanged: (groupId, isAllMuted) => {
        if (!mine(groupId)) return;
        this._allMuted = isAllMuted;
        this._updateRights();
      },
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
    this._muteListed = on;
    this._updateRights();
  }

  private _received(messages: readonly ChatMessage[]): void {
    if (this.disposed || !messages.some((m) => m.chatType === 'groupChat')) return;
    const { model } = this;
    if (model.rows.value.length === 0) imEventBus.fire(new BusOnRefreshMainPage());
    for (const message of messages) {
      if (message.chatType !== 'groupChat' || message.to !== model.groupId) continue;
      if (message.body.type === 'custom' && message.system) {
        void this.conv?.markMessageAsRead(message.msgId || message.localId);
      }
      model.rows.value = [newRow(message), ...model.rows.value];
      const pic = picOf(message);
      if (pic) model.pics.value = [pic, ...model.pics.value];
    }
  }

  /** Readers' receipts: only this group's own messages that they name count as read. */
  private _read(receipts: readonly GroupReceipt[]): void {
    const { model } = this;
    if (this.disposed) return;
    const read = new Set(receipts.filter((r) => r.groupId === model.groupId).map((r) => r.msgId));
    if (read.size === 0) return;
    model.rows.value = withReadAcks(model.rows.value, read);
  }

  private _sent(localId: string, sent: ChatMessage): void {
    if (this.disposed) return;
    const rows = this.model.rows.value;
    const index = lastIndexOf(rows, localId);
    if (index >= 0) this.model.rows.value = withRow(rows, index, { ...rows[index], message: sent });
    if (sent.body.type !== 'cmd') {
      TraceSrv.trace('af_Notification_Message', {
        af_code: sent.from,
        af_judge: '成功',
        af_content: summaryOf(sent),
      });
    }
  }

  private _failed(localId: string, failed: ChatMessage, error: SdkError): void {
    if (this.disposed) return;
    TraceSrv.trace('af_Notification_Message', {
      af_code: failed.from,
      af_judge: '失败',
      af_content: summaryOf(failed),
    });
    dlog(`group message failed: ${error.message}`);
    const rows = this.model.rows.value;
    const index = lastIndexOf(rows, localId);
    if (index < 0) return;
    rows[index].message.status = failed.status;
    this.model.rows.value = withRow(rows, index, { ...rows[index] });
  }

  /** A received message at least half on screen: the group's receipt and the read mark, once. */
  override async makeMessageAsRead(message: ChatMessage): Promise<void> {
    if (message.chatType !== 'groupChat' || message.direction !== 'receive' || message.status === 'fail')
      return;
    const id = message.msgId || message.localId;
    if (this._acked.has(id)) return;
    this._acked.add(id);
    const swallow = (error: unknown) => {
      if (!(error instanceof SdkError)) throw error;
    };
    if (!message.hasReadAck) {
      message.hasReadAck = true;
      await this.client.chat.sendGroupMessageReadAck(id, this.model.groupId).catch(swallow);
    }
    if (!message.hasRead) {
      message.hasRead = true;
      await this._readMarks.mark(message).catch(swallow);
    }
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
    model.rows.value = [newRow(message), ...model.rows.value];
    model.scrollTick.value++;
    await this.client.chat.sendMessage(message);
  }
}
