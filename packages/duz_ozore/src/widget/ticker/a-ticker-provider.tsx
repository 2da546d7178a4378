import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { ATickerBuilder } from './a-ticker-builder.tsx';

const TickerScope = createContext<TickerFormatter | undefined>(undefined);

/** The formatter of the newest quote of the `ATickerProvider` above; none above is a programming error. */
export function useTickerScope(): TickerFormatter {
  const formatter = useContext(TickerScope);
  if (!formatter) throw new Error('a ticker selector needs an ATickerProvider above it');
  return formatter;
}

function TickerScopeOf({ ticker, children }: { ticker: ATicker | undefined; children: ReactNode }) {
  const formatter = useMemo(() => new TickerFormatter(ticker), [ticker]);
  return <TickerScope value={formatter}>{children}</TickerScope>;
}

/**
 * Gives its subtree the newest quote of a symbol as a formatter, a new one per quote; only the
 * selectors below take it, so the rest of the subtree is not drawn again.
 */
export function ATickerProvider({ symbol, children }: { symbol: ASymbol; children: ReactNode }) {
  return (
    <ATickerBuilder
      symbol={symbol}
      builder={(ticker) => <TickerScopeOf ticker={ticker}>{children}</TickerScopeOf>}
    />
  );
}
