import type { FxSys } from '../../manager/fx/fx-sys.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';

/**
 * The own trading system behind a page's system, known by its account as the trade manager chose
 * it (an own-system account, or none); none for a MetaTrader account. Read by its account, so that
 * the order pages' chunk need not carry the system's code, which the start already has.
 */
export function ownSystemOf(sys: TradeSys | undefined): FxSys | undefined {
  if (!sys) return undefined;
  const account = sys.account;
  return account && account.businessType.isMT ? undefined : (sys as FxSys);
}
