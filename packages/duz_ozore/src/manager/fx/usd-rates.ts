import { Decimal } from 'vodad_base';
import type { ATicker } from '../base/ticker/a-ticker.ts';

/** A rate worked out the first time it is read: most quotes update a rate nobody reads before the next. */
class Rate {
  private _make: (() => Decimal) | undefined;
  private _value: Decimal | undefined;

  constructor(make: () => Decimal) {
    this._make = make;
  }

  get value(): Decimal {
    if (this._value === undefined) {
      this._value = this._make!();
      this._make = undefined;
    }
    return this._value;
  }
}

/** What the rates need of a quoted symbol: its two currency codes. */
export interface RatePair {
  readonly base: string;
  readonly quote: string;
}

/**
 * The worth of one unit of each currency in US dollars, kept up from the quotes as they come: a pair
 * with the dollar on one side sets the other side's rate; a cross pair fills in a side whose rate
 * is still missing from the other side's. A quote without a close above zero (a missing price)
 * changes no rate, so nothing is divided by zero.
 */
export class UsdRates {
  private readonly _rates = new Map<string, Rate>([['USD', new Rate(() => Decimal.one)]]);

  /** Takes the tickers of a list in order; `pairOf` gives a ticker's currencies, none for an unknown symbol. */
  add(tickers: readonly ATicker[], pairOf: (symbol: string) => RatePair | undefined): void {
    const crosses: [RatePair, ATicker][] = [];
    for (const ticker of tickers) {
      const pair = pairOf(ticker.symbol);
      if (!pair || !hasPrice(ticker)) continue;
      const [base, quote] = [pair.base.toUpperCase(), pair.quote.toUpperCase()];
      const close = () => ticker.close.decimalValue;
      if (base === 'USD') this._rates.set(quote, new Rate(() => Decimal.one.div(close())));
      else if (quote === 'USD') this._rates.set(base, new Rate(close));
      else crosses.push([{ base, quote }, ticker]);
    }
    for (const [{ base, quote }, ticker] of crosses) {
      const [b, q] = [this._rates.get(base), this._rates.get(quote)];
      const close = () => ticker.close.decimalValue;
      if (b === undefined && q !== undefined) this._rates.set(base, new Rate(() => close().mul(q.value)));
      else if (b !== undefined && q === undefined)
        this._rates.set(quote, new Rate(() => b.value.div(close())));
    }
  }

  /**
   * How many units of `target` one unit of `source` is worth (codes in any case): 1 for the same
   * currency, 0 while a rate is missing.
   */
  exchangeRate(source: string, target: string): Decimal {
    const [from, to] = [source.toUpperCase(), target.toUpperCase()];
    if (from === to) return Decimal.one;
    const rateFrom = this._rates.get(from)?.value;
    if (to === 'USD') return rateFrom ?? Decimal.zero;
    const rateTo = this._rates.get(to)?.value;
    if (rateFrom === undefined || rateTo === undefined || rateTo.equals(Decimal.zero)) return Decimal.zero;
    return rateFrom.div(rateTo);
  }
}

function hasPrice(ticker: ATicker): boolean {
  return ticker.close.isValid && ticker.close.doubleValue > 0;
}
