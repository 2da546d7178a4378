import { runInAction } from 'mobx';
import { RunOnceMixin } from 'vodad_base';
import { QController, UserSrv, type QModel } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';

/**
 * A page of the user's accounts (the switch page, the management): it waits for the trade manager,
 * asks it for a fresh list in the background, and follows its accounts from then on (`_run`, once).
 */
export abstract class AccountsPageCtr<M extends QModel> extends QController<M> {
  readonly once = new RunOnceMixin();

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      if (UserSrv.instance.logged) void TradeMgr.instance.refreshAccounts();
      this.once.runOnce(() => runInAction(() => this._run()));
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  /** Follows the trade manager's accounts into the model; its disposer goes to the controller's. */
  protected abstract _run(): void;
}
