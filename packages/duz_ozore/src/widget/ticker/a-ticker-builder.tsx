import { useState, type ReactNode } from 'react';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { useSymbolTicker } from './use-symbol-ticker.ts';

export interface ATickerBuilderProps {
  /** The symbol to follow; none builds once with no quote. */
  readonly symbol: ASymbol | undefined;
  /** What to show of the newest quote (none before the first). */
  readonly builder: (ticker: ATicker | undefined) => ReactNode;
}

/**
 * Shows the newest quote of a symbol from its trading system. Another symbol starts over from that
 * symbol's last quote; while ticker mode is off here, only the newest quote is kept.
 */
export function ATickerBuilder({ symbol, builder }: ATickerBuilderProps) {
  const [ticker, setTicker] = useState<ATicker | undefined>(undefined);
  useSymbolTicker(symbol, setTicker);
  return builder(ticker);
}
