import {
  BindingListAddress,
  emailSettingAddress,
  pageActions,
  phoneSettingAddress,
  push,
  QController,
  QModel,
  UserSrv,
} from 'vodad_platform';
import { ForeignPath } from '../../module/uc-routes.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { AccountSecurityCom } from './account-security-page.ts';

export class AccountSecurityModel extends QModel {}

/** Each row opens the page that changes its setting; the rows read the user service's profile. */
export class AccountSecurityCtr extends QController<AccountSecurityModel> {
  override load(): void {
    this.setSuccess();
  }

  tapPhoneBinding(hasPhone: boolean): void {
    void push(phoneSettingAddress(hasPhone).uri());
  }

  tapEmail(hasEmail: boolean): void {
    void push(emailSettingAddress(hasEmail).uri());
  }

  tapTripartiteBinding(): void {
    void push(BindingListAddress.uri());
  }

  tapBlacklist(): void {
    void push(ForeignPath.imBlackList);
  }

  /** A code to the bound address opens its code page; without an address, its binding. */
  async tapChangePassword(): Promise<void> {
    this.hud.showLoading();
    try {
      const { message, succeed } = await UserSrv.instance.changePassword();
      if (this.disposed) return;
      if (succeed) this.hud.hide();
      else this.hud.showText(message);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const AccountSecurityAction = pageActions(AccountSecurityCom, AccountSecurityCtr);
