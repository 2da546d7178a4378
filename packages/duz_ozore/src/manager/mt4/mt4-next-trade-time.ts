import { nextTradeTime, type NextTradeTimeOptions } from '../base/trade_time/next-trade-time.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';

/**
 * A MetaTrader symbol's wait until its next trading range opens (on the trading server's clock),
 * in milliseconds: none while it trades or without trading times, zero when it cannot be traded:
 * on a read-only account, and for a symbol the system does not have (a stale link).
 */
export function mt4NextTradeTime(
  symbol: Mt4Symbol | undefined,
  options: NextTradeTimeOptions & { readOnlyAccount: boolean },
): number | undefined {
  const { checkSymbolTradable = true, now = Date.now(), readOnlyAccount } = options;
  if (checkSymbolTradable && (readOnlyAccount || symbol === undefined)) return 0;
  const days = symbol?.timeInfo?.list;
  return symbol === undefined || days === undefined ? undefined : nextTradeTime(days, now, symbol.timezone);
}
