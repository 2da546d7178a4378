/*
 * Changes the password of an account already bound: the route's account id and password go into
 * the model, and the run sends them to the bridge.
 */
import { Secret } from 'vodad_base';
import { pageActions, type PageParams } from 'vodad_platform';
import { MT4ModifyingCom } from './mt4-modifying-page.ts';
import { MtProgressCtr, MtProgressModel } from '../progress/mt-progress-ctr.ts';

export class MT4ModifyingModel extends MtProgressModel {
  readonly accountId = this.field('accountId', '');
  readonly password = this.field('password', new Secret(''));
}

/** Gives the bridge a bound account's new password while the countdown runs. */
export class MT4ModifyingCtr extends MtProgressCtr<MT4ModifyingModel, PageParams<typeof MT4ModifyingCom>> {
  override init(): void {
    this.model.accountId.value = this.params.accountId;
    this.model.password.value = this.params.password;
    super.init();
  }

  protected override async _run(): Promise<boolean> {
    // The API module is loaded only when the run starts, so a failed import rejects the run just
    // as a failed request does. A request that does not throw counts as success.
    const { MT4Api } = await import('../../../manager/mt4/mt4-bridge-code.ts');
    await MT4Api.modifyPwd(this.model.accountId.value, this.model.password.value).resume();
    return true;
  }
}

export const MT4ModifyingAction = pageActions(MT4ModifyingCom, MT4ModifyingCtr);
