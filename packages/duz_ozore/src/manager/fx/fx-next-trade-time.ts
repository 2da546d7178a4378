import { nextTradeTime, type NextTradeTimeOptions } from '../base/trade_time/next-trade-time.ts';
import type { FxSymbol } from './fx-symbol.ts';

/**
 * An own-system symbol's wait until its next settlement range opens (in UTC), in milliseconds:
 * none while it trades, zero when it cannot be traded. A symbol the system does not have (a stale
 * link) is not tradable rather than an error.
 */
export function fxNextTradeTime(
  symbol: FxSymbol | undefined,
  options: NextTradeTimeOptions = {},
): number | undefined {
  const { checkSymbolTradable = true, now = Date.now() } = options;
  if (checkSymbolTradable && (symbol === undefined || !symbol.entity.canTakeOrder)) return 0;
  return symbol === undefined ? undefined : nextTradeTime(symbol.entity.settlementTime, now);
}
