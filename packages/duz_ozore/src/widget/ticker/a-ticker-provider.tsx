import { createContext, use, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ValueNotifier } from 'vodad_base';
import { useTickerMode } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { symbolTickersSlot, type SymbolTickers } from '../../manager/base/ticker/symbol-tickers.ts';

/** The texts of the quote shown now, replaced by each new quote. */
export class QuoteTexts extends ValueNotifier<TickerFormatter> {
  constructor() {
    super(new TickerFormatter(undefined));
  }

  /** Shows `ticker`'s texts, or those of no quote. */
  show(ticker: ATicker | undefined): void {
    this.value = new TickerFormatter(ticker);
  }
}

const TickerScope = createContext<QuoteTexts>(new QuoteTexts());
const SourceScope = createContext<SymbolTickers | undefined>(undefined);

/** Gives the quote rows inside it their quotes from `source` instead of the trading systems. */
export function SymbolTickersScope({ source, children }: { source: SymbolTickers; children: ReactNode }) {
  return <SourceScope value={source}>{children}</SourceScope>;
}

/** The quote texts of the nearest `ATickerProvider` (those of no quote outside one). */
export function useQuoteTexts(): QuoteTexts {
  return use(TickerScope);
}

/**
 * Gives the views inside it the texts of `symbol`'s quotes: the last known one, then each new one.
 * A quote changes no view by itself; each `ATickerSelector` below picks the text it shows and
 * renders only when that text changed. While the ticker mode around it is off, only the newest
 * quote is kept, and it is shown when the mode is on again.
 */
export function ATickerProvider({ symbol, children }: { symbol: ASymbol; children: ReactNode }) {
  const mode = useTickerMode();
  const source = use(SourceScope) ?? symbolTickersSlot.get();
  const [store] = useState(() => new QuoteTexts());
  const shownFor = useRef(symbol);
  useLayoutEffect(() => {
    // Another symbol's quote is never shown for this one.
    if (shownFor.current !== symbol) store.show(undefined);
    shownFor.current = symbol;
    let held: ATicker | undefined;
    const show = (ticker: ATicker) => store.show(ticker);
    const onMode = () => {
      if (!mode.enabled || !held) return;
      show(held);
      held = undefined;
    };
    mode.addListener(onMode);
    const stop = source.listen(symbol, (ticker) => {
      if (mode.enabled) show(ticker);
      else held = ticker;
    });
    return () => {
      stop();
      mode.removeListener(onMode);
    };
  }, [store, symbol, mode, source]);
  return <TickerScope value={store}>{children}</TickerScope>;
}
