import { pageActions, pop, QController, QModel, UserSrv, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { RichScanLoginCom } from './rich-scan-login-page.ts';

/** How long "Log in Successfully" shows before the page closes. */
export const confirmedCloseMs = 1000;

export class RichScanLoginModel extends QModel {
  /** The scanned code may be confirmed; it only ever turns false. */
  readonly succeed = this.field('succeed', true);
  readonly message = this.field(
    'message',
    ucText((l) => l.c2394),
  );
}

/**
 * The QR-code login of another device: the logged-in user's scan is reported, and only a scan the
 * server accepts can be confirmed. Nobody logged in, a reply without a yes, a refusal or a failure
 * all leave the code unconfirmable, and the main button then closes the page for a new scan.
 */
export class RichScanLoginCtr extends QController<RichScanLoginModel, PageParams<typeof RichScanLoginCom>> {
  private readonly _answer = new OneAtATime();
  private _confirmed = false;

  override load(): void {
    this.setSuccess();
    if (!UserSrv.instance.logged) {
      this._refuse(ucText((l) => l.c38090));
      return;
    }
    void this._checkScan();
  }

  /** Confirms a good scan: the other device logs in, and the page closes a second later. */
  async tapConfirmLogin(): Promise<void> {
    if (!this.model.succeed.value) {
      pop(true);
      return;
    }
    if (this._confirmed) return;
    await this._answer.run(async () => {
      this.hud.showLoading();
      let answer;
      try {
        answer = await UCApi.scanLogin(this.params.token);
      } catch (error) {
        if (this.disposed) return;
        this._refuse(ucText((l) => l.c38090));
        this.hud.showText(ucErrorText(error));
        return;
      }
      if (this.disposed) return;
      if (!answer.success) {
        this._refuse(ucText((l) => l.c38090));
        if (answer.message === '') this.hud.hide();
        else this.hud.showText(answer.message);
        return;
      }
      this._confirmed = true;
      this.hud.showText(ucText((l) => l.c2263));
      const timer = setTimeout(() => pop(), confirmedCloseMs);
      this.disposer.autoDispose(() => clearTimeout(timer));
    });
  }

  /** Cancels a good scan with the server before closing; a scan that is no good just closes. */
  async tapConCancelLogin(): Promise<void> {
    if (!this.model.succeed.value || this._confirmed) {
      pop();
      return;
    }
    await this._answer.run(async () => {
      this.hud.showLoading();
      try {
        await UCApi.cancelScanLogin(this.params.token);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      if (!this.disposed) pop();
    });
  }

  private async _checkScan(): Promise<void> {
    this.hud.showLoading();
    try {
      const scan = await UCApi.getScanLoginToken(this.params.token);
      if (this.disposed) return;
      this.hud.hide();
      if (scan.success) this.model.message.value = ucText((l) => l.c33042);
      else this._refuse(scan.message || ucText((l) => l.c38090));
    } catch (error) {
      if (this.disposed) return;
      const text = ucErrorText(error);
      this._refuse(text);
      this.hud.showText(text);
    }
  }

  private _refuse(message: string): void {
    this.model.succeed.value = false;
    this.model.message.value = message;
  }
}

export const RichScanLoginAction = pageActions(RichScanLoginCom, RichScanLoginCtr);
