/*
 * Supplies the user centre's part of the picture code page, whose common flow lives in
 * GraphCodeCtrBase. The hooks here fetch the picture, send the SMS with the typed code and show
 * errors, all through UCApi. setCode keeps the code and the Next button in step, and the send
 * later reads that same code. Traces go out for registrations alone.
 */
import { Secret } from 'vodad_base';
import {
  ButtonState,
  GraphCodeCtrBase,
  graphCodeLength,
  GraphCodeModelBase,
  pageActions,
  TraceSrv,
  type GraphCodePhone,
  type GraphCodeSent,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ucLog } from '../../uc-log.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { traceThirdLoginName } from '../../util/uc-util.ts';
import { GraphCodeCom } from './graph-code-page.ts';

export { graphCodeLength };

export class GraphCodeModel extends GraphCodeModelBase {
  /** The state of "Next". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * The user centre's picture code page: the code typed back sends the SMS code through the user
 * centre. A registration traces the page and each send.
 */
export class GraphCodeCtr extends GraphCodeCtrBase<GraphCodeModel, PageParams<typeof GraphCodeCom>> {
  /**
   * Held outside the model, whose fields carry just the button state and the picture.
   */
  private _code = new Secret('');

  override init(): void {
    // Goes out on every opening for a registration, before the picture is loaded and whatever
    // comes of it.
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
      // The failed state is set even if the page has closed; the toast needs an open page.
      this.setFail(error);
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  getData(): Promise<void> {
    return this.load();
  }

  /** Every edit of the code field. */
  setCode(code: Secret): void {
    this._code = code;
    // With a length of four, "307" keeps Next disabled and "3071" enables it. Deleting a digit
    // disables it again, since every edit passes here.
    const full = code.reveal().length >= graphCodeLength;
    this.model.status.value = full ? ButtonState.available : ButtonState.disable;
  }

  protected get _phone(): GraphCodePhone {
    return this.params;
  }

  /**
   * Read from the button's state, which setCode alone changes in this class, so a code counts as
   * whole exactly when Next is enabled.
   */
  protected get _codeWhole(): boolean {
    return this.model.status.value === ButtonState.available;
  }

  /**
   * The result can be undefined when the reply holds no picture, and the page then ends in error.
   */
  protected async _fetchPicture({ areaCode, phone }: GraphCodePhone): Promise<Uint8Array | undefined> {
    return (await UCApi.getGraphCode(areaCode, phone)).uint8list;
  }

  protected async _sendSms({ areaCode, phone }: GraphCodePhone): Promise<GraphCodeSent> {
    const { msgType, smsBusinessType } = this.params;
    // The picture code takes the place of the sliding captcha, so isGeeTest is off for this send.
    const sent = await UCApi.sendMsg(
      { areaCode, msgType, phone, smsBusinessType },
      { graphCode: this._code, isGeeTest: false },
    );
    // Reached once the server has answered; a send that throws is traced by _sendFailed with its
    // error text instead.
    this._trace('af_Login_Other_Photocode_Click', '');
    return { sent: sent.succeed, requestId: sent.requestId };
  }

  protected _showError(error: unknown): void {
    this.hud.showText(ucErrorText(error));
  }

  // A registration traces the refused send's text, even once the page has closed.
  protected override _sendFailed(error: unknown): void {
    const text = ucErrorText(error);
    this._trace('af_Login_Other_Photocode_Click', text);
    if (!this.disposed) this.hud.showText(text);
  }

  protected _elog(message: string): void {
    ucLog.elog(message);
  }

  private _trace(event: string, afType: string): void {
    // Other purposes, such as the trade pages' security code, use the same page but leave no
    // trace.
    if (this.params.smsBusinessType !== SmsBusinessType.register.code) return;
    const flow = loginFlowSlot.get();
    const keys: Record<string, string> = { af_type: afType, af_content: flow.loginTraceType ?? '' };
    // The platform's name is added when the login flow has one; a plain registration sends no
    // af_name key.
    if (flow.thirdPartyType !== undefined) keys.af_name = traceThirdLoginName(flow.thirdPartyType);
    TraceSrv.trace(event, keys);
  }
}

export const GraphCodeAction = pageActions(GraphCodeCom, GraphCodeCtr);
