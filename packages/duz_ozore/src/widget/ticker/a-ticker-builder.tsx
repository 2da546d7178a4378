import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTickerMode } from 'vodad_ui';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { symbolTickers } from '../../manager/base/ticker/symbol-tickers.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';

export interface ATickerBuilderProps {
  /** The symbol to follow; none builds once with no quote. */
  readonly symbol: ASymbol | undefined;
  /** What to show of the newest quote (none before the first). */
  readonly builder: (ticker: ATicker | undefined) => ReactNode;
}

/**
 * Shows the newest quote of a symbol from its trading system, at most one a second. Another symbol
 * (another code or system) starts over from that symbol's last quote; while ticker mode is off
 * here, the quotes wait (see `symbolTickers`).
 */
export function ATickerBuilder({ symbol, builder }: ATickerBuilderProps) {
  const [ticker, setTicker] = useState<ATicker | undefined>(undefined);
  const tickerOn = useTickerMode();
  const latestMode = useRef(tickerOn);
  useEffect(() => {
    latestMode.current = tickerOn;
  }, [tickerOn]);
  const sys = symbol?.sys;
  const code = symbol?.symbol;
  useEffect(() => {
    const subscription = symbolTickers(symbol, () => latestMode.current()).subscribe((next) =>
      setTicker(next),
    );
    return () => subscription.unsubscribe();
    // The stream follows the symbol's code and system, not its object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sys, code]);
  return builder(ticker);
}
