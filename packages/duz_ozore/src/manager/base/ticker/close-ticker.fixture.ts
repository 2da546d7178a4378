import { Value } from '../value/value.ts';
import { ATicker } from './a-ticker.ts';

/** A quote of a symbol with only its close (and open, when given) at four decimals. */
export function closeTicker(symbol: string, close: number | string, open?: number | string): ATicker {
  return ATicker.fromPrices({
    symbol,
    high: Value.invalid,
    open: open === undefined ? Value.invalid : new Value(open, { scale: 4 }),
    low: Value.invalid,
    close: new Value(close, { scale: 4 }),
    bid: Value.invalid,
    ask: Value.invalid,
    spread: 0,
    ts: 0,
  });
}
