import { Observable, type Subscription } from 'rxjs';
import { logFunctions, safeString, type Decimal, type JsonMap } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import { FxApi } from '../../api/fx-api.ts';
import type { SymbolCategoryEntity } from '../../model/fx/symbol-category-entity.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { QuoteStaleness } from '../base/ticker/quote-staleness.ts';
import { SymbolWatchers } from '../base/ticker/symbol-watchers.ts';
import type { FxSymbolKey } from './fx-symbol-key.ts';
import { groupFxSymbols } from './fx-symbol-groups.ts';
import type { FxSymbol } from './fx-symbol.ts';
import { FxTickerBook } from './fx-ticker-book.ts';
import { TickerParser } from '../base/ticker/ticker-parser.ts';
import type { FxWs } from './ws/fx-ws.ts';

const log = logFunctions('duz_ozore', 'fx_sys');
const none = Object.freeze([]);
// A snapshot of the same symbols asked for this recently serves a load that names them again (a
// start's load from the kept replies, then the server's, each naming the account's symbols).
const snapshotServesMs = 10_000;

export interface FxSysQuotesOptions {
  /** The system's sockets, started on first use. */
  readonly ws: () => FxWs;
  /** Whether the system has been disposed: nothing is applied or told afterwards. */
  readonly gone: () => boolean;
  readonly notify: () => void;
  /** A server text by its code (the categories' names). */
  readonly translate: (code: string) => string;
}

/**
 * The quote half of an own-system trading system: the account's symbols by name and category, the
 * newest quote of each with the rates they give, and the quote streams pages follow, which the
 * market socket feeds from the first that asks.
 */
export class FxSysQuotes {
  symbols: readonly FxSymbol[] = none;
  symbolMap: ReadonlyMap<string, FxSymbol> = new Map();
  classifiedSymbols: readonly (readonly [FxSymbolKey, readonly FxSymbol[]])[] = none;
  /**
   * The quotes that are not the market socket's live ones: all of them until it first connects,
   * those kept from the last run until fresh ones come, and those from before its last loss.
   */
  readonly quoteStaleness = new QuoteStaleness({ untilConnected: true });
  private readonly _options: FxSysQuotesOptions;
  private readonly _book = new FxTickerBook((symbol) => this.symbolMap.get(symbol));
  private readonly _watchers = new SymbolWatchers<ATicker>((watched) => {
    if (this._tickerSub) this._options.ws().marketWs.watchTickers(watched);
  });
  private readonly _rateCurrencies = new Set<string>();
  private _tickerSub: Subscription | undefined;
  private _liveSub: Subscription | undefined;
  private _keptAsked = false;
  // The symbols of the last snapshot asked for, and when; none once that ask failed.
  private _lastAsk: { names: string; at: number } | undefined;

  constructor(options: FxSysQuotesOptions) {
    this._options = options;
  }

  /** The newest quote of each symbol; kept for the system's whole life. */
  get tickers(): ReadonlyMap<string, ATicker> {
    return this._book.tickers;
  }

  get classified(): readonly (readonly [TextOf, readonly FxSymbol[]])[] {
    return this.classifiedSymbols.map(
      ([key, list]) => [() => key.getName(this._options.translate), list] as const,
    );
  }

  /** The account's symbols from a load: grouped, their last quotes asked for, the sockets told. */
  setSymbols(symbols: readonly FxSymbol[], categories: readonly SymbolCategoryEntity[]): void {
    this.symbols = symbols;
    const groups = groupFxSymbols(symbols, categories);
    this.symbolMap = groups.symbolMap;
    this._book.pairsChanged();
    this.classifiedSymbols = groups.classifiedSymbols;
    this._getLatestTickers();
    this._options.ws().syncSymbols(symbols.map((symbol) => symbol.entity));
  }

  getSymbol(symbol: string): FxSymbol | undefined {
    return this.symbolMap.get(symbol);
  }

  getTicker(symbol: string): ATicker | undefined {
    return this.tickers.get(symbol);
  }

