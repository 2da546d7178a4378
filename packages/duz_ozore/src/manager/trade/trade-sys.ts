import type { KlinePeriod } from '../base/kline/kline-period.ts';
import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { TradeSysCore } from '../base/trade-sys-core.ts';
import type { OwnTradeSys } from '../fx/own-trade-sys.ts';
import type { BridgeTradeSys } from '../mt4/bridge-trade-sys.ts';

/**
 * One trading system as the trade manager hands it out: what both systems answer alike, and the
 * part one system alone has, read only through the one-system door.
 */
export interface TradeSys<
  S extends ASymbol = ASymbol,
  T extends ATicker = ATicker,
  P extends KlinePeriod = KlinePeriod,
  K = unknown,
  O extends string | number = string | number,
> extends TradeSysCore<S, T, P, K, O> {
  /**
   * The own system's part, on an own system once its code is there; none on another. Pages read
   * it only for what the own system alone has (copy trading, strategies, leverage, its
   * configuration); orders, stops and closes go through this interface.
   */
  readonly own?: OwnTradeSys;
  /** The MetaTrader bridge's part (its link, reconnect and equity trend); none on another system. */
  readonly bridge?: BridgeTradeSys;
}
