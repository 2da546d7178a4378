import { ChatMessage, SdkError, type ImClient, type JsonMap, type Receipt } from 'im_sdk';
import { Pkg, TraceSrv, UserSrv, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import { hoursFromUtc } from '../../manager/im-user-data.ts';
import { IMMultiUserEntity } from '../../model/im-multi-user-entity.ts';
import { IMUserEntity } from '../../model/im-user-entity.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { keptCardOf } from '../../util/kept-card.ts';
import { cardGroupChanged, cardTypeOf } from './card-type.ts';
import { attributeTexts, ChatHistory, picOf, tipEvents, type ChatHistoryHost } from './chat-history.ts';
import { textOf } from './chat-history.ts';
import { bottomTipFigures, isConsultTip } from './consult-tips.ts';
import { customParamsOf } from './custom-params.ts';
import { deliveredToday } from './delivered-today.ts';
import { pushContentOf } from './push-content.ts';
import { isPartnerChat, partnerReadIds, readsOnSight } from './partner-messages.ts';
import { sendAttributesOf } from './send-attributes.ts';
import { temporarySendOf, type TemporarySend } from './temporary-send.ts';
import { isReplyMap as isMap } from './reply-map.ts';
import { ownCardOf, partnerCardOf } from './shown-card.ts';
import { typingEnded, typingNoticeOf, type TypingState } from './typing-notice.ts';
import { hourOffsetOf, partnerTime } from './partner-clock.ts';
import { imL } from '../../util/im-text.ts';
import { ChatListCtr } from './chat-list-ctr.ts';
import { ReadMarks } from './read-marks.ts';
import { BannerType, ContactRelationshipStyle } from './chat-page-enums.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import type { ChatPageCom } from './chat-page.ts';
import {
  idOf,
  isMessage,
  lastIndexOf,
  newRow,
  summaryOf,
  withReadAcks,
  withRow,
  type ChatRow,
} from './chat-rows.ts';

/** The identifier of the chat page's handlers on the IM client. */
export const chatHandlerId = 'chatMessageIdentifier';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function historyHostOf(ctr: ChatPageCtrBase): ChatHistoryHost {
  return {
    get model() {
      return ctr.model;
    },
    get client() {
      return ctr.client;
    },
    get disposed() {
      return ctr.disposed;
    },
    // The app's HUD: the page's own ends its loading when the first page is in.
    toast: (text) => Hud.global.showText(text),
    loading: (on) => (on ? ctr.hud.showLoading() : ctr.hud.hide()),
  };
}

/**
 * The chat page's work apart from its gestures: the load (relationship, profiles, history), the
 * live events of the IM client and the sending of messages, tips and commands.
 */
export abstract class ChatPageCtrBase extends ChatListCtr<ChatPageModel, PageParams<typeof ChatPageCom>> {
  /** Whole hours between the device's time zone and the partner's, device minus partner. */
  hourOffset = 0;
  /** When the partner last said "typing"; 0 after "stopped". */
  lastTypingTime = 0;
  /** Whether a "typing" went out for the current burst, and when. */
  private _typing: TypingState = { sent: false, sentAt: 0 };
  // Sends go out one after another, in the order they were tapped.
  private _sending: Promise<void> = Promise.resolve();
  // The refusal or companion tip shown above a message, by the message's local id.
  private readonly _tips = new Map<string, string>();
  private readonly _readMarks = new ReadMarks(() => this.history.conversation);
  private _opened: Promise<void> | undefined;

  readonly history: ChatHistory = new ChatHistory(historyHostOf(this));

  private _client: ImClient | undefined;

  /** The tab's IM client, as the page found it when it opened. */
  get client(): ImClient {
    return (this._client ??= imClientSlot.get());
  }

  override load(): void {
    const { model, params } = this;
    const own = ImIds.own();
    this._client = imClientSlot.get();
    model.ownUserId.value = own;
    model.objectUserId.value = params.id ?? '';
    model.isFromBusiness.value = params.isFromBusiness ?? false;
    model.topTips.value = params.topTip ?? '';
    model.contactTips.value = params.contactTip ?? '';
    model.fromTips.value = params.fromBottomTip ?? '';
    model.toTips.value = params.toBottomTip ?? '';
    model.businessJson.value = params.businessJson ?? {};
    model.fromReplace.value = (params.fromBottomReplace ?? []).map(String);
    model.toReplace.value = (params.toBottomReplace ?? []).map(String);
    model.isSelf = own !== '' && model.objectUserId.value === own;
    const timer = setInterval(() => this._tick(), 1_000);
    this.disposer.autoDispose(() => clearInterval(timer));
    const typed = () => this._typingNotice();
    model.textController.addListener(typed);
    this.disposer.autoDispose(() => model.textController.removeListener(typed));
    this.disposer.autoDispose(() => {
      this.client.chat.removeEventHandler(chatHandlerId);
      this.client.chat.removeMessageStatusHandler(chatHandlerId);
    });
    void this._start();
  }

  override dispose(): void {
    super.dispose();
    this.model.focusNode.unfocus();
  }

  private async _start(): Promise<void> {
    const own = this.model.ownUserId.value;
    if (own !== '' && this.client.currentUserId !== own) await ImLogin.instance.loginHX(own);
    if (this.disposed) return;
    this._opened = this._loadMessages();
    void this._getMyUserInfo();
    void this._loadRelationship();
    this.messageListener();
  }

  private _tick(): void {
    const { model } = this;
    if (model.objectTime.value !== 0) model.objectTime.value = partnerTime(Date.now(), this.hourOffset);
    if (model.inputState.value && typingEnded(Date.now(), this.lastTypingTime)) {
      model.inputState.value = false;
      this.lastTypingTime = Date.now();
    }
  }

  /** The push title of own messages: the own card's name, else the profile's. */
  private get _pushNickname(): string {
    return this.model.selfNickname.value || (ImIds.ownNick() ?? '');
  }

  // ---- load ----

  private async _loadMessages(): Promise<void> {
    const { model } = this;
    try {
      await this.history.loadFirst();
      const partner = await IMStorage.readIMUserData(model.objectUserId.value);
      if (partner.isNotEmpty && model.nickname.value === '') {
        model.nickname.value = partner.nickName;
        model.avatarAddress.value = partner.avatarAddress;
      }
      const self = await IMStorage.readIMUserData(model.ownUserId.value);
      if (self.isNotEmpty && model.selfAvatar.value === '') {
        model.selfAvatar.value = self.enterpriseCode !== '' ? self.avatarAddress : self.originalAvatarAddress;
      }
      if (!model.isSelf && !this.disposed) this._openingSequence();
    } catch (error) {
      if (!(error instanceof SdkError)) dlog(`chat history failed: ${String(error)}`);
    } finally {
      if (!this.disposed) {
        this.setSuccess();
        this._toNewest();
      }
    }
  }

  private async _loadRelationship(): Promise<void> {
    const { model } = this;
    const partner = model.objectUserId.value;
    try {
      const reply = await ImApi.getIMUserInfo(partner, model.ownUserId.value).resume();
      if (this.disposed) return;
      const map: JsonMap = isMap(reply) ? reply : {};
      const detail = IMUserEntity.from(map);
      model.friendDetail.value = detail;
      if ('objectTimeZone' in map) {
        this.hourOffset = hourOffsetOf(new Date().getTimezoneOffset(), detail.objectTimeZone);
        model.showTimeZone.value = this.hourOffset !== 0;
        if (model.showTimeZone.value) model.objectTime.value = partnerTime(Date.now(), this.hourOffset);
      }
      model.objetRealUserId.value = partner;
      const stored = await IMStorage.readBusinessCardType(partner);
      const current = cardTypeOf(map, detail);
      if (cardGroupChanged(stored, current)) {
        model.showBanner.value = true;
        model.bannerType.value = BannerType.exitEnterprise;
      }
      await UserSrv.instance.refreshUser();
      if (this.disposed) return;
      const card = partnerCardOf(detail, partner);
      model.contactRelationshipStyle.value = card.friend
        ? ContactRelationshipStyle.friend
        : ContactRelationshipStyle.tempFriend;
      model.isBlackList = detail.isBlackList;
      model.objectNickColor.value = card.nickColor;
      model.objectVipIcon.value = card.vipIcon;
      await this._opened?.catch(() => undefined);
      await this.history.conversation?.setExt(card.summary);
      model.entity.value = IMMultiUserEntity.from(card.summary);
      model.avatarAddress.value = card.avatar;
      model.nickname.value = card.nickname;
      TraceSrv.trace('af_Notification_Dialog', { af_code: partner, af_content: model.nickname.value });
      await IMStorage.saveIMUserData(
        partner,
        IMStorageEntity.from({
          ...keptCardOf(detail.aggData?.user),
          userId: partner,
          nickName: model.nickname.value,
          nickNameColor: model.objectNickColor.value,
          avatarAddress: model.avatarAddress.value,
          vipIcon: model.objectVipIcon.value,
          isVip: card.isVip,
          objectTimeZone: detail.objectTimeZone,
        }),
      );
      await IMStorage.saveBusinessCardType(current, partner);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  private async _getMyUserInfo(): Promise<void> {
    const { model } = this;
    try {
      const card = await ImApi.getIMUserCardInfo(ImIds.own()).resume();
      if (this.disposed) return;
      model.myUserInfo.value = card;
      const own = ownCardOf(card);
      model.selfAvatar.value = own.avatar;
      model.selfNickname.value = own.nickname;
      model.selfVipIcon.value = own.vipIcon;
      if (card.userId === '') return;
      await IMStorage.saveIMUserData(
        card.userId,
        IMStorageEntity.from({
          ...keptCardOf(card.aggData?.user),
          userId: card.userId,
          nickName: model.selfNickname.value,
          avatarAddress: model.selfAvatar.value,
          vipIcon: model.selfVipIcon.value,
          isVip: own.isVip,
          objectTimeZone: hoursFromUtc(new Date().getTimezoneOffset()),
        }),
      );
    } catch (error) {
      dlog(`own card failed: ${String(error)}`);
    }
  }

  /** After the first page: the consultation's tips and card, or the contact tip and card. */
  private _openingSequence(): void {
    const { model } = this;
    if (model.isFromBusiness.value) {
      void this.consultBehavior().catch((error: unknown) => dlog(`consultation failed: ${String(error)}`));
    } else if (model.contactTips.value !== '') {
      void (async () => {
        await this.sendCustomMessage(model.objectUserId.value, {
          userId: model.ownUserId.value,
          nickName: this._pushNickname,
          s_event: 'zx_contact_top',
          tip: model.topTips.value,
          version: Pkg.version,
          tempMsgId: Date.now(),
        });
        void this.sendContactToSelf().catch((error: unknown) =>
          dlog(`contact card failed: ${String(error)}`),
        );
      })().catch((error: unknown) => dlog(`contact tip failed: ${String(error)}`));
    }
  }

  /** The business consultation's opening: the top tip, the business card, the contact card, the bottom tip. */
  async consultBehavior(): Promise<void> {
    const { model } = this;
    if (model.topTips.value === '') return;
    const partner = model.objectUserId.value;
    const own = model.ownUserId.value;
    const name = this._pushNickname;
    const version = Pkg.version;
    await this._sendCMDMessage(
      partner,
      {
        userId: own,
        nickName: name,
        s_event: 'zx_top',
        tip: model.topTips.value,
        tempMsgId: Date.now(),
        version,
      },
      'zx_top',
    );
    await wait(500);
    if (this.disposed) return;
    await this.sendCustomMessage(partner, {
      userId: own,
      nickName: name,
      s_event: 'business',
      version,
      tempMsgId: Date.now(),
      ...model.businessJson.value,
    });
    if (model.contactTips.value !== '') {
      await this.sendContactToSelf();
      await wait(500);
    }
    if (model.toTips.value === '' || this.disposed) return;
    const [hours, times] = bottomTipFigures(model.toReplace.value);
    await this._sendCMDMessage(
      partner,
      {
        userId: partner,
        nickName: model.nickname.value,
        s_event: 'zx_bottom',
        tip: model.toTips.value,
        tempMsgId: Date.now(),
        hours,
        times,
        direction: 'to',
        version,
      },
      'zx_bottom',
    );
  }

  // ---- live events ----

  /** Follows the IM client: received messages, commands, read receipts and the outcome of sends. */
  messageListener(): void {
    const chat = this.client.chat;
    chat.addEventHandler(chatHandlerId, {
      onMessagesReceived: (messages) => this._received(messages),
      onCmdMessagesReceived: (messages) => this._commands(messages),
      onMessagesRead: (receipts) => this._read(receipts),
    });
    chat.addMessageStatusHandler(chatHandlerId, {
      onSuccess: (localId, msg) => this._sent(localId, msg),
      onError: (localId, msg) => this._failed(localId, msg),
    });
  }

  private _received(messages: readonly ChatMessage[]): void {
    if (this.disposed || messages.every((m) => m.chatType === 'chatRoom')) return;
    const { model } = this;
    for (const message of messages) {
      if (!isPartnerChat(message, model.objectUserId.value)) continue;
      const { body } = message;
      if (body.type === 'custom' && isConsultTip(body.event)) {
        void this.history.conversation?.markMessageAsRead(idOf(message));
      }
      this._insert(message);
      const pic = picOf(message);
      if (pic) model.pics.value = [pic, ...model.pics.value];
    }
  }

  private _commands(messages: readonly ChatMessage[]): void {
    if (this.disposed) return;
    const { model } = this;
    const partner = model.objectUserId.value;
    for (const message of messages) {
      const attributes = message.attributes;
      if (attributes.event === 'inputState') {
        if (message.from !== partner) continue;
        model.inputState.value = attributes.state === '0';
        this.lastTypingTime = model.inputState.value ? Date.now() : 0;
      } else if (isConsultTip(attributes.s_event) && message.from === partner) {
        this._insert(ChatMessage.createCustom(partner, String(attributes.s_event), attributeTexts(message)));
      }
    }
  }

  private _read(receipts: readonly Receipt[]): void {
    const { model } = this;
    const read = partnerReadIds(receipts, model.objectUserId.value);
    if (this.disposed || read.size === 0) return;
    model.rows.value = withReadAcks(model.rows.value, read);
  }

  private _sent(localId: string, sent: ChatMessage): void {
    if (this.disposed) return;
    const { model } = this;
    if (sent.body.type === 'cmd') {
      const action = sent.body.action;
      const common = { userId: model.ownUserId.value, nickName: this._pushNickname, tempMsgId: Date.now() };
      const version = Pkg.version;
      const options = { insert: true, insertToLocal: true, serverTime: sent.serverTime };
      if (action === 'zx_top') {
        void this.appendCustomMessage(
          { ...common, s_event: 'zx_top', tip: model.topTips.value, version },
          options,
        );
      } else if (action === 'zx_bottom' && model.fromTips.value !== '') {
        const [hours, times] = bottomTipFigures(model.fromReplace.value);
        void this.appendCustomMessage(
          {
            ...common,
            s_event: 'zx_bottom',
            tip: model.fromTips.value,
            direction: 'from',
            hours,
            times,
            version,
          },
          options,
        );
      }
      return;
    }
    const index = lastIndexOf(model.rows.value, localId);
    if (index >= 0) {
      const row = model.rows.value[index];
      model.rows.value = withRow(model.rows.value, index, { ...row, message: sent });
    }
    TraceSrv.trace('af_Notification_Message', {
      af_code: sent.from,
      af_judge: '成功',
      af_content: summaryOf(sent),
    });
  }

  private _failed(localId: string, failed: ChatMessage): void {
    TraceSrv.trace('af_Notification_Message', {
      af_code: failed.from,
      af_judge: '失败',
      af_content: summaryOf(failed),
    });
    if (this.disposed) return;
    const rows = this.model.rows.value;
    const index = lastIndexOf(rows, localId);
    if (index < 0) return;
    rows[index].message.status = failed.status;
    this.model.rows.value = withRow(rows, index, { ...rows[index] });
  }

  /** Tells the partner of typing as the field changes. */
  private _typingNotice(): void {
    const { model } = this;
    const partner = model.objectUserId.value;
    if (partner === '' || this.disposed) return;
    const send = (state: '0' | '1') =>
      void this._sendCMDMessage(partner, { uid: partner, state, event: 'inputState' }, 'inputState').catch(
        (error: unknown) => dlog(`typing notice failed: ${String(error)}`),
      );
    const notice = typingNoticeOf(model.textController.text, this._typing, Date.now());
    this._typing = notice.state;
    if (notice.send) send(notice.send);
  }

  // ---- sending ----

  /** The send button: the field's text goes out. */
  sendMessageOnTap(): Promise<void> {
    this.model.isAutoScroll = true;
    return this._sendTextMessage(this.model.textController.text);
  }

  private _sendTextMessage(text: string): Promise<void> {
    if (text.trim() === '' || !this.history.conversation) return Promise.resolve();
    const message = ChatMessage.createText(this.history.conversation.id, text);
    this.model.textController.text = '';
    return this._sendMessage(message);
  }

  /** Sends a user's message after those tapped before it. */
  protected _sendMessage(message: ChatMessage, prepare?: () => Promise<void>): Promise<void> {
    const step = async () => {
      await prepare?.();
      if (!this.disposed) await this._sendNow(message);
    };
    const done = this._sending.then(step, step);
    this._sending = done.catch(() => undefined);
    return done;
  }

  private async _sendNow(message: ChatMessage): Promise<void> {
    const { model } = this;
    message.chatType = 'chat';
    if (model.isSelf || model.contactRelationshipStyle.value !== ContactRelationshipStyle.tempFriend) {
      if (!model.isSelf) await this.dailyFirstDeliver();
      await this._sendMessageWithInfo(message);
      this._toNewest();
      return;
    }
    await this.dailyFirstDeliver();
    let reply: TemporarySend;
    try {
      const answer: unknown = await ImApi.temporaryEnableSend(
        model.ownUserId.value,
        model.objectUserId.value,
      ).resume();
      reply = temporarySendOf(answer, message.attributes);
    } catch (error) {
      // The check itself failed: the message stands failed, to be sent again.
      dlog(`temporary chat check failed: ${String(error)}`);
      await this._refused(message);
      this._toNewest();
      return;
    }
    message.attributes = reply.attributes;
    if (reply.canSend) {
      await this._sendMessageWithInfo(message);
    } else {
      await this._refused(message);
      if (reply.refusalTip) {
        const tip = await this.appendCustomMessage(reply.attributes, { insert: true });
        this._tips.set(message.localId, tip.localId);
      }
    }
    this._toNewest();
  }

  /** A message that is not sent: stored and listed as failed. */
  private async _refused(message: ChatMessage): Promise<void> {
    message.status = 'fail';
    message.from = this.model.ownUserId.value;
    message.direction = 'send';
    await this.history.conversation?.insertMessage(message);
    this._insert(message);
  }

  private async _sendMessageWithInfo(message: ChatMessage): Promise<void> {
    const { model } = this;
    message.attributes = sendAttributesOf(
      { userId: ImIds.own(), nickName: this._pushNickname },
      pushContentOf(message),
      Date.now(),
      message.attributes,
    );
    message.from = model.ownUserId.value;
    this._insert(message);
    const event = message.attributes.event;
    if (event !== undefined && event !== null) {
      const tip = ChatMessage.createCustom(model.objectUserId.value, textOf(event), attributeTexts(message));
      this._insert(tip);
      this._tips.set(message.localId, tip.localId);
    }
    await this.client.chat.sendMessage(message);
  }

  /** Sends a custom message made from a map: its event is "s_event", else "event". */
  async sendCustomMessage(to: string, map: JsonMap): Promise<void> {
    const message = this._customOf(to, map);
    map.em_apns_ext = { em_push_title: this._pushNickname, em_push_content: imL().c12402 };
    message.attributes = map;
    this._insert(message);
    await this.client.chat.sendMessage(message);
    this._toNewest();
  }

  /** A tip made from a map that is never sent: shown, stored on the device, or neither. */
  async appendCustomMessage(
    map: JsonMap,
    {
      insert = false,
      insertToLocal = false,
      serverTime,
    }: { insert?: boolean; insertToLocal?: boolean; serverTime?: number } = {},
  ): Promise<ChatMessage> {
    const message = this._customOf(this.model.objectUserId.value, map);
    message.serverTime = serverTime ?? Date.now();
    message.direction = 'send';
    message.from = this.model.ownUserId.value;
    if (insert) this._insert(message);
    if (insertToLocal) await this.history.conversation?.appendMessage(message);
    this._toNewest();
    return message;
  }

  private _customOf(to: string, map: JsonMap): ChatMessage {
    const { event, params } = customParamsOf(map);
    return ChatMessage.createCustom(to, event, params);
  }

  protected async _sendCMDMessage(to: string, map: JsonMap, action: string): Promise<void> {
    const message = ChatMessage.createCmd(to, action);
    message.attributes = map;
    await this.client.chat.sendMessage(message);
  }

  /** Tells the server of the day's first message to the partner. */
  async dailyFirstDeliver(): Promise<void> {
    const newest = this.model.rows.value[0]?.message;
    if (!newest) return;
    if (deliveredToday(newest.serverTime, new Date())) return;
    try {
      await ImApi.dailyFirstDeliver(this.model.objectUserId.value, this.model.ownUserId.value).resume();
    } catch (error) {
      dlog(`first delivery failed: ${String(error)}`);
    }
  }

  /** Has the server deliver the partner's contact card to the user. */
  async sendContactToSelf(): Promise<void> {
    const { model } = this;
    const contact = await ImApi.getIMContactData(model.objectUserId.value).resume();
    const map: JsonMap = {
      userId: model.objectUserId.value,
      nickName: model.nickname.value,
      s_event: 'contact',
      title: model.contactTips.value,
      version: Pkg.version,
      contact: JSON.stringify(contact.toMap().contactContent ?? []),
    };
    await ImApi.sendCustomMessageFromServer(map, model.objectUserId.value, [model.ownUserId.value]).resume();
  }

  /** Sends a failed message again, without the refusal tip shown for it. */
  async resendMessage(message: ChatMessage): Promise<void> {
    const { model } = this;
    try {
      const rows = model.rows.value;
      const index = lastIndexOf(rows, idOf(message));
      if (index < 0) return;
      const tipId = this._tips.get(message.localId);
      const tip = tipId === undefined ? undefined : rows.findIndex((row) => isMessage(row.message, tipId));
      const conversation = this.history.conversation;
      if (tip !== undefined && tip >= 0) await conversation?.deleteMessage(tipId!);
      await conversation?.deleteMessage(idOf(message));
      this._tips.delete(message.localId);
      model.rows.value = model.rows.value.filter(
        (row) => row.message !== message && !(tipId && isMessage(row.message, tipId)),
      );
      message.status = 'create';
      message.serverTime = Date.now();
      void this._sendMessage(message).catch((error: unknown) => dlog(`resend failed: ${String(error)}`));
    } catch (error) {
      dlog(`resend failed: ${String(error)}`);
    }
  }

  /** A received message the user has seen: the read receipt once, and read on the device. */
  override async makeMessageAsRead(message: ChatMessage): Promise<void> {
    if (!readsOnSight(message, this.model.objectUserId.value)) return;
    if (!message.hasReadAck) {
      message.hasReadAck = true;
      await this.client.chat.sendMessageReadAck(message).catch((error: unknown) => {
        if (!(error instanceof SdkError)) throw error;
      });
    }
    if (!message.hasRead) {
      message.hasRead = true;
      await this._readMarks.mark(message).catch((error: unknown) => {
        if (!(error instanceof SdkError)) throw error;
      });
    }
  }

  /** Puts a message at the newest end. */
  protected _insert(message: ChatMessage): void {
    const rows: readonly ChatRow[] = this.model.rows.value;
    this.model.rows.value = [newRow(message), ...rows];
  }

  /** Scrolls the list to the newest message after the next frame. */
  protected _toNewest(): void {
    this.model.isAutoScroll = true;
    this.model.scrollStart.value = 1;
    this.model.scrollTick.value++;
  }

  // The tip shown above a message, for the deleting of both.
  protected _tipOf(message: ChatMessage): string | undefined {
    return this._tips.get(message.localId);
  }

  protected _forgetTip(message: ChatMessage): void {
    this._tips.delete(message.localId);
  }

  protected _isTipEvent(event: string): boolean {
    return tipEvents.has(event) || event === '24';
  }
}
