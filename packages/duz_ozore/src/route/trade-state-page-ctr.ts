import { runInAction } from 'mobx';
import { RunOnceMixin } from 'vodad_base';
import { QController, type QModel, type RouteParams } from 'vodad_platform';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';

/**
 * The controller of a page drawn from the trade manager's state: its load waits for the manager,
 * then `_watch` binds the page's fields to it, once, however often the page loads again.
 */
export abstract class TradeStatePageCtr<M extends QModel = QModel, P = RouteParams> extends QController<
  M,
  P
> {
  /** Whether the HUD's loading indicator shows until the manager is ready, and a failure is toasted. */
  protected readonly loadingHud: boolean = true;
  private readonly _watchOnce = new RunOnceMixin();

  protected abstract _watch(): void;

  override async load(): Promise<void> {
    if (this.loadingHud) this.setIdle(() => this.hud.showLoading());
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      this._watchOnce.runOnce(() => runInAction(() => this._watch()));
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: this.loadingHud });
    }
  }
}
