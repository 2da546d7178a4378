import { Secret } from 'vodad_base';
import { pageActions, pop } from 'vodad_platform';
import { FundPasswordApi } from '../../../api/fund-password-api.ts';
import { FundPasswordCtr } from '../../widget-shared/fund-password-page-ctr.ts';
import { FundsCheckedModel } from '../funds-checks.ts';
import { openForgotten } from '../funds-password/funds-password-home-page-ctr.ts';
import { InputFundsPasswordCom } from './input-funds-password-page.ts';

export class InputFundsPasswordModel extends FundsCheckedModel {}

/**
 * The six digits checked by the server, enciphered; the page closes with the one-time token it
 * gives, kept a `Secret`. A refused password empties the cells and says why; once the server
 * refuses the checks for a while, the forgotten-password road is the way on.
 */
export class InputFundsPasswordCtr extends FundPasswordCtr<InputFundsPasswordModel> {
  async submit(password: Secret): Promise<void> {
    const passed = await this.model.checks.run(
      this.hud,
      () => this.disposed,
      async () => {
        this.hud.showLoading();
        const reply = await FundPasswordApi.accountValidatePassword(password).resume();
        if (this.disposed) return;
        const token = (reply as { pwd_token?: unknown } | null)?.pwd_token;
        this.hud.hide();
        pop(typeof token === 'string' && token !== '' ? new Secret(token) : undefined);
      },
    );
    if (!passed && !this.disposed) this._reset();
  }

  /** A new password set on the forgotten road is worth a try again. */
  async tapForgetPassword(): Promise<void> {
    await openForgotten();
    if (this.disposed) return;
    this.model.locked.value = false;
    this._reset();
  }
}

export const InputFundsPasswordAction = pageActions(InputFundsPasswordCom, InputFundsPasswordCtr);
