import { Base64, listen } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { AccountApi } from '../../../api/account-api.ts';
import { elog } from '../../../module/trade-log.ts';
import { loadPage } from '../../load-page.ts';
import { GraphCodeCom } from './graph-code-page.ts';

/** A picture code has this many digits. */
export const graphCodeLength = 4;

/** The picture of a reply "data:image/png;base64,…": the part after the comma; none fails. */
export function pictureOf(reply: unknown): Uint8Array {
  const text = typeof reply === 'string' ? reply : '';
  const at = text.indexOf(',');
  if (at < 0) throw new TypeError('the picture code came without its picture');
  return Base64.decode(text.slice(at + 1));
}

export class GraphCodeModel extends QModel {
  readonly base64deBody = this.field<Uint8Array | undefined>('base64deBody', undefined);
  /** Whether the code typed is whole, so that "Next" may send it. */
  readonly status = this.field('status', false);
  readonly codeController = new TextEditingController();

  get picture(): string | undefined {
    const bytes = this.base64deBody.value;
    return bytes ? `data:image/png;base64,${Base64.encode(bytes)}` : undefined;
  }
}

/**
 * The picture code in place of the slide captcha: the digits typed back send the SMS, and the
 * page closes with its request id. One send runs at a time.
 */
export class GraphCodeCtr extends QController<GraphCodeModel, PageParams<typeof GraphCodeCom>> {
  private _sending = false;

  override init(): void {
    const model = this.model;
    this.disposer.autoDispose(
      listen(model.codeController, (c) => (model.status.value = c.text.length >= graphCodeLength)),
    );
    this.disposer.autoDispose(() => model.codeController.dispose());
    super.init();
  }

  override load(): Promise<void> {
    return this.getData();
  }

  getData(): Promise<void> {
    return loadPage(this, async () => {
      await this._fetch();
      if (!this.disposed) this.hud.hide();
    });
  }

  /** Another picture; a failure keeps the old one and the typed code. */
  async tapRegain(): Promise<void> {
    this.hud.showLoading();
    try {
      await this._fetch();
      if (!this.disposed) this.hud.hide();
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  async tapNext(): Promise<void> {
    if (this._sending || !this.model.status.value) return;
    const { phone, areaCode, msgType, smsBusinessType } = this.params.request;
    if (phone === '' || areaCode === '') return elog('picture code without a phone or area code');
    this._sending = true;
    this.hud.showLoading();
    try {
      const graphCode = this.model.codeController.text;
      const reply = await AccountApi.sendMsg({
        areaCode,
        phone,
        msgType,
        smsBusinessType,
        graphCode,
      }).resume();
      if (this.disposed) return;
      this.hud.hide();
      const requestId = (reply as { requestid?: unknown } | null)?.requestid;
      pop(typeof requestId === 'string' ? requestId : undefined);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      this._sending = false;
    }
  }

  private async _fetch(): Promise<void> {
    const { areaCode, phone } = this.params.request;
    const picture = pictureOf(await AccountApi.getGraphCode(areaCode, phone).resume());
    if (!this.disposed) this.model.base64deBody.value = picture;
  }
}

export const GraphCodeAction = pageActions(GraphCodeCom, GraphCodeCtr);
