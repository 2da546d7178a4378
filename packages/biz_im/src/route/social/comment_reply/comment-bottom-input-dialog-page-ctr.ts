import {
  GeeTestSrv,
  GeeTestStatus,
  pageActions,
  pop,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { Hud, TextEditingController, TextEditingValue, TextSelection } from 'vodad_ui';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { socialText } from '../social-text.ts';
import { CommentBottomInputDialogPageCom } from './comment-bottom-input-dialog-page.ts';

/** The longest reply, in UTF-16 code units. */
export const replyLimit = 1000;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to `limit` code units at a user-perceived character's boundary. */
export function cutToLimit(text: string, limit = replyLimit): string {
  if (text.length <= limit) return text;
  return text.slice(0, segmenter.segment(text).containing(limit)!.index);
}

export class CommentBottomInputDialogPageModel extends QModel {
  readonly controller = new TextEditingController();
  readonly nickName = this.field('nickName', '');
  readonly inputStr = this.field('inputStr', '');
  readonly isExceedingMax = this.field('isExceedingMax', false);
  /** A reply is on its way: the send button takes no taps. */
  readonly sending = this.field('sending', false);
}

/** What the captcha and its check ended in. */
type Captcha = 'passed' | 'refused' | 'unchecked';

/**
 * The comment reply. An over-long text (a paste) is cut once to the limit with one toast. A reply
 * the service asks a captcha for is sent again after the captcha was validated; "Succeeded" shows
 * only once the service took the reply, and the dialog closes then.
 */
export class CommentBottomInputDialogPageCtr extends QController<
  CommentBottomInputDialogPageModel,
  PageParams<typeof CommentBottomInputDialogPageCom>
> {
  override load(): void {
    const { model } = this;
    model.nickName.value = this.params.nickName ?? '';
    const controller = model.controller;
    const onText = () => {
      const text = controller.text;
      if (text.length > replyLimit) {
        const cut = cutToLimit(text);
        controller.value = new TextEditingValue(cut, TextSelection.collapsed(cut.length));
        Hud.global.showText(socialText((l) => l.c31217));
        return;
      }
      model.inputStr.value = text;
      model.isExceedingMax.value = text.length >= replyLimit;
    };
    controller.addListener(onText);
    this.setSuccess();
  }

  override dispose(): void {
    this.model.controller.dispose();
    super.dispose();
  }

  async replyComment(): Promise<void> {
    const { model } = this;
    if (model.sending.value) return;
    const text = model.inputStr.value;
    if (text === '') {
      Hud.global.showText(socialText((l) => l.c38963));
      return;
    }
    model.sending.value = true;
    const replyId = this.params.commentGradeId ?? '';
    try {
      this.hud.showLoading();
      let reply = await MessageCenterApi.replyPostPost(text, replyId).resume();
      if (reply.isOpenGeettest) {
        this.hud.hide();
        const captcha = await this._captcha();
        if (captcha !== 'passed') return;
        this.hud.showLoading();
        reply = await MessageCenterApi.replyPostPost(text, replyId).resume();
        if (reply.isOpenGeettest) throw new Error('the reply was refused after a validated captcha');
      }
      this.hud.hide();
      Hud.global.showText(socialText((l) => l.c38565));
      if (!this.disposed) pop();
    } catch {
      this.hud.hide();
      Hud.global.showText(socialText((l) => l.c38566));
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  /** The slide captcha, then the service's check of its answer. */
  private async _captcha(): Promise<Captcha> {
    const outcome = await GeeTestSrv.instance.startCaptcha();
    if (outcome.status !== GeeTestStatus.succeed) return 'unchecked';
    try {
      this.hud.showLoading();
      const check = await MessageCenterApi.geettestValidate(outcome.challenge, outcome.validate).resume();
      return check.success ? 'passed' : 'refused';
    } catch {
      Hud.global.showText(socialText((l) => l.c5515));
      return 'refused';
    } finally {
      this.hud.hide();
    }
  }
}

export const CommentBottomInputDialogPageAction = pageActions(
  CommentBottomInputDialogPageCom,
  CommentBottomInputDialogPageCtr,
);
