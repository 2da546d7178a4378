import { popUntil } from 'vodad_platform';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { isOpenFlowRoute, mt4OpenProcessSlot } from '../../manager/open/mt4-open-process.ts';
import { TradeOpenManager } from '../../manager/open/trade-open-manager.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { isRunAsApp } from '../../util/is-run-as-app.ts';

/**
 * Ends the binding. A binding of the opening flow ends as every flow does (`finish`: the starter
 * hears the result, the bound account becomes current, the trade home or the page below the flow
 * follows). A form opened by its address ends alone: a successful one makes the bound account
 * current and goes to the trade home, in the trading edition as the only page, in a host app in
 * the flow's place; one that failed or is not to go home closes the flow's pages.
 */
export async function finishMtOpen({
  result = true,
  jumpHome,
}: { result?: boolean; jumpHome?: boolean } = {}): Promise<void> {
  const process = mt4OpenProcessSlot.get();
  mt4OpenProcessSlot.set(undefined);
  const manager = TradeOpenManager.instance;
  if (process && manager.process === process) {
    await manager.finish({ jumpHome, result });
    return;
  }
  if (!result || jumpHome === false) {
    popUntil((settings) => !isOpenFlowRoute(settings.name));
    return;
  }
  const account = process?.account;
  if (account) TradeMgr.instance.switchAccount(account.accountId);
  await IndexManager.instance.jumpHome(isRunAsApp() ? { predicate: () => false } : { replace: true });
}
