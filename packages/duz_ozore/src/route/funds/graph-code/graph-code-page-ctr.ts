import { Base64, listen } from 'vodad_base';
import {
  GraphCodeCtrBase,
  graphCodeLength,
  GraphCodeModelBase,
  pageActions,
  type GraphCodePhone,
  type GraphCodeSent,
  type PageParams,
} from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { AccountApi } from '../../../api/account-api.ts';
import { elog } from '../../../module/trade-log.ts';
import { loadPage } from '../../load-page.ts';
import { GraphCodeCom } from './graph-code-page.ts';

/** The picture of a reply "data:image/png;base64,…": the part after the comma; none fails. */
export function pictureOf(reply: unknown): Uint8Array {
  const text = typeof reply === 'string' ? reply : '';
  const at = text.indexOf(',');
  if (at < 0) throw new TypeError('the picture code came without its picture');
  return Base64.decode(text.slice(at + 1));
}

export { graphCodeLength };

export class GraphCodeModel extends GraphCodeModelBase {
  /** Whether the code typed is whole, so that "Next" may send it. */
  readonly status = this.field('status', false);
  readonly codeController = new TextEditingController();
}

/** The trade module's picture code page: the code typed back sends the SMS through the user centre. */
export class GraphCodeCtr extends GraphCodeCtrBase<GraphCodeModel, PageParams<typeof GraphCodeCom>> {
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

  protected get _phone(): GraphCodePhone {
    return this.params.request;
  }

  protected get _codeWhole(): boolean {
    return this.model.status.value;
  }

  protected async _fetchPicture({ areaCode, phone }: GraphCodePhone): Promise<Uint8Array> {
    return pictureOf(await AccountApi.getGraphCode(areaCode, phone).resume());
  }

  protected async _sendSms({ areaCode, phone }: GraphCodePhone): Promise<GraphCodeSent> {
    const { msgType, smsBusinessType } = this.params.request;
    const graphCode = this.model.codeController.text;
    const reply = await AccountApi.sendMsg({ areaCode, phone, msgType, smsBusinessType, graphCode }).resume();
    const requestId = (reply as { requestid?: unknown } | null)?.requestid;
    return { sent: true, requestId: typeof requestId === 'string' ? requestId : undefined };
  }

  protected _showError(error: unknown): void {
    this.hud.showFailure(error);
  }

  protected _elog(message: string): void {
    elog(message);
  }
}

export const GraphCodeAction = pageActions(GraphCodeCom, GraphCodeCtr);