  /**
   * The quotes of the symbols (of all symbols for none), at most one per symbol and second, the
   * newest of each second last: the socket worker paces them, so this thread does not.
   */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    return this._tickers(symbols, false);
  }

  /**
   * Calls `onTicker` with the quotes `onTicker([symbol])` gives, without a stream, and whether each
   * shows otherwise than the one before it where the socket worker told; the result stops it.
   */
  listenTicker(symbol: string, onTicker: (ticker: ATicker, showsOther?: boolean) => void): () => void {
    const stop = this._watchers.listen([symbol], onTicker);
    this._listenTickers();
    return stop;
  }

  /**
   * Every quote of the symbols (of all symbols for none) as it arrives; only the symbols some
   * stream watches are quoted live.
   */
  onTickerWithoutThrottle(symbols: readonly string[]): Observable<ATicker> {
    return this._tickers(symbols, true);
  }

  /**
   * How many units of `target` one unit of `source` is worth, from the quotes so far: 1 for the
   * same currency, 0 while no rate is known.
   */
  exchangeRate(source: string, target: string): Decimal {
    this._watchRates(source, target);
    return this._book.exchangeRate(source, target);
  }

  /** Ends the streams and stops listening to the market socket. */
  dispose(): void {
    this._watchers.complete();
    this._tickerSub?.unsubscribe();
    this._liveSub?.unsubscribe();
    this.quoteStaleness.dispose();
  }

  /**
   * Keeps live, once a currency's rate is asked for, the pairs it comes from: its dollar pairs, or
   * without one every pair of it.
   */
  private _watchRates(...currencies: string[]): void {
    for (const currency of currencies.map((c) => c.toUpperCase())) {
      if (currency === 'USD' || this._rateCurrencies.has(currency)) continue;
      this._rateCurrencies.add(currency);
      const pairs = this.symbols.filter((s) => [s.base, s.quote].some((c) => c.toUpperCase() === currency));
      const dollar = pairs.filter((s) => [s.base, s.quote].some((c) => c.toUpperCase() === 'USD'));
      this._watchers.keep((dollar.length > 0 ? dollar : pairs).map((s) => s.symbol));
    }
  }

  private _tickers(symbols: readonly string[], live: boolean): Observable<ATicker> {
    return new Observable<ATicker>((subscriber) => {
      const subscription = this._watchers.stream(symbols, { live }).subscribe(subscriber);
      this._listenTickers();
      return subscription;
    });
  }

  /** The market socket's quotes, listened to from the first page that asks until the end. */
  private _listenTickers(): void {
    const { ws, gone } = this._options;
    if (this._tickerSub || gone()) return;
    this._liveSub ??= this.quoteStaleness.follow(ws().marketWs.onLive());
    ws().marketWs.watchTickers(this._watchers.watched);
    this._tickerSub = ws()
      .onTicker()
      .subscribe({
        next: ({ tickers, for: to }) => {
          if (gone()) return;
          this._book.add(tickers);
          // Hundreds of quotes a batch: no list made of their symbols, no call per quote beyond the delivery.
          if (this.quoteStaleness.awaitsQuotes)
            this.quoteStaleness.ticked(tickers.map((ticker) => ticker.symbol));
          for (let i = 0; i < tickers.length; i++) this._watchers.deliver(tickers[i], to[i]);
        },
        error: (error: unknown) => {
          log.elog('the quotes stopped', error);
          // The next page that asks listens again (a worker that failed to start is opened anew).
          this._tickerSub = undefined;
        },
      });
  }

  /**
   * The last quote of every symbol, for those the socket has not quoted yet; nothing waits for it.
   * The first time the quotes the last run kept show first, stale until fresher ones come. The same
   * symbols asked for moments ago are not asked for again.
   */
  private _getLatestTickers(): void {
    const names = this.symbols.map((symbol) => symbol.symbol);
    if (names.length === 0) return;
    const ask = { names: names.join(','), at: Date.now() };
    if (this._lastAsk?.names === ask.names && ask.at - this._lastAsk.at < snapshotServesMs) return;
    this._lastAsk = ask;
    const task = FxApi.market({ symbols: names });
    if (!this._keptAsked) {
      this._keptAsked = true;
      void task.getCache().then((quotes) => {
        if (quotes) this._showSnapshot(quotes, true);
      });
    }
    task.resume().then(
      (quotes) => this._showSnapshot(quotes, false),
      (error: unknown) => {
        if (this._lastAsk === ask) this._lastAsk = undefined;
        log.elog('market snapshot not loaded', error);
      },
    );
  }

  /** Shows a snapshot's quotes, the server's (`kept` false) or those the last run kept. */
  private _showSnapshot(quotes: readonly JsonMap[], kept: boolean): void {
    if (this._options.gone()) return;
    const shown: string[] = [];
    for (const quote of quotes) {
      const name = safeString(quote.symbol);
      const symbol = this.symbolMap.get(name);
      if (!symbol) {
        log.ilog(`the quote snapshot names a symbol the account does not have: ${name}`);
        continue;
      }
      // A quote the socket brought is newer than a snapshot's, and the server's than a kept one.
      if (this.tickers.has(name) && (kept || !this.quoteStaleness.showsKept(name))) continue;
      let ticker: ATicker;
      try {
        ticker = TickerParser.parseTicker(quote, symbol);
      } catch (error) {
        log.elog(`market: the quote of ${name} could not be read`, error);
        continue;
      }
      this._book.add([ticker]);
      this._watchers.deliver(ticker);
      shown.push(name);
    }
    if (kept) this.quoteStaleness.keptShown(shown);
    else this.quoteStaleness.answered(shown);
    this._options.notify();
  }
}
