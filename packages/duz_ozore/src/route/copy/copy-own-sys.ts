import type { OwnTradeSys } from '../../manager/fx/own-trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { oneSystemPart } from '../../manager/trade/one-system-part.ts';

/** The own trading system of a copy page's account; copy trading has no other. */
export async function copyOwnSysOf(accountId: string): Promise<OwnTradeSys> {
  const fx = oneSystemPart(await TradeMgr.getSys(accountId), 'copyTrading');
  if (!fx) throw new Error('copy trading serves own-system accounts only');
  return fx;
}
