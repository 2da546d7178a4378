import { ChatMessage, SdkError, type ImClient, type Receipt } from 'im_sdk';
import { afterNextPaint, holdFirstScreen, whenFirstScreen, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { ImIds } from '../../api/im-ids.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import { dlog } from '../../util/im-log.ts';
import { ChatConsultation } from './chat-consultation.ts';
import { attributeTexts, ChatHistory, picOf, type ChatHistoryHost } from './chat-history.ts';
import { ChatListCtr } from './chat-list-ctr.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import type { ChatPageCom } from './chat-page.ts';
import { ChatProfiles } from './chat-profiles.ts';
import { idOf, withReadAcks } from './chat-rows.ts';
import { isConsultTip } from './consult-tips.ts';
import { partnerTime } from './partner-clock.ts';
import { isPartnerChat, partnerReadIds, readsOnSight } from './partner-messages.ts';
import { PartnerSendPath } from './partner-sends.ts';
import { ReadMarks } from './read-marks.ts';
import { typingEnded, typingNoticeOf, type TypingState } from './typing-notice.ts';

/** The identifier of the chat page's handlers on the IM client. */
export const chatHandlerId = 'chatMessageIdentifier';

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
    storeOpens: whenFirstScreen,
    shown: () => ctr.shown(),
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
  private readonly _readMarks = new ReadMarks(() => this.history.opened());
  private _opened: Promise<void> | undefined;
  /** Whether the first lines come from the service before the store opens. */
  private _early = false;

  readonly history: ChatHistory = new ChatHistory(historyHostOf(this));
  /** Sends go out one after another, in the order they were tapped. */
  readonly sends = new PartnerSendPath(this);
  private readonly _consultation = new ChatConsultation(this);
  private readonly _profiles = new ChatProfiles(this);

  private _client: ImClient | undefined;

  /** The tab's IM client, as the page found it when it opened. */
  get client(): ImClient {
    return (this._client ??= imClientSlot.get());
  }

  override load(): void {
    const { model, params } = this;
    const own = ImIds.own();
    this._client = imClientSlot.get();
    // The logged-in user, not the address's "ownId": a link cannot make the page write as another.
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
    // A chat opened at its address draws its first lines before the rest waits for the first screen.
    this._early = this.history.servedFirst();
    if (this._early) holdFirstScreen(this.history.firstLines.then(afterNextPaint));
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
    this.history.stopEarly();
    super.dispose();
    this.model.focusNode.unfocus();
  }

  private async _start(): Promise<void> {
    const own = this.model.ownUserId.value;
    if (own !== '' && this.client.currentUserId !== own)
      await ImLogin.instance.loginHX(own, { now: this._early });
    if (this.disposed) return;
    this._opened = this._loadMessages();
    void this._profiles.ownCard();
    void this._profiles.relationship(this._opened);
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
  get pushNickname(): string {
    return this.model.selfNickname.value || (ImIds.ownNick() ?? '');
  }

  private async _loadMessages(): Promise<void> {
    try {
      await this.history.loadFirst();
      await this._profiles.stored();
      if (!this.model.isSelf && !this.disposed) this._consultation.opening();
    } catch (error) {
      if (!(error instanceof SdkError)) dlog(`chat history failed: ${String(error)}`);
    } finally {
      this.shown();
    }
  }

  /** The page shows what it has, at the newest end: once the first lines are drawn, and once loaded. */
  shown(): void {
    if (this.disposed) return;
    this.setSuccess();
    this.model.toNewest();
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
      onSuccess: (localId, msg) => {
        this.sends.sent(localId, msg);
        if (!this.disposed) this._consultation.echo(msg);
      },
      onError: (localId, msg) => this.sends.failed(localId, msg),
    });
  }

  private _received(messages: readonly ChatMessage[]): void {
    if (this.disposed || messages.every((m) => m.chatType === 'chatRoom')) return;
    const { model } = this;
    for (const message of messages) {
      if (!isPartnerChat(message, model.objectUserId.value)) continue;
      const { body } = message;
      if (body.type === 'custom' && isConsultTip(body.event)) {
        void this.history.opened().then((conversation) => conversation?.markMessageAsRead(idOf(message)));
      }
      this.sends.list(message);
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
        this.sends.list(
          ChatMessage.createCustom(partner, String(attributes.s_event), attributeTexts(message)),
        );
      }
    }
  }

  private _read(receipts: readonly Receipt[]): void {
    const { model } = this;
    const read = partnerReadIds(receipts, model.objectUserId.value);
    if (this.disposed || read.size === 0) return;
    model.rows.value = withReadAcks(model.rows.value, read);
  }

  /** Tells the partner of typing as the field changes. */
  private _typingNotice(): void {
    const { model } = this;
    const partner = model.objectUserId.value;
    if (partner === '' || this.disposed) return;
    const notice = typingNoticeOf(model.textController.text, this._typing, Date.now());
    this._typing = notice.state;
    if (!notice.send) return;
    const map = { uid: partner, state: notice.send, event: 'inputState' };
    void this.sends
      .command(partner, map, 'inputState')
      .catch((error: unknown) => dlog(`typing notice failed: ${String(error)}`));
  }

  // ---- sending ----

  /** The send button: the field's text goes out. */
  async sendMessageOnTap(): Promise<void> {
    this.model.isAutoScroll = true;
    const field = this.model.textController;
    const text = field.text;
    if (text.trim() === '') return;
    // The text is taken at the tap, so what is typed next is the next line's; a tap while the store
    // still opens sends once it has.
    field.text = '';
    const conversation = await this.history.opened();
    if (this.disposed) return;
    if (!conversation) {
      if (field.text === '') field.text = text;
      return;
    }
    return this.sends.user(ChatMessage.createText(conversation.id, text));
  }

  /** Sends a failed message again, without the refusal tip shown for it. */
  resendMessage(message: ChatMessage): Promise<void> {
    return this.sends.resendFailed(message);
  }

  /** A received message the user has seen: the read receipt once, and read on the device. */
  override async makeMessageAsRead(message: ChatMessage): Promise<void> {
    if (!readsOnSight(message, this.model.objectUserId.value)) return;
    await this._readMarks.seen(message, () => this.client.chat.sendMessageReadAck(message));
  }
}
