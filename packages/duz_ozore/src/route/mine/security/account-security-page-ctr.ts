import { RequestError } from 'vodad_core';
import {
  BindingListAddress,
  CancelAccountAddress,
  defineAddress,
  emailSettingAddress,
  FaceAuthAddress,
  pageActions,
  phoneSettingAddress,
  push,
  QController,
  QDialogRoute,
  QModel,
  UserSrv,
} from 'vodad_platform';
import { dlog } from '../../../module/trade-log.ts';
import { AccountSecurityCom } from './account-security-page.ts';

/** The funds password pages of the trade account. */
export const FundsPasswordHomeAddress = defineAddress({
  name: 'FundsPasswordHome',
  path: '/trade/settings/funds/password/home',
});

export class AccountSecurityModel extends QModel {}

/** The security centre: each row opens the user centre's page that changes it. */
export class AccountSecurityCtr extends QController<AccountSecurityModel> {
  override load(): void {
    this.setSuccess();
    // After the first frame, so that the page shows before the request.
    setTimeout(() => {
      if (this.disposed) return;
      UserSrv.instance
        .refreshCertificateStatus()
        .catch((error: unknown) => dlog(`AccountSecurityCtr => certificate => error: ${String(error)}`));
    }, 0);
  }

  tapPhoneBinding(bound: boolean): void {
    void push(phoneSettingAddress(bound).uri());
  }

  tapEmail(bound: boolean): void {
    void push(emailSettingAddress(bound).uri());
  }

  tapFundsPassword(): void {
    void push(FundsPasswordHomeAddress.uri());
  }

  async tapChangePassword(): Promise<void> {
    this.hud.showLoading();
    try {
      const { message, succeed } = await UserSrv.instance.changePassword();
      if (this.disposed) return;
      if (succeed) this.hud.hide();
      else this.hud.showText(message);
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof RequestError) this.hud.showFailure(error);
      else this.hud.hide();
    }
  }

  tapUnsubscribe(): void {
    void push(CancelAccountAddress.uri(), QDialogRoute);
  }

  async tapAuthentication(): Promise<void> {
    const user = UserSrv.instance;
    if (user.certificateStatus === undefined) {
      await user.refreshCertificateStatus().catch(() => undefined);
      return;
    }
    void push(FaceAuthAddress.uri());
  }

  tapTripartiteBinding(): void {
    void push(BindingListAddress.uri());
  }
}

export const AccountSecurityAction = pageActions(AccountSecurityCom, AccountSecurityCtr);
