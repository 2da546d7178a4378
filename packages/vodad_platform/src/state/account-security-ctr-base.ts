import { push } from '../router/router.ts';
import {
  BindingListAddress,
  emailSettingAddress,
  phoneSettingAddress,
} from '../address/user-center-addresses.ts';
import { UserSrv } from '../service/user-srv.ts';
import { QController } from './q-controller.ts';
import type { QModel } from './q-model.ts';

/**
 * The rows a security page shares, the user centre's and the trade mine page's: each opens the
 * user centre's page that changes its setting, and the password's sends a code to the bound
 * address. Each page tells a failed password change in its own texts.
 */
export abstract class AccountSecurityCtrBase<M extends QModel = QModel> extends QController<M> {
  /** A failed password change, told to the user; the page is still open. */
  protected abstract _changePasswordFailed(error: unknown): void;

  /** The change of the bound phone, or the binding of one. */
  tapPhoneBinding(bound: boolean): void {
    void push(phoneSettingAddress(bound).uri());
  }

  /** The change of the bound e-mail address, or the binding of one. */
  tapEmail(bound: boolean): void {
    void push(emailSettingAddress(bound).uri());
  }

  tapTripartiteBinding(): void {
    void push(BindingListAddress.uri());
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
      if (!this.disposed) this._changePasswordFailed(error);
    }
  }
}
