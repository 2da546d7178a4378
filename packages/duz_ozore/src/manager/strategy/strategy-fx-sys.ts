import type { FxSys } from '../fx/fx-sys.ts';
import { fxSysOf, innerSys } from '../trade/account-figures.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';

/** The own trading system of a strategy page's account; grid strategies run on no other. */
export async function strategyFxSysOf(accountId: string): Promise<FxSys> {
  const fx = fxSysOf(innerSys(await TradeMgr.getSys(accountId)));
  if (!fx) throw new Error('grid strategies serve own-system accounts only');
  return fx;
}
