import { Base64, type Secret } from 'vodad_base';
import {
  ButtonState,
  pageActions,
  pop,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../api/uc-api.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { traceThirdLoginName } from '../../util/uc-util.ts';
import { GraphCodeCom } from './graph-code-page.ts';

/** A picture code has this many digits. */
export const graphCodeLength = 4;

export class GraphCodeModel extends QModel {
  /** The picture, as the server drew it. */
  readonly base64deBody = this.field<Uint8Array | undefined>('base64deBody', undefined);
  /** The state of "Next". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);

  /** The picture's address for an image element. */
  get picture(): string | undefined {
    const bytes = this.base64deBody.value;
    return bytes ? `data:image/png;base64,${Base64.encode(bytes)}` : undefined;
  }
}

/**
 * The picture code page: the server's picture of four digits, typed back, sends the SMS code in
 * place of the slide captcha; the page closes with the send request's id. A registration traces
 * the page and each send.
 */
export class GraphCodeCtr extends QController<GraphCodeModel, PageParams<typeof GraphCodeCom>> {
  private _code: Secret | undefined;
  private readonly _send = new OneAtATime();

  override init(): void {
    this._trace('af_Login_Other_Photocode', '极验验证码获取异常');
    super.init();
  }

  override async load(): Promise<void> {
    this.hud.showLoading();
    try {
      await this._fetch();
      this.hud.hide();
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  getData(): Promise<void> {
    return this.load();
  }

  /** A new picture; a failure keeps the old one. */
  async tapRegain(): Promise<void> {
    this.hud.showLoading();
    try {
      await this._fetch();
      if (!this.disposed) this.hud.hide();
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  /** Every edit of the code field. */
  setCode(code: Secret): void {
    this._code = code;
    const full = code.reveal().length >= graphCodeLength;
    this.model.status.value = full ? ButtonState.available : ButtonState.disable;
  }

  async tapNext(): Promise<void> {
    const code = this._code;
    if (this.model.status.value !== ButtonState.available || code === undefined) return;
    const { phone, areaCode, msgType, smsBusinessType } = this.params;
    if (phone === '' || areaCode === '') return ucLog.elog('picture code without a phone or area code');
    await this._send.run(async () => {
      this.hud.showLoading();
      try {
        const sent = await UCApi.sendMsg(
          { areaCode, msgType, phone, smsBusinessType },
          { graphCode: code, isGeeTest: false },
        );
        this._trace('af_Login_Other_Photocode_Click', '');
        if (this.disposed) return;
        this.hud.hide();
        if (sent.succeed) pop(sent.requestId);
      } catch (error) {
        const text = ucErrorText(error);
        this._trace('af_Login_Other_Photocode_Click', text);
        if (!this.disposed) this.hud.showText(text);
      }
    });
  }

  private async _fetch(): Promise<void> {
    const { areaCode, phone } = this.params;
    const picture = await UCApi.getGraphCode(areaCode, phone);
    if (!this.disposed) this.model.base64deBody.value = picture.uint8list;
  }

  private _trace(event: string, afType: string): void {
    if (this.params.smsBusinessType !== SmsBusinessType.register.code) return;
    const flow = loginFlowSlot.get();
    const keys: Record<string, string> = { af_type: afType, af_content: flow.loginTraceType ?? '' };
    if (flow.thirdPartyType !== undefined) keys.af_name = traceThirdLoginName(flow.thirdPartyType);
    TraceSrv.trace(event, keys);
  }
}

export const GraphCodeAction = pageActions(GraphCodeCom, GraphCodeCtr);
