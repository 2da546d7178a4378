import { Base64, type Traced } from 'vodad_base';
import { imageCompressorSlot, pageActions, pop, QController, QModel, UserSrv } from 'vodad_platform';
import { FeedbackApi } from '../../api/feedback-api.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { indexText } from '../../util/index-text.ts';
import { RequestErrorUtil } from '../../util/request-error-util.ts';
import { FeedbackCom } from './feedback-page.ts';

/** The longest feedback text, and the most pictures sent with it. */
export const feedbackMaxLength = 200;
export const feedbackMaxImages = 3;
/** The pictures' JPEG quality. */
export const feedbackImageQuality = 80;
/** How long "Submitted successfully!" shows before the page closes. */
export const feedbackCloseMs = 1000;

// A web build knows no model or maker of the device.
const deviceInfo = 'android;手机型号web;手机厂商browser';

export class FeedbackModel extends QModel {
  /** The submit button is enabled: the text is not empty. */
  readonly buttonState = this.field('buttonState', false);
}

/**
 * The feedback page: the pictures are uploaded one by one, then the feedback with their paths. The
 * text travels untraced, so the action log and the analytics never hold it.
 */
export class FeedbackCtr extends QController<FeedbackModel> {
  private _images: readonly File[] = [];
  private _submitting = false;

  override load(): void {
    this.setSuccess();
  }

  setImage(images: readonly File[]): void {
    this._images = images;
  }

  /** A picked file that is no picture was left out: the rule for pictures says why. */
  pictureRefused(): void {
    this.hud.showText(indexText((l) => l.c11745));
  }

  setButtonState(text: Traced<string>): void {
    this.model.buttonState.value = text.value !== '';
  }

  /**
   * One submit at a time, and none once the feedback is taken (the page is closing); a failure
   * leaves the page as it was, and the next submit uploads again.
   */
  async tapSubmit(text: Traced<string>): Promise<void> {
    if (this._submitting || text.value === '') return;
    this._submitting = true;
    let sent = false;
    this.hud.showLoading();
    try {
      const paths: string[] = [];
      for (const image of this._images) {
        const path = await this._upload(image);
        if (this.disposed) return;
        if (path !== undefined) paths.push(path);
      }
      const taken = await FeedbackApi.feedback({
        userId: UserSrv.instance.userId,
        feedbackcontent: text.value,
        feedbackimg: paths,
        deviceinfo: deviceInfo,
      }).resume();
      if (this.disposed) return;
      if (typeof taken !== 'boolean') throw new TypeError('feedback: the reply is no boolean');
      if (!taken) return this.hud.hide();
      sent = true;
      this.hud.showText(indexText((l) => l.c6501));
      setTimeout(() => !this.disposed && void pop(), feedbackCloseMs);
    } catch (error) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(error));
    } finally {
      this._submitting = sent;
    }
  }

  /** A picture's stored path; none for one without a name or bytes. */
  private async _upload(image: File): Promise<string | undefined> {
    if (image.name === '') return undefined;
    const bytes = new Uint8Array(await image.arrayBuffer());
    if (bytes.byteLength === 0) {
      tradeIndexLog.dlog('feedback picture without bytes left out');
      return undefined;
    }
    const jpeg = await imageCompressorSlot.get().compressJpeg(bytes, feedbackImageQuality);
    const reply = await FeedbackApi.uploadImage({
      Base64: Base64.encode(jpeg),
      FileName: image.name,
    }).resume();
    const path = (reply as { HttpFilePath?: unknown } | null)?.HttpFilePath;
    if (typeof path !== 'string' || path === '') throw new TypeError('upload: no "HttpFilePath"');
    return path;
  }
}

export const FeedbackAction = pageActions(FeedbackCom, FeedbackCtr);
