import { BollInd } from '../../indicators/boll-ind.ts';
import { EmaCloseInd } from '../../indicators/ema-ind.ts';
import { MaCloseInd } from '../../indicators/ma-ind.ts';
import { lineIndPaint, seriesLegend } from '../line-ind-paint.ts';

/** The moving averages of the closes over the candles, one line per length. */
export const maCloseIndPaint = lineIndPaint({
  key: 'MaCloseIndPaint',
  type: MaCloseInd,
  lines: (ma) => ma.data,
  legend: (ma) =>
    seriesLegend(
      ma.lens.map((n) => `MA(${n}):`),
      ma.data,
    ),
});

/** The exponential moving averages of the closes, one line per length. */
export const emaCloseIndPaint = lineIndPaint({
  key: 'EmaCloseIndPaint',
  type: EmaCloseInd,
  lines: (ema) => ema.data,
  legend: (ema) =>
    seriesLegend(
      ema.lens.map((n) => `EMA(${n}):`),
      ema.data,
    ),
});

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
