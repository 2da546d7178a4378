import type { Secret } from 'vodad_base';
import {
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import type { Cancellation } from '../../api/uc-results.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { sendCode } from '../../service/user-pages.ts';
import { CancelAccountCom } from './cancel-account-page.ts';
import { CancelAccountSucceedCom } from './cancel-account-succeed-page.ts';
import { InputCodeAddress } from '../../manager/address/uc-page-addresses.ts';

export class CancelAccountModel extends QModel {
  /** The user has a bound phone, so a code to it may stand in for a password. */
  readonly byCode = this.field('byCode', false);
}

/**
 * The cancellation: the server cancels the account its password names, or, for an account that
 * has none (registered by a code), the account whose bound phone a code has just proved; the result
 * sheet says so, and the user is logged out on this device at once. A refusal leaves the user
 * logged in.
 */
export class CancelAccountCtr extends QController<CancelAccountModel, PageParams<typeof CancelAccountCom>> {
  private readonly _cancel = new OneAtATime();

  override load(): void {
    this.model.byCode.value = (UserSrv.instance.profile?.phone ?? '') !== '';
    this.setSuccess();
  }

  async tapCancelAccount(password: Secret): Promise<void> {
    await this._cancel.run(() => this._cancelAccount(password));
  }

  /** Proves the session by a code to the bound phone, then cancels without a password. */
  async tapCancelByCode(): Promise<void> {
    const profile = UserSrv.instance.profile;
    if (!profile || profile.phone === '') return;
    await this._cancel.run(async () => {
      const code = {
        areaCode: profile.areaCode,
        areaFlag: profile.areaFlag,
        phone: profile.phone,
        smsBusinessType: SmsBusinessType.verifyPhone.code,
        sourceType: SourceType.verifyCancellation.code,
      };
      this.hud.showLoading();
      let page;
      try {
        const sent = await sendCode(code, { isOpenPage: false });
        if (this.disposed) return;
        this.hud.hide();
        if (!sent.succeed) {
          if (sent.message !== '') this.hud.showText(sent.message);
          return;
        }
        page = InputCodeAddress.uri({ ...code, requestId: sent.requestId, sent });
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      if ((await push<boolean>(page)) !== true || this.disposed) return;
      await this._cancelAccount(undefined);
    });
  }

  private async _cancelAccount(password: Secret | undefined): Promise<void> {
    this.hud.showLoading();
    let cancellation: Cancellation;
    try {
      cancellation = await UCApi.cancelAccount(password);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
      return;
    }
    this.hud.hide();
    const isPopRoot = this.params.isPopRoot ?? false;
    const shown = push<unknown>(CancelAccountSucceedCom.uri({ cancellation, isPopRoot }), QBottomSheetRoute);
    UserSrv.instance.logout();
    if ((await shown) === true && !this.disposed) pop(true);
  }

  tapCancel(): void {
    pop();
  }
}

export const CancelAccountAction = pageActions(CancelAccountCom, CancelAccountCtr);
