import type { ASymbol } from '../manager/base/symbol/a-symbol.ts';
import { ATicker } from '../manager/base/ticker/a-ticker.ts';
import type { SymbolTickers } from '../manager/base/ticker/symbol-tickers.ts';
import { Value } from '../manager/base/value/value.ts';
import { showAllWaiting } from '../widget/ticker/frame-delivery.ts';
import { noSymbolFacts } from '../manager/base/symbol/symbol-info.ts';

/** The trading system of the test symbols, which quotes nothing by itself. */
const testSys = {};

/** A symbol of a test: a currency pair when it has both names. */
export function testSymbol(name: string, base?: string, quote?: string, icon = ''): ASymbol {
  return {
    symbol: name,
    sys: testSys,
    ...noSymbolFacts,
    name,
    baseName: base,
    quoteName: quote,
    icon,
    base: undefined,
    quote: undefined,
    priceScale: 5,
  };
}

/** A quote of `symbol` opening at `open` and last at `close` (its bid and ask), with a spread. */
export function testTicker(symbol: ASymbol, open: string, close: string, spread = 12, ts = 0): ATicker {
  const price = (text: string) => new Value(text, { scale: 5 });
  const [low, high] = Number(open) <= Number(close) ? [open, close] : [close, open];
  return ATicker.fromPrices({
    symbol: symbol.name ?? '',
    open: price(open),
    close: price(close),
    high: price(high),
    low: price(low),
    bid: price(close),
    ask: price(close),
    spread,
    ts,
  });
}

/** A quote source a test pushes quotes into; it remembers the last quote of each symbol. */
export class ScriptedTickers implements SymbolTickers {
  private readonly _last = new Map<ASymbol, ATicker>();
  private readonly _listeners = new Map<ASymbol, Set<(ticker: ATicker, showsOther?: boolean) => void>>();

  last(symbol: ASymbol): ATicker | undefined {
    return this._last.get(symbol);
  }

  listen(symbol: ASymbol, onTicker: (ticker: ATicker, showsOther?: boolean) => void): () => void {
    const last = this._last.get(symbol);
    if (last) onTicker(last);
    const set = this._listeners.get(symbol) ?? new Set();
    set.add(onTicker);
    this._listeners.set(symbol, set);
    return () => set.delete(onTicker);
  }

  /**
   * Hands `ticker` to the views of `symbol`, told whether it shows otherwise than the one before
   * (as a socket worker tells of its paced quotes), and lets the frame that shows it pass.
   */
  push(symbol: ASymbol, ticker: ATicker, showsOther?: boolean): void {
    this._last.set(symbol, ticker);
    for (const listener of [...(this._listeners.get(symbol) ?? [])]) listener(ticker, showsOther);
    showAllWaiting();
  }

  /** How many views listen to `symbol` now. */
  listeners(symbol: ASymbol): number {
    return this._listeners.get(symbol)?.size ?? 0;
  }
}
