/*
 * Binds an account with the values the login form passed in the route: they go into the model
 * first, then into the binding process held in a shared slot, whose open gives the result. The
 * slot must be filled before the run starts.
 */
import { Secret } from 'vodad_base';
import { pageActions, type PageParams } from 'vodad_platform';
import { mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import { MT4ConnectingCom } from './mt4-connecting-page.ts';
import { MtProgressCtr, MtProgressModel } from '../progress/mt-progress-ctr.ts';

export class MT4ConnectingModel extends MtProgressModel {
  readonly serverId = this.field('serverId', 0);
  readonly userId = this.field('userId', '');
  readonly password = this.field('password', new Secret(''));
}

/** Binds the login of the form through the flow's MetaTrader process while the countdown runs. */
export class MT4ConnectingCtr extends MtProgressCtr<MT4ConnectingModel, PageParams<typeof MT4ConnectingCom>> {
  /**
   * The fields are set before super.init, so anything the base starts there finds them filled.
   */
  override init(): void {
    this.model.serverId.value = this.params.serverId;
    this.model.userId.value = this.params.userId;
    this.model.password.value = this.params.password;
    super.init();
  }

  protected override async _run(): Promise<boolean> {
    const process = mt4OpenProcessSlot.get();
    if (!process) throw new Error('no MetaTrader binding under way');
    process.serverId = this.model.serverId.value;
    // The user id stays text here; process.open rejects one that is not a number, such as 5012a.
    process.userId = this.model.userId.value;
    process.password = this.model.password.value;
    return process.open({ eagerError: false });
  }
}

export const MT4ConnectingAction = pageActions(MT4ConnectingCom, MT4ConnectingCtr);
