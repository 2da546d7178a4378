import { PrivacyPolicyAddress, UserAgreementAddress } from 'duz_ozore_interface';
import { safeBool, type Traced } from 'vodad_base';
import {
  ButtonState,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isChinaPhoneNumber, isEmailFormat } from '../../util/uc-util.ts';
import { sendCode } from '../../service/user-pages.ts';
import { chinaAreaCode } from '../widgets/phone-area.ts';
import { AccountLoginCom } from './account-login-page.ts';
import { HistoryAccountListCom } from './history-account-list-page.ts';
import { InputPasswordCom } from './input-password-page.ts';
import { CreatePasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** A "Next" becomes available from this many characters. */
export const nextMinLength = 5;

const stateOf = (text: string) => (text.length < nextMinLength ? ButtonState.disable : ButtonState.available);

export class AccountLoginModel extends QModel {
  /** The area code of the phone field ("0086"). */
  readonly areaCode = this.field<string | undefined>('areaCode', undefined);
  readonly areaFlag = this.field<string | undefined>('areaFlag', undefined);
  readonly initialIndex = this.field('initialIndex', 0);
  /** Under the phone field. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
  /** Under the e-mail or account field. */
  readonly emailErrorText = this.field<string | undefined>('emailErrorText', undefined);
  readonly phoneButtonState = this.field<ButtonState>('phoneButtonState', ButtonState.disable);
  readonly accountButtonState = this.field<ButtonState>('accountButtonState', ButtonState.disable);
  /** Whether accounts that logged in here before can be picked. */
  readonly hasHistory = this.field('hasHistory', false);
  /** The e-mail or account field's text; the field shows it when the controller puts one in. */
  readonly account = this.field('account', '');
}

/**
 * The account login page: a phone number asks the server whether it is registered and goes on to
 * its SMS code (a login or a registration); an e-mail address or account id goes on to its
 * password, a new e-mail address to its registration. A step under way takes no second tap.
 */
export class AccountLoginCtr extends QController<AccountLoginModel, PageParams<typeof AccountLoginCom>> {
  private readonly _step = new OneAtATime();

  override load(): void {
    this.model.initialIndex.value = this.params.initialIndex ?? 0;
    void this._readHistory();
    this.setSuccess();
  }

  setAreaCode(areaCode: string): void {
    this.model.areaCode.value = areaCode;
  }

  setAreaFlag(flag: string): void {
    this.model.areaFlag.value = flag;
  }

  /** Every edit of the account field (the account travels untraced: the action log records nothing of it). */
  setAccountButtonState(account: Traced<string>): void {
    this._setAccount(account.value);
  }

  setButtonState(phone: Traced<string>): void {
    this.model.phoneButtonState.value = stateOf(phone.value);
  }

  tapCleanPhoneNumber(): void {
    this.model.errorText.value = undefined;
    this.model.phoneButtonState.value = ButtonState.disable;
  }

  /** The phone tab's "Next": the number's SMS code, for a login when it is registered, else a registration. */
  async tapNext(phone: Traced<string>): Promise<void> {
    const number = phone.value;
    if (stateOf(number) !== ButtonState.available) return;
    await this._step.run(async () => {
      loginFlowSlot.get().loginTraceType = '手机号';
      const { areaCode, areaFlag } = {
        areaCode: this.model.areaCode.value,
        areaFlag: this.model.areaFlag.value,
      };
      if (areaCode === chinaAreaCode) {
        if (!isChinaPhoneNumber(number)) {
          this.model.errorText.value = ucText((l) => l.c38081);
          this.model.phoneButtonState.value = ButtonState.disable;
          TraceSrv.trace('af_Login_Phone', { af_type: '手机号', af_judge: '否' });
          return;
        }
        this.model.errorText.value = undefined;
      }
      TraceSrv.trace('af_Login_Phone', { af_type: '手机号', af_judge: '是' });
      if (areaCode === undefined || areaCode === '') return ucLog.dlog('no area code: no code sent');
      if (areaFlag === undefined) return ucLog.dlog('no area flag: no code sent');
      this.hud.showLoading();
      try {
        const check = await UCApi.phoneIsRegister(areaCode, number);
        const registered = safeBool((check.map as Record<string, unknown> | null)?.isregister);
        const smsBusinessType = registered ? SmsBusinessType.login : SmsBusinessType.register;
        await sendCode({
          areaCode,
          areaFlag,
          phone: number,
          smsBusinessType: smsBusinessType.code,
          sourceType: SourceType.phone.code,
        });
        if (!this.disposed) this.hud.hide();
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  /** The account tab's "Next": a known e-mail address or account id goes on to its password. */
  async tapLoginNext(): Promise<void> {
    const account = this.model.account.value.trim();
    if (stateOf(account) !== ButtonState.available) return;
    await this._step.run(async () => {
      const isEmail = account.includes('@');
      if (isEmail && !isEmailFormat(account)) {
        this.model.emailErrorText.value = ucText((l) => l.c38082);
        TraceSrv.trace('af_Login_Phone', { af_type: '邮箱账号', af_judge: '否' });
        return;
      }
      TraceSrv.trace('af_Login_Phone', { af_type: isEmail ? '邮箱账号' : '手机号', af_judge: '是' });
      this.hud.showLoading();
      try {
        const registered = isEmail
          ? await UCApi.emailIsRegister(account)
          : await UCApi.accountIsRegister(account);
        if (this.disposed) return;
        this.hud.hide();
        if (registered || isEmail) {
          this.model.emailErrorText.value = undefined;
          loginFlowSlot.get().loginTraceType = isEmail ? '邮箱' : '手机号';
        }
        if (registered) void push(InputPasswordCom.uri({ loginID: account }));
        else if (isEmail) void push(CreatePasswordAddress.uri({ email: account }));
        else this.model.emailErrorText.value = ucText((l) => l.c40127(account));
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  /** The sheet of accounts used before; the one chosen fills the account field. */
  async tapHistoryAccountsList(): Promise<void> {
    const chosen = await push(HistoryAccountListCom.uri(), QBottomSheetRoute);
    if (this.disposed) return;
    if (typeof chosen === 'string') this._setAccount(chosen);
    // The sheet may have removed accounts.
    await this._readHistory();
  }

  tapUserAgreement(): void {
    void push(UserAgreementAddress.uri());
  }

  tapPrivacy(): void {
    void push(PrivacyPolicyAddress.uri());
  }

  private _setAccount(account: string): void {
    this.model.account.value = account;
    this.model.accountButtonState.value = stateOf(account);
    this.model.emailErrorText.value = undefined;
  }

  private async _readHistory(): Promise<void> {
    try {
      const accounts = await HistoryAccounts.read();
      if (!this.disposed) this.model.hasHistory.value = accounts.length > 0;
    } catch (error) {
      ucLog.elog('accounts used before unreadable', error);
    }
  }
}

export const AccountLoginAction = pageActions(AccountLoginCom, AccountLoginCtr);
