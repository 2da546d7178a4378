import { TransferDetailsAddress } from 'biz_pay_interface';
import { ChatMessage } from 'im_sdk';
import { pageActions, push } from 'vodad_platform';
import { Hud, TextSelection } from 'vodad_ui';
import { ImApi } from '../../api/im-api.ts';
import { TransferRecords } from '../../manager/transfer-records.ts';
import { ChatCustomEvent } from '../../model/enum/chat-custom-event.ts';
import { dlog } from '../../util/im-log.ts';
import { TextRange, VodadTextEditingValue } from '../../widget/textfield/index.ts';
import { initialIndexOf, PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import { picOf, textOf } from './chat-history.ts';
import { imL } from '../../util/im-text.ts';
import { ChatPageCtrBase } from './chat-page-ctr-base.ts';
import { ChatInputBarType, MessageAction } from './chat-page-enums.ts';
import { ChatPageModel } from './chat-page-model.ts';
import { ChatPageCom } from './chat-page.ts';
import { pictureSizeOf, showPictureFailure, uploadPicture } from './chat-picture.ts';
import { paramOf } from './widget/bubble/message-bodies.ts';

export { ChatPageModel };

/** The long-press entries of a message, by its body: none for a card, a tip or a command. */
export function menuActionsOf(message: Pick<ChatMessage, 'body'>): readonly MessageAction[] {
  switch (message.body.type) {
    case 'txt':
      return [MessageAction.copy, MessageAction.delete];
    case 'image':
    case 'video':
      return [MessageAction.downLoad, MessageAction.delete];
    case 'combine':
      return [MessageAction.downLoad, MessageAction.copy, MessageAction.delete];
    default:
      return [];
  }
}

/** The chat page's gestures: the input bar, emoji, the menu of a message, pictures and the blacklist. */
export class ChatPageCtr extends ChatPageCtrBase {
  /** The user touched the list: a scroll from here on is the user's. */
  listTouched(): void {
    this.model.isAutoScroll = false;
  }

  // ---- input bar ----

  onInputTap(): void {
    this.model.inputBarType.value = ChatInputBarType.input;
    this.model.toNewest();
  }

  onNormalTap(): void {
    this.model.inputBarType.value = ChatInputBarType.normal;
    this.model.height.value = 0;
    this.model.focusNode.unfocus();
  }

  onMoreTap(): void {
    this._togglePanel(ChatInputBarType.more);
  }

  onEmojiTap(): void {
    this._togglePanel(ChatInputBarType.emoji);
  }

  /** Opens a panel in place of the keyboard; the open one's button brings the keyboard back. */
  private _togglePanel(panel: ChatInputBarType): void {
    const { model } = this;
    if (model.inputBarType.value === panel) {
      model.inputBarType.value = ChatInputBarType.input;
      model.focusNode.requestFocus();
    } else {
      model.inputBarType.value = panel;
      model.focusNode.unfocus();
    }
  }

  /** The input bar measured `height` px high: more than a line's height and 6 px is several lines. */
  inputMeasured(height: number): void {
    const { model } = this;
    if (this._oneLine === undefined && height > 0) this._oneLine = height;
    model.isMultiLine.value = this._oneLine !== undefined && height > this._oneLine + 6;
    model.inputHeight = height;
  }

  private _oneLine: number | undefined;

  /** The keyboard's inset changed while the page shows: a taller keyboard sizes the panels. */
  keyboardOnChange(inset: number): void {
    const { model } = this;
    if (inset > model.keyboardHeight.value) model.keyboardHeight.value = inset;
    if (model.inputBarType.value === ChatInputBarType.input) {
      if (inset === 0 && model.height.value > 0) model.inputBarType.value = ChatInputBarType.normal;
      model.height.value = inset;
    } else {
      model.height.value = 0;
    }
  }

  /**
   * Puts an emoji at the caret, or over the selection: where the user is writing, as a typed
   * character goes, never at the end of a text whose middle is being edited.
   */
  emojiSelect(emoji: string): void {
    const controller = this.model.textController;
    const { text, selection } = controller;
    const valid = selection.start >= 0 && selection.end <= text.length;
    const [start, end] = valid ? [selection.start, selection.end] : [text.length, text.length];
    const next = text.slice(0, start) + emoji + text.slice(end);
    controller.value = new VodadTextEditingValue(
      next,
      TextSelection.collapsed(start + emoji.length),
      TextRange.empty,
    );
  }

  emojiDelete(): void {
    const controller = this.model.textController;
    if (controller.text !== '') controller.deleteBackward();
  }

  closeBanner(): void {
    this.model.showBanner.value = false;
  }

  // ---- blacklist ----

  async addToBlackList(): Promise<void> {
    await this._block(true);
  }

  async removeBlack(): Promise<void> {
    await this._block(false);
  }

  private async _block(block: boolean): Promise<void> {
    const { model } = this;
    const [partner, own] = [model.objectUserId.value, model.ownUserId.value];
    try {
      const reply: unknown = await (
        block ? ImApi.addToBlackList(partner, own) : ImApi.removeBlackFromList(partner, own)
      ).resume();
      // The call's whole block: a refusal says so in it.
      const answer = (reply ?? {}) as { success?: unknown; message?: unknown };
      if (answer.success === false) throw new Error(textOf(answer.message));
      model.isBlackList = block;
      const l = imL();
      this.hud.showText(block ? l.c11614 : l.c11615);
    } catch (error) {
      this.hud.showFailure(error);
    }
  }

  // ---- messages ----

  protected override _loadOlder(): Promise<void> {
    return this.history.loadMore();
  }

  protected override _pictureAddress(message: ChatMessage): string {
    return picOf(message)?.picUrl ?? (message.body.type === 'image' ? message.body.remotePath : '');
  }

  protected override _copiedToast(text: string): void {
    Hud.global.showText(text);
  }

  /** Deletes a message, with the tip that belongs to it and nothing else. */
  protected override async _deleteMessage(message: ChatMessage): Promise<void> {
    await this.sends.remove(message);
  }

  /** A tap on a bubble: a picture opens the viewer at it, a booked transfer its details. */
  async messageBubbleOnTap(message: ChatMessage): Promise<void> {
    const { body } = message;
    if (body.type === 'custom' && ChatCustomEvent.from(body.event) === ChatCustomEvent.transfer) {
      const orderNumber = paramOf(body, 'orderNumber');
      // Only a card drawn as a transfer opens: one its sender paid by the payment service's record.
      const record = TransferRecords.instance.recordOf(orderNumber);
      if (record && record.fromUserId === message.from)
        void push(TransferDetailsAddress.uri({ orderNumber, id: null }));
      return;
    }
    if (body.type !== 'image') return;
    this.onNormalTap();
    const pics = [...this.model.pics.value].reverse();
    const upload = message.attributes.uploadUrl;
    // The viewer is a view: fetched with the first picture opened.
    const { showImageSwiper } = await import('../../widget/image_swiper/image-swiper.tsx');
    await showImageSwiper({
      initialIndex: initialIndexOf(pics, typeof upload === 'string' ? upload : ''),
      pics,
      onSavePicture: (index) => this.loadImage(pics[index].localUrl, pics[index].picUrl),
    });
  }

  /** The partner's avatar or name: the host app's user page, which this app does not have. */
  avatarTap(userId: string): void {
    dlog(`user page of ${userId} (fromType 0) is the host app's`);
  }

  // ---- pictures ----

  /** A picture picked from the album. */
  morePhotoAlbumOnTap(file: File): Promise<void> {
    return this.sendImageMessage(file);
  }

  /** A picture taken with the camera. */
  moreCameraBtnOnTap(file: File): Promise<void> {
    this.model.focusNode.unfocus();
    return this.sendImageMessage(file);
  }

  moreVideoBtnOnTap(): void {}

  /** Sends a picture: sized, uploaded under 1,000,000 bytes, then sent after the messages before it. */
  async sendImageMessage(file: File): Promise<void> {
    // A picture picked while the store still opens goes once it has.
    const conversation = await this.history.opened();
    if (!conversation) return;
    const localPath = URL.createObjectURL(file);
    const message = ChatMessage.createImage(conversation.id, localPath);
    let url = '';
    try {
      await this.sends.user(message, async () => {
        this.hud.showLoading();
        const { width, height } = await pictureSizeOf(file);
        if (message.body.type === 'image') message.body = { ...message.body, width, height };
        const uploaded = await uploadPicture(file, this.model.ownUserId.value);
        // Only the file's name travels, never a path of the device.
        message.attributes = { uploadUrl: uploaded.url, fileName: uploaded.name };
        url = uploaded.url;
      });
      this.model.pics.value = [new PicSwiperItem(url, '', localPath), ...this.model.pics.value];
      this.hud.hide();
    } catch (error) {
      showPictureFailure(this.hud, error);
    }
  }

  /** The own personal card, and the text typed beside it, to the partner. */
  async morePersonalCardOnTap(text: string): Promise<void> {
    const { model } = this;
    const friend = model.friendDetail.value;
    if (!friend) return;
    const to = friend.aggData?.user?.userId || model.objectUserId.value;
    const u = model.myUserInfo.value?.aggData?.user;
    const short = u?.enterpriseInfo?.enterpriseShortName ?? '';
    const position = u?.position ?? '';
    const positionText =
      (u?.businessCardType ?? 0) === 0 ? '' : position !== '' ? `${short}·${position}` : short;
    await this.sends.user(
      ChatMessage.createCustom(to, '个人名片', {
        nickname: u?.nickName ?? '',
        avatar: u?.avatarAddress ?? '',
        uid: u?.userId ?? '',
        positionText,
        vipIcon: u?.vipIcon2 ?? '',
      }),
    );
    if (text !== '') await this.sends.user(ChatMessage.createText(to, text));
  }
}

export const ChatPageAction = pageActions(ChatPageCom, ChatPageCtr);
