import { Decimal } from 'vodad_base';
import type { ATicker } from '../base/ticker/a-ticker.ts';

/** What the rates need of a quoted symbol: its two currency codes. */
export interface RatePair {
  readonly base: string | undefined;
  readonly quote: string | undefined;
}

/**
 * Where a currency's rate comes from: the close of a dollar pair (`invert` when the dollar is its
 * base), or a cross pair's close and the other side's rate as they stood. It is worked out the
 * first time it is read, since most quotes replace a rate nobody reads before the next.
 */
class Rate {
  private readonly _ticker: ATicker | undefined;
  private readonly _invert: boolean;
  private readonly _other: Rate | undefined;
  private _value: Decimal | undefined;

  constructor(ticker: ATicker | undefined, invert: boolean, other?: Rate) {
    this._ticker = ticker;
    this._invert = invert;
    this._other = other;
  }

  get value(): Decimal {
    if (this._value === undefined) {
      const close = this._ticker?.close.decimalValue ?? Decimal.one;
      const other = this._other?.value ?? Decimal.one;
      this._value = this._invert ? other.div(close) : close.mul(other);
    }
    return this._value;
  }
}

const one = new Rate(undefined, false);

/**
 * The worth of one unit of each currency in US dollars, kept up from the quotes as they come: a pair
 * with the dollar on one side sets the other side's rate; a cross pair fills in a side whose rate
 * is still missing from the other side's. A quote without a close above zero (a missing price)
 * changes no rate, so nothing is divided by zero.
 */
export class UsdRates {
  private readonly _rates = new Map<string, Rate>([['USD', one]]);
  // Each quoted symbol's codes in upper case (null for a symbol without a pair), worked out once per
  // symbol until the pairs change: hundreds of quotes a batch then cost one read each.
  private readonly _codes = new Map<string, readonly [string, string] | null>();

  /**
   * Takes the tickers of a list in order; `pairOf` gives a ticker's currencies, none for an unknown
   * symbol, and gives the same until `pairsChanged`.
   */
  add(tickers: readonly ATicker[], pairOf: (symbol: string) => RatePair | undefined): void {
    let crosses = false;
    for (const ticker of tickers) {
      const codes = this._codesOf(ticker.symbol, pairOf);
      if (codes === null || !hasPrice(ticker)) continue;
      if (codes[0] === 'USD') this._rates.set(codes[1], new Rate(ticker, true));
      else if (codes[1] === 'USD') this._rates.set(codes[0], new Rate(ticker, false));
      else crosses = true;
    }
    if (!crosses) return;
    for (const ticker of tickers) {
      const codes = this._codesOf(ticker.symbol, pairOf);
      if (codes === null || !hasPrice(ticker)) continue;
      const [base, quote] = codes;
      if (base === 'USD' || quote === 'USD') continue;
      const b = this._rates.get(base);
      const q = this._rates.get(quote);
      if (b === undefined && q !== undefined) this._rates.set(base, new Rate(ticker, false, q));
      else if (b !== undefined && q === undefined) this._rates.set(quote, new Rate(ticker, true, b));
    }
  }

  /** The symbols' pairs changed (the account's symbols were loaded again): each is looked up anew. */
  pairsChanged(): void {
    this._codes.clear();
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

  private _codesOf(
    symbol: string,
    pairOf: (symbol: string) => RatePair | undefined,
  ): readonly [string, string] | null {
    let codes = this._codes.get(symbol);
    if (codes === undefined) {
      const pair = pairOf(symbol);
      codes = pair ? [(pair.base ?? '').toUpperCase(), (pair.quote ?? '').toUpperCase()] : null;
      this._codes.set(symbol, codes);
    }
    return codes;
  }
}

function hasPrice(ticker: ATicker): boolean {
  return ticker.closeNumber > 0;
}
