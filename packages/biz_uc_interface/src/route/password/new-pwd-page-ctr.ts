import { pageActions, popUntil, UserSrv, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { popPage } from '../../service/user-pages.ts';
import { PasswordPairCtrBase, PasswordPairModel } from '../widgets/password-pair-ctr-base.ts';
import { NewPwdCom } from './new-pwd-page.ts';
import { InputCodeEmailAddress, InputPasswordAddress } from '../../manager/address/uc-page-addresses.ts';

/** How long "Successfully modified" shows before the reset's pages close. */
export const resetCloseMs = 2000;

/** Its button is "Reset". */
export class NewPwdModel extends PasswordPairModel {}

/**
 * The new password of an account whose code was checked, typed twice. A reset closes its pages
 * two seconds later: a logged-in user's change goes back below the e-mail code page, a forgotten
 * password back to the password page, where the new password logs in.
 */
export class NewPwdCtr extends PasswordPairCtrBase<NewPwdModel, PageParams<typeof NewPwdCom>> {
  private readonly _reset = new OneAtATime();

  async tapResetPassword(): Promise<void> {
    const password = this._agreedPassword(() => this.hud.showText(ucText((l) => l.c11707)));
    if (!password) return;
    const { areaCode, email, phone, requestId } = this.params;
    if (requestId === '') return;
    await this._reset.run(async () => {
      this.hud.showLoading();
      try {
        const reset = await UCApi.resetPwd({
          areaCode: areaCode ?? '',
          email: email ?? '',
          npwd: password,
          phone: phone ?? '',
          requestId,
        });
        if (this.disposed) return;
        if (!reset.succeed) return this.hud.showText(reset.message);
        this.hud.showText(ucText((l) => l.c2798));
        const logged = UserSrv.instance.logged;
        // The pages close even when the user has left this one meanwhile.
        setTimeout(() => {
          if (logged) popPage(InputCodeEmailAddress.path);
          else popUntil((route) => route.name === InputPasswordAddress.path);
        }, resetCloseMs);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }
}

export const NewPwdAction = pageActions(NewPwdCom, NewPwdCtr);
