import type { FxSymbolEntitySettlementTime } from '../../model/fx/fx-symbol-entity.ts';
import type { FxSymbol } from './fx-symbol.ts';

/** The weekday of a moment in UTC, 1 Monday to 7 Sunday. */
export function utcWeekday(ms: number): number {
  return new Date(ms).getUTCDay() || 7;
}

export const FxSymbolExt = {
  exAllowPending: (symbol: FxSymbol): boolean => symbol.entity.permission.includes(1),
  exAllowOpen: (symbol: FxSymbol): boolean => symbol.entity.permission.includes(2),
  exAllowClose: (symbol: FxSymbol): boolean => symbol.entity.permission.includes(3),
  exCanTakeOrder: (symbol: FxSymbol): boolean => symbol.entity.unordered === 1,
  exShowInMarket: (symbol: FxSymbol): boolean => symbol.entity.showStatus === 1,

  /**
   * Today's settlement period: the first whose week id is the current weekday in UTC. Only the
   * weekday decides, not the time of day nor the trading times inside the period.
   */
  currentPeriod(symbol: FxSymbol, now: number = Date.now()): FxSymbolEntitySettlementTime | undefined {
    const today = utcWeekday(now);
    return symbol.entity.settlementTime.find((period) => period.weekId === today);
  },
} as const;
