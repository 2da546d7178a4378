import { createContext, use, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { QuoteStaleness } from '../../manager/base/ticker/quote-staleness.ts';
import { symbolTickersSlot } from '../../manager/base/ticker/symbol-tickers.ts';
import { SymbolTickersContext } from './use-symbol-ticker.ts';
import './quote-stale.css';

// The staleness of a source that has none: nothing is ever lost.
const neverStale = new QuoteStaleness();

/** Whether the quote of the nearest `ATickerProvider` is stale. */
export const QuoteStaleContext = createContext(false);

/** Whether the price of `symbol` shown now is from before its socket's last loss. */
export function useSymbolStale(symbol: ASymbol | undefined): boolean {
  const source = use(SymbolTickersContext) ?? symbolTickersSlot.get();
  const staleness = (symbol && source.staleness?.(symbol)) ?? neverStale;
  const code = symbol?.symbol;
  return useListenableSelect(staleness, (s) => code !== undefined && s.isStale(code));
}

/** Whether the quote of the nearest `ATickerProvider` is stale. */
export function useQuoteStale(): boolean {
  return use(QuoteStaleContext);
}

/**
 * A box whose figures grey out while the nearest provider's quote is stale ("data-stale" on it);
 * its children do not render again when the state changes.
 */
export function QuoteStaleBox({
  className,
  testId,
  children,
}: {
  className: string;
  testId?: string;
  children: ReactNode;
}) {
  const stale = useQuoteStale();
  return (
    <div className={className} data-stale={stale ? '' : undefined} data-testid={testId}>
      {children}
    </div>
  );
}

/** "Reconnecting…" with a grey dot while the nearest provider's quote is stale; nothing otherwise. */
export function ReconnectingTag({ testId }: { testId?: string }) {
  const l = L.of(useBuildContext());
  if (!useQuoteStale()) return null;
  return (
    <span className="quote-reconnecting" role="status" data-testid={testId}>
      <span className="quote-reconnecting__dot" />
      {l.c55510}
    </span>
  );
}
