/*
 * Makes up quotes for a handful of symbols, so that quote rows can be shown without a server. The
 * first listener of a symbol starts its timer, each tick moves the price and passes the ticker to
 * that symbol's listeners, and the last to leave stops the timer. The last ticker outlives them,
 * so a row that returns goes on from the price it left.
 */
import { ATicker, noSymbolFacts, Value, type ASymbol, type SymbolTickers } from 'duz_ozore';

/**
 * `open` is both the price the random walk starts from and the open shown in each ticker.
 */
interface DemoSymbol extends ASymbol {
  readonly open: number;
}

// The made-up market's symbols belong to no trading system: their quotes come from the gallery.
const demoSys = {};

/**
 * `priceScale` is the number of decimals: 1.0812 at scale 5 is written "1.08120". The fields after
 * the `noSymbolFacts` spread win over its defaults.
 */
const pair = (name: string, base: string, quote: string, open: number, priceScale: number): DemoSymbol => ({
  symbol: name,
  sys: demoSys,
  ...noSymbolFacts,
  name,
  baseName: base,
  quoteName: quote,
  base,
  quote,
  icon: '',
  priceScale,
  open,
});

/** A few symbols of each kind for the gallery's quote rows. */
export const demoSymbols: readonly DemoSymbol[] = [
  pair('EURUSD', 'EUR', 'USD', 1.0812, 5),
  pair('GBPUSD', 'GBP', 'USD', 1.2645, 5),
  pair('USDJPY', 'USD', 'JPY', 151.2, 3),
  pair('XAUUSD', 'XAU', 'USD', 2325.4, 2),
  { ...pair('US30', '', '', 39120, 1), name: 'US30' },
  pair('BTCUSD', 'BTC', 'USD', 67250, 2),
];

/**
 * A made-up market for the gallery: every symbol moves a little about once a second, by a random
 * step, while a row listens to it.
 */
export class DemoQuotes implements SymbolTickers {
  /**
   * The three maps are keyed by the symbol object itself, so an equal copy of a symbol would get a
   * price and timer of its own.
   */
  private readonly _last = new Map<ASymbol, ATicker>();
  private readonly _listeners = new Map<ASymbol, Set<(ticker: ATicker) => void>>();
  /**
   * Holds a timer just for symbols that have listeners.
   */
  private readonly _timers = new Map<ASymbol, ReturnType<typeof setInterval>>();

  /**
   * Calls `onTicker` once before it returns, so a row has a price at once. The returned function
   * ends the listening. The set holds a callback once, so listening twice with the same function
   * ends at the first stop.
   */
  listen(symbol: ASymbol, onTicker: (ticker: ATicker) => void): () => void {
    const listeners = this._listeners.get(symbol) ?? new Set();
    this._listeners.set(symbol, listeners);
    listeners.add(onTicker);
    // Only a symbol never quoted before moves here; a later listener gets the stored ticker, the
    // same price the other rows show.
    onTicker(this._last.get(symbol) ?? this._move(symbol));
    // One timer serves all listeners of a symbol. Its period is drawn once, between 800 and 1200
    // ms, so the symbols do not tick in step.
    if (!this._timers.has(symbol)) {
      this._timers.set(
        symbol,
        setInterval(() => this._tick(symbol), 800 + Math.random() * 400),
      );
    }
    return () => {
      listeners.delete(onTicker);
      // Other rows may still need the timer; it stops with the last of them, and removing its
      // entry lets the next `listen` start a new one.
      if (listeners.size > 0) return;
      clearInterval(this._timers.get(symbol));
      this._timers.delete(symbol);
    };
  }

  private _tick(symbol: ASymbol): void {
    const ticker = this._move(symbol);
    // Goes through a copy, as a listener may stop or start listening while it is called.
    for (const listener of [...(this._listeners.get(symbol) ?? [])]) listener(ticker);
  }

  private _move(symbol: ASymbol): ATicker {
    // A symbol without an `open` of its own starts at 1.
    const open = (symbol as DemoSymbol).open ?? 1;
    const last = this._last.get(symbol)?.close.doubleValue ?? open;
    // The factor lies between 0.999 and 1.001, a step of at most 0.1 %: from 39120 the price moves
    // by no more than 39.12.
    const close = last * (1 + (Math.random() - 0.5) * 0.002);
    const price = (n: number) => new Value(n.toFixed(symbol.priceScale), { scale: symbol.priceScale });
    // High and low span just the open and the current close, not the extremes passed on the way:
    // open 1.0812 and close 1.0820 give exactly these two. Bid and ask both equal the close, while
    // `spread` is drawn apart, from 8 to 19.
    const ticker = ATicker.fromPrices({
      symbol: symbol.name ?? '',
      open: price(open),
      close: price(close),
      high: price(Math.max(open, close)),
      low: price(Math.min(open, close)),
      bid: price(close),
      ask: price(close),
      spread: 8 + Math.floor(Math.random() * 12),
      ts: Date.now(),
    });
    this._last.set(symbol, ticker);
    return ticker;
  }
}
