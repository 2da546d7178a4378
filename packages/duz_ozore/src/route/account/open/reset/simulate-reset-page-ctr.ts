/*
 * Shows the demo account with its running figures and carries out its reset. Loading finds the
 * account and subscribes to its trading system; a tap then counts copy positions, asks if there
 * are some, deletes the account and opens a new demo flow. The page may be closed during a wait,
 * so the controller checks disposed before it goes on.
 */
import { autorun, RunOnceMixin } from 'vodad_base';
import { pageActions, pop, push, QController, QDialogRoute, QModel } from 'vodad_platform';
import { CopyApi } from '../../../../api/copy-api.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { figuresOf, type AccountFigures } from '../../../../manager/trade/account-figures.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { AccountType } from '../../../../model/enum/account-type.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { dlog } from '../../../../util/trade-log.ts';
import { ResetPositionRemindCom } from './reset-position-remind-page.ts';
import { SimulateResetCom } from './simulate-reset-page.ts';

export class SimulateResetModel extends QModel {
  /** The user's demo account, the first of the list; none without one. */
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** Its figures now, as its trading system reports them. */
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
}

/**
 * Resetting the demo account: the server deletes it and a new demo opening flow takes this page's
 * place. Traders' copy positions on it are closed by the deletion, so the user confirms them first.
 */
export class SimulateResetCtr extends QController<SimulateResetModel> {
  /**
   * Lives as long as the controller, so a repeated load does not add a second figures
   * subscription.
   */
  readonly once = new RunOnceMixin();

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const mgr = TradeMgr.instance;
      // The account list is read only after the manager is ready.
      await mgr.initialize();
      if (this.disposed) return;
      const account = mgr.accounts.find((a) => a.accountType === AccountType.simulate);
      this.model.account.value = account;
      const found = TradeMgr.getSys(account?.accountId);
      // The system may come at once or as a promise; only a promise is awaited.
      const sys = found instanceof Promise ? await found : found;
      if (this.disposed) return;
      this.once.runOnce(() =>
        this.disposer.autoDispose(
          autorun(
            sys,
            (s) => figuresOf(s),
            (_, figures) => (this.model.figures.value = figures),
          ),
          'onProfit',
        ),
      );
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  tapContinueTrade(): void {
    pop();
  }

  async tapReset(): Promise<void> {
    const account = this.model.account.value;
    // Nothing to reset before load has finished or without a demo account.
    if (!account) return;
    this.hud.showLoading();
    const id = account.accountId;
    try {
      const copies = await CopyApi.followPosition({ account_id: id }).resume();
      if (this.disposed) return;
      if (copies > 0) {
        // Hidden while the user decides, and shown again after a yes.
        this.hud.hide();
        const confirmed = await push<boolean>(ResetPositionRemindCom.uri(), QDialogRoute);
        // Only an explicit true goes on; a dismissed dialog returns undefined.
        if (confirmed !== true || this.disposed) return;
        this.hud.showLoading();
      }
      // Deletion must succeed before a new flow opens; a refusal jumps to the catch and the
      // account stays.
      await TradeMgr.instance.delAccount(id);
      if (this.disposed) return;
      this.hud.hide();
      await TradeOpenManager.instance.open(BusinessType.official, { isReplace: true });
    } catch (error) {
      dlog('tapReset failed', error);
      // After closing, the error is only logged, as there is no page left to show it.
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const SimulateResetAction = pageActions(SimulateResetCom, SimulateResetCtr);
