import type { Observable } from 'rxjs';
import { slot } from 'vodad_base';
import type { ASymbol } from '../symbol/a-symbol.ts';
import type { ATicker } from './a-ticker.ts';
import type { QuoteStaleness } from './quote-staleness.ts';

/** Where the quote views get a symbol's quotes. */
export interface SymbolTickers {
  /**
   * Calls `onTicker` with the symbol's last known quote at once, when there is one, then with each
   * new quote; the result stops it. With a quote, `showsOther` tells whether it shows otherwise
   * than the one handed before it (`ATicker.showsSameAs`), where the source knows.
   */
  listen(symbol: ASymbol, onTicker: (ticker: ATicker, showsOther?: boolean) => void): () => void;
  /**
   * The symbol's last known quote, read without listening: what `listen` would hand at once. A
   * view drawn for the symbol shows it from its first frame.
   */
  last?(symbol: ASymbol): ATicker | undefined;
  /** Which of the symbol's quotes are stale; none for a source whose quotes never are. */
  staleness?(symbol: ASymbol): QuoteStaleness | undefined;
}

/** What a trading system gives of its quotes. */
export interface TickerSource {
  getTicker(symbol: string): ATicker | undefined;
  onTicker(symbols: readonly string[]): Observable<ATicker>;
  /**
   * Calls `onTicker` with the quotes `onTicker([symbol])` gives, without a stream (a system whose
   * quotes reach hundreds of views at once has it), and whether each shows otherwise than the one
   * before it where known; the result stops it.
   */
  listenTicker?(symbol: string, onTicker: (ticker: ATicker, showsOther?: boolean) => void): () => void;
  /** Which of its quotes are stale, where the system knows. */
  readonly quoteStaleness?: QuoteStaleness;
}

function isTickerSource(sys: object): sys is TickerSource {
  const source = sys as Partial<TickerSource>;
  return typeof source.getTicker === 'function' && typeof source.onTicker === 'function';
}

/** The quotes of the trading system a symbol belongs to; a system that has none gives nothing. */
export const systemTickers: SymbolTickers = {
  listen(symbol, onTicker) {
    const sys = symbol.sys;
    if (!isTickerSource(sys)) return () => {};
    const last = sys.getTicker(symbol.symbol);
    if (last) onTicker(last);
    if (sys.listenTicker) return sys.listenTicker(symbol.symbol, onTicker);
    const subscription = sys.onTicker([symbol.symbol]).subscribe((ticker) => onTicker(ticker));
    return () => subscription.unsubscribe();
  },
  last(symbol) {
    const sys = symbol.sys;
    return isTickerSource(sys) ? sys.getTicker(symbol.symbol) : undefined;
  },
  staleness(symbol) {
    const sys = symbol.sys;
    return isTickerSource(sys) ? sys.quoteStaleness : undefined;
  },
};

/** The quote source of the views: the symbols' own trading systems unless a test or page sets one. */
export const symbolTickersSlot = slot<SymbolTickers>('symbolTickers', () => systemTickers);
