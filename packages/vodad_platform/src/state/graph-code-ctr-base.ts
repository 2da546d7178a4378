import type { RouteParams } from '../router/route-params.ts';
import { pop } from '../router/router.ts';
import type { GraphCodeModelBase } from './graph-code-model-base.ts';
import { QController } from './q-controller.ts';

/** The phone a picture is drawn for and the SMS goes to. */
export interface GraphCodePhone {
  readonly phone: string;
  readonly areaCode: string;
}

/** What an SMS send gave: whether it went, and its request id, the page's answer. */
export interface GraphCodeSent {
  readonly sent: boolean;
  readonly requestId?: string;
}

/**
 * A picture code in place of the slide captcha: the server's picture of digits, typed back, sends
 * the SMS, and the page closes with the send's request id. One send runs at a time. Each page
 * gives its own requests, its code field and how it tells a failure.
 */
export abstract class GraphCodeCtrBase<
  M extends GraphCodeModelBase = GraphCodeModelBase,
  P = RouteParams,
> extends QController<M, P> {
  private _sending = false;

  /** The phone of the page's parameters. */
  protected abstract get _phone(): GraphCodePhone;
  /** Whether the code typed is whole, so that "Next" may send it. */
  protected abstract get _codeWhole(): boolean;
  /** The picture drawn for the phone; none when the server drew none. */
  protected abstract _fetchPicture(phone: GraphCodePhone): Promise<Uint8Array | undefined>;
  protected abstract _sendSms(phone: GraphCodePhone): Promise<GraphCodeSent>;
  /** A failure told to the user; the page is still open. */
  protected abstract _showError(error: unknown): void;
  protected abstract _elog(message: string): void;

  /** A failed send; the user is told, unless the page has closed meanwhile. */
  protected _sendFailed(error: unknown): void {
    if (!this.disposed) this._showError(error);
  }

  /** Another picture; a failure keeps the old one and the typed code. */
  async tapRegain(): Promise<void> {
    this.hud.showLoading();
    try {
      await this._fetch();
      if (!this.disposed) this.hud.hide();
    } catch (error) {
      if (!this.disposed) this._showError(error);
    }
  }

  async tapNext(): Promise<void> {
    if (this._sending || !this._codeWhole) return;
    const phone = this._phone;
    if (phone.phone === '' || phone.areaCode === '') {
      return this._elog('picture code without a phone or area code');
    }
    this._sending = true;
    this.hud.showLoading();
    try {
      const { sent, requestId } = await this._sendSms(phone);
      if (this.disposed) return;
      this.hud.hide();
      if (sent) pop(requestId);
    } catch (error) {
      this._sendFailed(error);
    } finally {
      this._sending = false;
    }
  }

  /** The picture for the page's phone, in the model once it has come. */
  protected async _fetch(): Promise<void> {
    const picture = await this._fetchPicture(this._phone);
    if (!this.disposed) this.model.base64deBody.value = picture;
  }
}
