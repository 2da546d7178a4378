import { filter, finalize, Observable, Subject, type Subscription } from 'rxjs';
import type { TextOf } from 'vodad_localization';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { QuoteStaleness } from '../base/ticker/quote-staleness.ts';
import { throttlePerSymbol, tickerWindowMs } from '../base/ticker/throttle-per-symbol.ts';
import type { Mt4SymbolGroups } from './mt4-symbol-groups.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';
import type { Mt4Ws } from './ws/mt4-ws.ts';

const none = Object.freeze([]);

export interface Mt4SysQuotesOptions {
  /** The bridge socket, started on first use. */
  readonly ws: () => Mt4Ws;
  /** The market is synchronised: each symbol the first screen asked for has quoted. */
  readonly marketSynced: () => void;
  /** Whether the system has been disposed: nothing is told afterwards. */
  readonly gone: () => boolean;
}

/**
 * The quote half of a bound account's trading system: its symbols by name and group, the newest
 * quote of each, and the quote streams pages follow on the bridge socket. It tells when the
 * symbols the first screen asked for have each quoted once.
 */
export class Mt4SysQuotes {
  classifiedSymbols: readonly (readonly [string, readonly Mt4Symbol[]])[] = none;
  symbolMap: ReadonlyMap<string, Mt4Symbol> = new Map();
  readonly tickers = new Map<string, ATicker>();
  /** The quotes that are from before the bridge socket's first connection or its last loss. */
  readonly quoteStaleness = new QuoteStaleness({ untilConnected: true });
  private readonly _options: Mt4SysQuotesOptions;
  private readonly _tickerSc = new Subject<ATicker>();
  private _tickerFeed: Subscription | undefined;
  private _liveSub: Subscription | undefined;
  /** Undefined before the first burst of quote requests, true while it is collected, then false. */
  private _firstSub: boolean | undefined;
  /** The first burst's symbols that are still asked for and have not quoted yet. */
  private readonly _syncingSymbols = new Set<string>();
  /** How many quote requests hold each symbol. */
  private readonly _asked = new Map<string, number>();

  constructor(options: Mt4SysQuotesOptions) {
    this._options = options;
  }

  get classified(): readonly (readonly [TextOf, readonly Mt4Symbol[]])[] {
    return this.classifiedSymbols.map(([name, list]) => [() => name, list] as const);
  }

  /** The symbols of a load. */
  setSymbols(groups: Mt4SymbolGroups): void {
    this.symbolMap = groups.symbolMap;
    this.classifiedSymbols = groups.classifiedSymbols;
  }

  getSymbol(symbol: string): Mt4Symbol | undefined {
    return this.symbolMap.get(symbol);
  }

  getTicker(symbol: string): ATicker | undefined {
    return this.tickers.get(symbol);
  }

  /**
   * Quotes of the symbols, at most one per symbol a second with the newest kept; all quotes for
   * none. The symbols asked for while the first screen is built must each quote once before the
   * market counts as synchronised, unless no screen asks for them any more. Leaving releases this
   * request's symbols only.
   */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    this._createTickerFeed();
    if (symbols.length === 0) return this._tickerSc.pipe(throttlePerSymbol(tickerWindowMs));
    const set = new Set(symbols);
    return new Observable<ATicker>((subscriber) => {
      this._options.ws().subTickers(set);
      this._ask(set);
      this._joinFirstBurst(set);
      return this._tickerSc
        .pipe(
          filter((ticker) => set.has(ticker.symbol)),
          finalize(() => {
            this._options.ws().unsubTickers(set);
            this._release(set);
          }),
        )
        .subscribe(subscriber);
    }).pipe(throttlePerSymbol(tickerWindowMs));
  }

  /**
   * The first load is in: the screens built on its symbols ask for their quotes now; with none
   * asking, the market has nothing to wait for.
   */
  loaded(): void {
    this._joinFirstBurst(new Set());
  }

  dispose(): void {
    this._tickerFeed?.unsubscribe();
    this._liveSub?.unsubscribe();
    this._tickerSc.complete();
    this.quoteStaleness.dispose();
  }

  private _createTickerFeed(): void {
    const ws = this._options.ws();
    this._liveSub ??= this.quoteStaleness.follow(ws.onLive());
    this._tickerFeed ??= ws.onTicker().subscribe({
      next: (ticker) => {
        this.tickers.set(ticker.symbol, ticker);
        this.quoteStaleness.ticked([ticker.symbol]);
        if (this._firstSub === false && this._syncingSymbols.delete(ticker.symbol)) this._marketSynced();
        this._tickerSc.next(ticker);
      },
      error: (error: unknown) => this._tickerSc.error(error),
    });
  }

  private _joinFirstBurst(symbols: ReadonlySet<string>): void {
    if (this._firstSub === false) return;
    for (const symbol of symbols) this._syncingSymbols.add(symbol);
    if (this._firstSub === undefined) {
      this._firstSub = true;
      setTimeout(() => {
        this._firstSub = false;
        this._marketSynced();
      }, 0);
    }
  }

  private _ask(symbols: ReadonlySet<string>): void {
    for (const symbol of symbols) this._asked.set(symbol, (this._asked.get(symbol) ?? 0) + 1);
  }

  /** A symbol no request holds any more is no longer awaited. */
  private _release(symbols: ReadonlySet<string>): void {
    for (const symbol of symbols) {
      const left = (this._asked.get(symbol) ?? 1) - 1;
      if (left > 0) {
        this._asked.set(symbol, left);
        continue;
      }
      this._asked.delete(symbol);
      this._syncingSymbols.delete(symbol);
    }
    if (this._firstSub === false) this._marketSynced();
  }

  /** Once the first burst is over, the market is synchronised when none of it is awaited. */
  private _marketSynced(): void {
    if (this._syncingSymbols.size === 0 && !this._options.gone()) this._options.marketSynced();
  }
}
