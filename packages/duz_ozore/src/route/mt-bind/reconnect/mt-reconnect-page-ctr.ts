import { RequestError } from 'vodad_core';
import { pageActions, push, pushReplacement, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { MT4SynchronizePasswordCom } from '../sync-password/mt4-synchronize-password-page.ts';
import { MtReconnectCom } from './mt-reconnect-page.ts';
import { MtProgressCtr, MtProgressModel } from '../progress/mt-progress-ctr.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

/** The bridge's answer that the account's password changed on its MetaTrader server. */
export const passwordChangedCode = '700264';

export class MtReconnectModel extends MtProgressModel {}

/**
 * Asks the bridge to link a MetaTrader account to its server again while the countdown runs. A
 * password changed on the server leads to the password synchronisation, in the dialog's place
 * while it is shown, else over whatever is.
 */
export class MtReconnectCtr extends MtProgressCtr<MtReconnectModel, PageParams<typeof MtReconnectCom>> {
  get actId(): string {
    return this.params.accountId;
  }

  protected override async _run(): Promise<boolean> {
    let reconnect: () => Promise<unknown>;
    try {
      const bridge = oneSystemPart(await TradeMgr.getSys(this.actId), 'reconnect');
      if (!bridge) throw new Error('not a MetaTrader account');
      reconnect = () => bridge.reconnect();
    } catch (error) {
      if (this._open) Hud.global.showFailure(error);
      return false;
    }
    await reconnect();
    return true;
  }

  protected override _failed(error: unknown): void {
    this._warn(error);
    if (!(error instanceof RequestError) || error.code !== passwordChangedCode) {
      this._close(false);
      return;
    }
    const sync = MT4SynchronizePasswordCom.uri({ accountId: this.actId });
    if (this._open) {
      this._closeBy(() => void pushReplacement(sync));
    } else {
      void push(sync);
    }
  }
}

export const MtReconnectAction = pageActions(MtReconnectCom, MtReconnectCtr);
