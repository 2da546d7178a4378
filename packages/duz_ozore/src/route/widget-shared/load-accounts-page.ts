import { runInAction } from 'mobx';
import type { RunOnceMixin } from 'vodad_base';
import type { QController, QModel } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { dlog } from '../../util/trade-log.ts';

/**
 * The load of a page over the trade accounts: idle with the loading overlay until the trade manager
 * is ready, the accounts refreshing meanwhile, `watch` bound once however often the page loads,
 * then the page's `fill` and done (unless the page went away); a failure is the error state and a
 * toast.
 */
export async function loadAccountsPage(
  ctr: QController<QModel, unknown>,
  once: RunOnceMixin,
  watch: () => void,
  fill: () => Promise<unknown>,
): Promise<void> {
  ctr.setIdle(() => ctr.hud.showLoading());
  try {
    const mgr = TradeMgr.instance;
    await mgr.initialize();
    if (ctr.disposed) return;
    void mgr.refreshAccounts();
    once.runOnce(() => runInAction(watch));
    await fill();
    if (ctr.disposed) return;
    ctr.setSuccess();
  } catch (error) {
    dlog('loadingError');
    ctr.setFail(error, { toast: true });
  }
}
