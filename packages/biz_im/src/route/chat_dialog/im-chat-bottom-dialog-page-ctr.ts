import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { IMChatBottomDialogPageCom } from './im-chat-bottom-dialog-page.ts';

export const chatBottomBlack = 'clickBlack';
export const chatBottomBack = 'back';

export class IMChatBottomDialogPageModel extends QModel {
  /** Whether a tap beside the cards closes the sheet. */
  readonly isFullScreenClosed = this.field('isFullScreenClosed', false);
  /** Whether the partner is on the blacklist, so the choice takes them off it. */
  readonly isBlack = this.field('isBlack', false);
}

export class IMChatBottomDialogPageCtr extends QController<
  IMChatBottomDialogPageModel,
  PageParams<typeof IMChatBottomDialogPageCom>
> {
  override load(): void {
    this.model.isFullScreenClosed.value = this.params.isFullScreenClosed ?? false;
    this.model.isBlack.value = this.params.isBlack ?? false;
    this.setSuccess();
  }

  blackOnTap(): void {
    pop(chatBottomBlack);
  }

  cancelOnTap(): void {
    pop(chatBottomBack);
  }
}

export const IMChatBottomDialogPageAction = pageActions(IMChatBottomDialogPageCom, IMChatBottomDialogPageCtr);
