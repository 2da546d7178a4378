import { ChangeEmailAddress, pageActions, type PageParams, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { popPage } from '../../service/user-pages.ts';
import { PasswordPairCtrBase, PasswordPairModel } from '../widgets/password-pair-ctr-base.ts';
import { BindingEmailCreatePasswordCom } from './binding-email-create-password-page.ts';
import { changeEmailFlow } from './change-email-page-ctr.ts';
import { BindingNewEmailAddress } from '../../manager/address/uc-page-addresses.ts';

/** How long "Bind successfully" shows before the binding's pages close. */
export const emailBoundCloseMs = 2000;

/** Its button is Confirm. */
export class BindingEmailCreatePasswordModel extends PasswordPairModel {}

/**
 * The password of the address being bound, typed twice; the binding closes the pages it opened: a
 * replacement back to the page below the change page, a first binding every page above the root.
 */
export class BindingEmailCreatePasswordCtr extends PasswordPairCtrBase<
  BindingEmailCreatePasswordModel,
  PageParams<typeof BindingEmailCreatePasswordCom>
> {
  private readonly _bind = new OneAtATime();

  async tapCreatePassword(): Promise<void> {
    const password = this._agreedPassword(() => this.hud.showText(ucText((l) => l.c11707)));
    if (!password) return;
    const { email, requestId } = this.params;
    await this._bind.run(async () => {
      this.hud.showLoading();
      try {
        await UCApi.bindEmailV3({ email, password, requestId });
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      void UserSrv.instance.refreshUser().catch((error: unknown) => ucLog.dlog('user not reloaded', error));
      if (this.disposed) return;
      this.hud.showText(ucText((l) => l.c2574));
      const through = changeEmailFlow.open ? ChangeEmailAddress.path : BindingNewEmailAddress.path;
      setTimeout(() => popPage(through), emailBoundCloseMs);
    });
  }
}

export const BindingEmailCreatePasswordAction = pageActions(
  BindingEmailCreatePasswordCom,
  BindingEmailCreatePasswordCtr,
);
