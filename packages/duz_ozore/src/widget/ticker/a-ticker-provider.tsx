import { createContext, use, useMemo, type ReactNode } from 'react';
import { ValueNotifier } from 'vodad_base';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import type { SymbolTickers } from '../../manager/base/ticker/symbol-tickers.ts';
import { quoteShown } from '../../manager/base/ticker/first-quote.ts';
import { QuoteStaleContext, useSymbolStale } from './quote-stale.tsx';
import { SymbolTickersContext, useSymbolTicker, useTickerSource } from './use-symbol-ticker.ts';

/** The texts of the quote shown now, replaced by each new quote. */
export class QuoteTexts extends ValueNotifier<TickerFormatter> {
  constructor(ticker?: ATicker) {
    super(new TickerFormatter(ticker));
  }

  /** Shows `ticker`'s texts, or those of no quote; a quote that shows as the one shown changes nothing. */
  show(ticker: ATicker | undefined): void {
    const shown = this.value.ticker;
    if (ticker && shown && shown.showsSameAs(ticker)) return;
    this.value = new TickerFormatter(ticker);
  }
}

const TickerScope = createContext<QuoteTexts>(new QuoteTexts());

/** Gives the quote rows inside it their quotes from `source` instead of the trading systems. */
export function SymbolTickersScope({ source, children }: { source: SymbolTickers; children: ReactNode }) {
  return <SymbolTickersContext value={source}>{children}</SymbolTickersContext>;
}

/** The quote texts of the nearest `ATickerProvider` (those of no quote outside one). */
export function useQuoteTexts(): QuoteTexts {
  return use(TickerScope);
}

/**
 * Gives the views inside it the texts of `symbol`'s quotes: the last known one, then each new one
 * (one that shows as the newest before it costs nothing, not even a frame).
 * A quote changes no view by itself; each `ATickerSelector` below picks the text it shows and
 * renders only when that text changed. While the ticker mode around it is off, only the newest
 * quote is kept, and it is shown when the mode is on again. Below it `useQuoteStale` tells whether
 * the quote is stale.
 */
export function ATickerProvider({ symbol, children }: { symbol: ASymbol; children: ReactNode }) {
  const source = useTickerSource();
  // A store for each symbol, holding its last known quote before the figures below are drawn: they
  // read it as they render but listen only once painted, so the quote handed to it after their
  // render would leave "--" on the screen for a frame.
  const store = useMemo(
    () => new QuoteTexts(source.last?.(symbol)),
    // The quotes follow the symbol's code and system, not its object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [symbol.sys, symbol.symbol, source],
  );
  useSymbolTicker(
    symbol,
    (ticker) => {
      store.show(ticker);
      if (ticker) quoteShown();
    },
    true,
  );
  const stale = useSymbolStale(symbol);
  return (
    <TickerScope value={store}>
      <QuoteStaleContext value={stale}>{children}</QuoteStaleContext>
    </TickerScope>
  );
}
