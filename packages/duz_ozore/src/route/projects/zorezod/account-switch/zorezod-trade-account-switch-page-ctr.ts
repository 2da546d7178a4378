/*
 * Gives the account switch page its own model, controller and actions over the shared switch base,
 * and adds a pull-down that loads again.
 */
import { pageActions } from 'vodad_platform';
import { ZorezodSwitchCtrBase, ZorezodSwitchModel } from './zorezod-switch-ctr-base.ts';
import { ZorezodTradeAccountSwitchCom } from './zorezod-trade-account-switch-page.ts';

export class ZorezodTradeAccountSwitchModel extends ZorezodSwitchModel {}

/** The switch page, which also answers a pull-down by loading again. */
export class ZorezodTradeAccountSwitchCtr extends ZorezodSwitchCtrBase<ZorezodTradeAccountSwitchModel> {
  /**
   * The returned promise ends with the first tags answer or a failure, and does not wait for the
   * account refresh that load starts.
   */
  onPullDownRefresh(): Promise<void> {
    return this.load();
  }
}

export const ZorezodTradeAccountSwitchAction = pageActions(
  ZorezodTradeAccountSwitchCom,
  ZorezodTradeAccountSwitchCtr,
);
