import type { FxSys } from '../../manager/fx/fx-sys.ts';
import { fxSysOf, innerSys } from '../../manager/trade/account-figures.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';

/** The own trading system of a copy page's account; copy trading has no other. */
export async function copyFxSysOf(accountId: string): Promise<FxSys> {
  const fx = fxSysOf(innerSys(await TradeMgr.getSys(accountId)));
  if (!fx) throw new Error('copy trading serves own-system accounts only');
  return fx;
}
