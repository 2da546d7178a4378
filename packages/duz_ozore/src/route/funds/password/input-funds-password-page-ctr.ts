import { Secret } from 'vodad_base';
import { pageActions, pop } from 'vodad_platform';
import { FundsApi } from '../../../api/funds-api.ts';
import { FundPasswordCtr, FundPasswordModel } from '../../account/open/experience/fund-password-page-ctr.ts';
import { InputFundsPasswordCom } from './input-funds-password-page.ts';

export class InputFundsPasswordModel extends FundPasswordModel {}

/**
 * The six digits checked by the server, enciphered; the page closes with the one-time token it
 * gives, kept a `Secret`. A refused password empties the cells and says why.
 */
export class InputFundsPasswordCtr extends FundPasswordCtr<InputFundsPasswordModel> {
  async submit(password: Secret): Promise<void> {
    this.hud.showLoading();
    try {
      const reply = await FundsApi.accountValidatePassword(password).resume();
      if (this.disposed) return;
      const token = (reply as { pwd_token?: unknown } | null)?.pwd_token;
      this.hud.hide();
      pop(typeof token === 'string' && token !== '' ? new Secret(token) : undefined);
    } catch (error) {
      if (this.disposed) return;
      this._reset();
      this.hud.showFailure(error);
    }
  }
}

export const InputFundsPasswordAction = pageActions(InputFundsPasswordCom, InputFundsPasswordCtr);
