import { popUntil } from 'vodad_platform';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { isOpenFlowRoute, mt4OpenProcessSlot } from '../../manager/open/mt4-open-process.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { isRunAsApp } from '../../util/is-run-as-app.ts';

/**
 * Ends the binding flow. A successful one makes the bound account current and goes to the trade
 * home: in the trading edition as the only page, in a host app in the flow's place. One that failed
 * or is not to go home closes the flow's pages, back to the page that started it.
 */
export async function finishMtOpen({ result = true, jumpHome = true } = {}): Promise<void> {
  const process = mt4OpenProcessSlot.get();
  mt4OpenProcessSlot.set(undefined);
  if (!result || !jumpHome) {
    popUntil((settings) => !isOpenFlowRoute(settings.name));
    return;
  }
  const account = process?.account;
  if (account) TradeMgr.instance.switchAccount(account.accountId);
  await IndexManager.instance.jumpHome(isRunAsApp() ? { predicate: () => false } : { replace: true });
}
