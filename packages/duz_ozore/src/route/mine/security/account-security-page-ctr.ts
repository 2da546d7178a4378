import { RequestError } from 'vodad_core';
import {
  AccountSecurityCtrBase,
  AuthAddress,
  CancelAccountAddress,
  FaceAuthAddress,
  pageActions,
  push,
  QDialogRoute,
  QModel,
  UserSrv,
} from 'vodad_platform';
import { FundsPasswordHomeAddress } from '../../../manager/address/trade-page-addresses.ts';
import { dlog } from '../../../util/trade-log.ts';
import { AccountSecurityCom } from './account-security-page.ts';

export class AccountSecurityModel extends QModel {}

/** The security centre: each row opens the user centre's page that changes it, or the funds password's. */
export class AccountSecurityCtr extends AccountSecurityCtrBase<AccountSecurityModel> {
  override load(): void {
    this.setSuccess();
    // After the first frame, so that the page shows before the request.
    setTimeout(() => {
      if (this.disposed) return;
      const user = UserSrv.instance;
      user
        .refreshCertificateStatus()
        .catch((error: unknown) => dlog(`AccountSecurityCtr => certificate => error: ${String(error)}`));
      // The verification's level too, so that documents sent since show their review.
      user
        .getAuth({ notify: true })
        .catch((error: unknown) => dlog(`AccountSecurityCtr => verification => error: ${String(error)}`));
    }, 0);
  }

  tapFundsPassword(): void {
    void push(FundsPasswordHomeAddress.uri());
  }

  tapUnsubscribe(): void {
    void push(CancelAccountAddress.uri(), QDialogRoute);
  }

  tapVerification(): void {
    void push(AuthAddress.uri());
  }

  async tapAuthentication(): Promise<void> {
    const user = UserSrv.instance;
    if (user.certificateStatus === undefined) {
      await user.refreshCertificateStatus().catch(() => undefined);
      return;
    }
    void push(FaceAuthAddress.uri());
  }

  protected _changePasswordFailed(error: unknown): void {
    if (error instanceof RequestError) this.hud.showFailure(error);
    else this.hud.hide();
  }
}

export const AccountSecurityAction = pageActions(AccountSecurityCom, AccountSecurityCtr);
