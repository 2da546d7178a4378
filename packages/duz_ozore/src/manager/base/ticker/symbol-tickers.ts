import { slot } from 'vodad_base';
import type { ASymbol } from '../symbol/a-symbol.ts';
import type { ATicker } from './a-ticker.ts';

/** Where the quote views get a symbol's quotes: from the trading system the symbol belongs to. */
export interface SymbolTickers {
  /**
   * Calls `onTicker` with the symbol's last known quote at once, when there is one, then with each
   * new quote; the result stops it.
   */
  listen(symbol: ASymbol, onTicker: (ticker: ATicker) => void): () => void;
}

/** No quotes at all: what the views see until the trading systems are started. */
const noTickers: SymbolTickers = { listen: () => () => {} };

/** The quote source of the views, set when the trading systems start. */
export const symbolTickersSlot = slot<SymbolTickers>('symbolTickers', () => noTickers);
