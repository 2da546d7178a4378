import type { Decimal } from 'vodad_base';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { UsdRates, type RatePair } from './usd-rates.ts';

/**
 * The newest quote of every symbol and the USD rates they give, kept for the trading system's
 * whole life: a quote replaces one entry, and only the rates it touches change. The rates are
 * kept from the first time one is asked for, worked out then from the newest quote of every
 * symbol: most pages ask for none (the market page's hundreds of quotes a second need none).
 */
export class FxTickerBook {
  readonly tickers = new Map<string, ATicker>();
  private readonly _rates = new UsdRates();
  private readonly _pairOf: (symbol: string) => RatePair | undefined;
  private _ratesKept = false;

  /**
   * `pairOf` gives a symbol's two currencies, none for a symbol the system does not have; it is
   * asked again after `pairsChanged`.
   */
  constructor(pairOf: (symbol: string) => RatePair | undefined) {
    this._pairOf = pairOf;
  }

  add(tickers: readonly ATicker[]): void {
    for (const ticker of tickers) this.tickers.set(ticker.symbol, ticker);
    if (this._ratesKept) this._rates.add(tickers, this._pairOf);
  }

  /** The symbols' pairs changed: the rates look each symbol's up anew. */
  pairsChanged(): void {
    this._rates.pairsChanged();
  }

  exchangeRate(source: string, target: string): Decimal {
    if (!this._ratesKept) {
      this._ratesKept = true;
      this._rates.add([...this.tickers.values()], this._pairOf);
    }
    return this._rates.exchangeRate(source, target);
  }
}
