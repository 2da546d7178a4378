import type { KIndicatorType } from '../../candle/k-indicator-type.ts';
import { BollInd } from '../../indicators/boll-ind.ts';
import { EmaCloseInd } from '../../indicators/ema-ind.ts';
import type { KAverageInd } from '../../indicators/k-average-ind.ts';
import { MaCloseInd } from '../../indicators/ma-ind.ts';
import { lineIndPaint, seriesLegend } from '../line-ind-paint.ts';

/** Averages over the candles, one line per length, titled `name(length):`. */
function averagesPaint<T extends KAverageInd>(key: string, type: KIndicatorType<T>, name: string) {
  return lineIndPaint({
    key,
    type,
    lines: (averages) => averages.data,
    legend: (averages) =>
      seriesLegend(
        averages.lens.map((n) => `${name}(${n}):`),
        averages.data,
      ),
  });
}

/** The moving averages of the closes. */
export const maCloseIndPaint = averagesPaint('MaCloseIndPaint', MaCloseInd, 'MA');

/** The exponential moving averages of the closes. */
export const emaCloseIndPaint = averagesPaint('EmaCloseIndPaint', EmaCloseInd, 'EMA');

/** The Bollinger bands: upper, middle and lower band. */
export const bollIndPaint = lineIndPaint({
  key: 'BollIndPaint',
  type: BollInd,
  lines: (boll) => [boll.up, boll.mb, boll.dn],
  legend: (boll) => [
    { label: `BOLL(${boll.n},${boll.p})`, color: 0 },
    ...seriesLegend(['UP:', 'MB:', 'DN:'], [boll.up, boll.mb, boll.dn]),
  ],
});
