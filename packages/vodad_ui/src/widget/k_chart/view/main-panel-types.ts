import { KCandleStyle } from '../candle/k-candle-style.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { BidAskInd } from '../indicators/bid-ask-ind.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';

/** What the main panel computes: the close line or the candles, the bid and ask, then its indicators. */
export function mainPanelTypes(
  candleStyle: KCandleStyle,
  mainIndicators: Iterable<KIndicatorType>,
): ReadonlySet<KIndicatorType> {
  return new Set([
    candleStyle === KCandleStyle.line ? CandleCloseInd : CandleInd,
    BidAskInd,
    ...mainIndicators,
  ]);
}
