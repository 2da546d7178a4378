import { IMBlackListAddress } from 'biz_im_interface';
import { AccountSecurityCtrBase, pageActions, push, QModel } from 'vodad_platform';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { AccountSecurityCom } from './account-security-page.ts';

export class AccountSecurityModel extends QModel {}

/** Each row opens the page that changes its setting; the rows read the user service's profile. */
export class AccountSecurityCtr extends AccountSecurityCtrBase<AccountSecurityModel> {
  override load(): void {
    this.setSuccess();
  }

  tapBlacklist(): void {
    void push(IMBlackListAddress.uri());
  }

  protected _changePasswordFailed(error: unknown): void {
    this.hud.showText(ucErrorText(error));
  }
}

export const AccountSecurityAction = pageActions(AccountSecurityCom, AccountSecurityCtr);
