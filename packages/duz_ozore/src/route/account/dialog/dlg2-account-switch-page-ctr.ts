import { pageActions, push, QBottomSheetRoute } from 'vodad_platform';
import { PopUtils } from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';
import { defaultTradeClient } from '../../../api/trade-client.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { jumpBrowser } from '../../../util/jump-browser.ts';
import { AccountAddCom } from '../open/add/account-add-page.ts';
import { Dlg2AccountSwitchCom } from './dlg2-account-switch-page.ts';
import { AccountSwitchSheetModel, DlgAccountSwitchCtrBase } from './account-switch-sheet-ctr-base.ts';

/** The add sheet opens this long after the mask's own wait, once the switch sheet has gone. */
export const addSheetDelayMs = 400;

export class Dlg2AccountSwitchModel extends AccountSwitchSheetModel {
  /** The id of the trade manager's first account; none without accounts. */
  readonly accountId = this.field<string | undefined>('accountId', undefined);
}

/**
 * The switch sheet of one list of every account: the trade pages' account switch. A switch shows
 * the sheet's loading indicator instead of a mark on the card.
 */
export class Dlg2AccountSwitchCtr extends DlgAccountSwitchCtrBase<Dlg2AccountSwitchModel> {
  protected override get _path(): string {
    return Dlg2AccountSwitchCom.path;
  }

  protected override _handle(): void {
    super._handle();
    this.model.accountId.value = TradeMgr.instance.accounts.at(0)?.accountId;
  }

  protected override _onSwitchStart(): void {
    this.hud.showLoading();
  }

  protected override _onSwitchSettled(): void {
    this.hud.hide();
  }

  tapDisconnected(account: AccountInfoEntity): void {
    this.tapSyncPassword(account);
  }

  /**
   * The own broker's add sheet in the place of this one; another broker opens its own opening page
   * in the browser and the sheet stays.
   */
  async tapAddAccount(context: Pick<BuildContext, 'navigator'>): Promise<void> {
    if (!defaultTradeClient().isViruvUdovuBroker) {
      await jumpBrowser(TradeMgr.instance.broker?.openAccountUrl ?? '');
      return;
    }
    await PopUtils.popAddMask(context, async () => {
      await new Promise((resolve) => setTimeout(resolve, addSheetDelayMs));
      void push(AccountAddCom.uri(), QBottomSheetRoute);
    });
  }
}

export const Dlg2AccountSwitchAction = pageActions(Dlg2AccountSwitchCom, Dlg2AccountSwitchCtr);
