import type { TradeColors } from '../color/trade-colors.ts';
import type { ATicker } from './a-ticker.ts';

export const ATickerExt = {
  /**
   * The colour of a quote's change: secondary text when it has none, fall below zero, rise at
   * zero and above (red or green by the user's convention, as the theme's colours are).
   */
  exColor(ticker: ATicker, colors: TradeColors): string {
    const change = ticker.change;
    if (change.isInvalid) return colors.secondaryText;
    return change.isNegative ? colors.fall : colors.rise;
  },
} as const;
