import { ChatMessage } from 'im_sdk';
import { pageActions, push, QBottomSheetRoute } from 'vodad_platform';
import { TextSelection } from 'vodad_ui';
import { ImIds } from '../../api/im-ids.ts';
import { ChatGroupAtListAddress, GroupEditInfoAddress } from '../../manager/address/group-addresses.ts';
import { dlog } from '../../util/im-log.ts';
import { initialIndexOf, PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import { TextRange, VodadTextEditingValue } from '../../widget/textfield/index.ts';
import { textOf } from '../chat/chat-history.ts';
import { pictureSizeOf, showPictureFailure, uploadPicture } from '../chat/chat-picture.ts';
import { tipRowOf } from '../chat/tip-rows.ts';
import { pictureAddressOf } from '../chat/widget/chat-message-attributes.ts';
import type { MentionPick } from './at_list/mention-pick.ts';
import { mentionSpanOf } from './chat-group-mentions.ts';
import { ChatGroupPageCtrBase } from './chat-group-page-ctr-base.ts';
import { ChatGroupPageModel, PanelType } from './chat-group-page-model.ts';
import { ChatGroupPageCom } from './chat-group-page.ts';

export { ChatGroupPageModel };

/** The group chat's gestures: mentions, panels, emoji, pictures and the menu of a message. */
export class ChatGroupPageCtr extends ChatGroupPageCtrBase {
  private _picking = false;

  // ---- mentions ----

  /** An "@" just typed opens the member picker; the chosen one replaces it. */
  override identifyAtSymbol(text: string): void {
    const controller = this.model.textController;
    const caret = controller.selection.start;
    if (text === '' || caret <= 0 || this._picking) return;
    if (text[caret - 1] !== '@' || this.previousText.length >= text.length) return;
    void this._pickMention();
  }

  private async _pickMention(): Promise<void> {
    const { model } = this;
    this._picking = true;
    try {
      const memberList = model.atMemberList.value.map((member) => member.toMap());
      const pick = await push<MentionPick>(ChatGroupAtListAddress.uri({ memberList }), QBottomSheetRoute);
      // Nothing chosen keeps the "@" as typed; the system back takes it away.
      if (!pick || this.disposed) return;
      model.textController.deleteText(1);
      if (pick.kind === 'back') return;
      model.textController.insertSpan(mentionSpanOf(pick, ImIds.own()));
      model.focusNode.requestFocus();
    } finally {
      this._picking = false;
    }
  }

  // ---- panels ----

  updateReadStatus(readOnly: boolean): boolean {
    if (this.model.readOnly.value === readOnly) return false;
    this.model.readOnly.value = readOnly;
    return true;
  }

  /** Shows a panel, or the keyboard; the emoji panel keeps the caret without the keyboard. */
  updatePanelType(panel: PanelType): void {
    const { model } = this;
    if (panel === PanelType.emoji) this.updateReadStatus(true);
    if (panel === PanelType.keyboard) this.updateReadStatus(false);
    model.currentPanelType.value = panel;
    if (panel === PanelType.keyboard || panel === PanelType.emoji) model.focusNode.requestFocus();
    else model.focusNode.unfocus();
  }

  onEmojiTap(): void {
    const current = this.model.currentPanelType.value;
    this.updatePanelType(current === PanelType.emoji ? PanelType.keyboard : PanelType.emoji);
  }

  onMoreTap(): void {
    const current = this.model.currentPanelType.value;
    this.updatePanelType(current === PanelType.tool ? PanelType.keyboard : PanelType.tool);
  }

  onInputTap(): void {
    if (this.model.readOnly.value || this.model.currentPanelType.value !== PanelType.keyboard) {
      this.updatePanelType(PanelType.keyboard);
    }
  }

  hidePanel(): void {
    const { model } = this;
    model.focusNode.unfocus();
    this.updateReadStatus(false);
    if (model.currentPanelType.value !== PanelType.none) model.currentPanelType.value = PanelType.none;
  }

  /** The keyboard's inset changed: a taller keyboard sizes the panels. */
  keyboardOnChange(inset: number): void {
    if (inset > this.model.keyboardHeight.value) this.model.keyboardHeight.value = inset;
  }

  closeCreateLayer(): void {
    this.model.hasGroupCreateLayer.value = false;
  }

  // ---- emoji ----

  /** An emoji at the end of the text, the caret behind it. */
  emojiSelect(emoji: string): void {
    const controller = this.model.textController;
    const next = controller.text + emoji;
    controller.value = new VodadTextEditingValue(next, TextSelection.collapsed(next.length), TextRange.empty);
  }

  emojiDelete(): void {
    const controller = this.model.textController;
    if (controller.text === '') return;
    controller.selection = TextSelection.collapsed(controller.text.length);
    controller.deleteBackward();
  }

  // ---- pictures ----

  morePhotoAlbumOnTap(file: File): Promise<void> {
    return this.sendImageMessage(file);
  }

  moreCameraBtnOnTap(file: File): Promise<void> {
    this.hidePanel();
    return this.sendImageMessage(file);
  }

  /** Sends a picture: sized, uploaded under 1,000,000 bytes, then listed and sent. */
  async sendImageMessage(file: File): Promise<void> {
    const { model } = this;
    const localPath = URL.createObjectURL(file);
    try {
      this.hud.showLoading();
      const { width, height } = await pictureSizeOf(file);
      const uploaded = await uploadPicture(file, model.userId.value);
      const message = ChatMessage.createImage(model.groupId, localPath, { width, height });
      // Only the file's name travels, never a path of the device.
      message.attributes = { uploadUrl: uploaded.url, fileName: uploaded.name };
      const sending = this._sendMessage(message);
      model.pics.value = [new PicSwiperItem(uploaded.url, '', localPath), ...model.pics.value];
      this.hud.hide();
      await sending;
    } catch (error) {
      showPictureFailure(this.hud, error);
    }
  }

  // ---- messages ----

  /** Sends a failed message again, without the tip that belongs to it; never another message. */
  resendMessage(message: ChatMessage): Promise<void> {
    return this.sends.resend(
      message,
      (failed) => this._deleteMessage(failed),
      (again) => this._sendMessage(again),
    );
  }

  /** Takes a message and its own tip off the list and the device; whether it was listed. */
  protected override _deleteMessage(message: ChatMessage): Promise<boolean> {
    return this.sends.takeOff(message, this.conv, (rows, index) => tipRowOf(rows, index));
  }

  protected override _loadOlder(): Promise<void> {
    return this.loadMoreMessages();
  }

  protected override _pictureAddress(message: ChatMessage): string {
    return pictureAddressOf(message);
  }

  protected override _copiedToast(text: string): void {
    this.hud.showText(text);
  }

  /** A tap on a bubble: a picture opens the viewer at it. */
  async messageBubbleOnTap(message: ChatMessage): Promise<void> {
    if (message.body.type !== 'image') return;
    this.hidePanel();
    const pics = [...this.model.pics.value].reverse();
    const { showImageSwiper } = await import('../../widget/image_swiper/image-swiper.tsx');
    await showImageSwiper({
      initialIndex: initialIndexOf(pics, textOf(message.attributes.uploadUrl)),
      pics,
      onSavePicture: (index) => this.loadImage(pics[index].localUrl, pics[index].picUrl),
    });
  }

  /** The group's picture and name: its information, read only. */
  avatarTap(): void {
    const { model } = this;
    const info = model.groupInfo.value;
    void push(
      GroupEditInfoAddress.uri({
        groupChatId: model.groupId,
        hasEdit: false,
        groupName: info?.groupName ?? '',
        avatar: info?.avatar ?? '',
        description: info?.description ?? '',
      }),
    );
  }

  /** A member's picture or name: the host app's user page, which this app does not have. */
  memberTap(userId: string): void {
    dlog(`user page of ${userId} (fromType 1) is the host app's`);
  }
}

export const ChatGroupPageAction = pageActions(ChatGroupPageCom, ChatGroupPageCtr);
