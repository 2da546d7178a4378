import { BiasInd } from '../../indicators/bias-ind.ts';
import { CciInd } from '../../indicators/cci-ind.ts';
import { DmaInd } from '../../indicators/dma-ind.ts';
import { KdjInd } from '../../indicators/kdj-ind.ts';
import { MtmInd } from '../../indicators/mtm-ind.ts';
import { RsiInd } from '../../indicators/rsi-ind.ts';
import { WrInd } from '../../indicators/wr-ind.ts';
import type { KCandleIndicator } from '../../candle/k-candle-indicator.ts';
import type { KIndicatorType } from '../../candle/k-indicator-type.ts';
import type { KLine } from '../../candle/k-line.ts';
import { lineIndPaint, seriesLegend } from '../line-ind-paint.ts';
import { kChartPaint } from '../../../../theme/paint-colours.ts';

/** The CCI legend's colour, whatever the line colours are. */
export const cciLegendColor = kChartPaint.cciLegend;

/**
 * A sub panel layer that draws and titles every line its indicator holds: `labels` name the lines
 * in turn, the last one every further line.
 */
function everyLinePaint<T extends KCandleIndicator & { readonly data: KLine[] }>(
  key: string,
  type: KIndicatorType<T>,
  labels: readonly string[],
  decimals: number,
) {
  return lineIndPaint({
    key,
    type,
    lines: (indicator) => indicator.data,
    legend: (indicator) => seriesLegend(labels, indicator.data),
    decimals,
    formatsAxis: true,
  });
}

export const kdjIndPaint = everyLinePaint('KdjIndPaint', KdjInd, ['K:', 'D:', 'J:'], 1);

export const rsiIndPaint = lineIndPaint({
  key: 'RsiIndPaint',
  type: RsiInd,
  lines: (rsi) => [rsi.rsi],
  legend: (rsi) => seriesLegend([`RSI(${rsi.n}):`], [rsi.rsi]),
  decimals: 1,
  formatsAxis: true,
});

export const cciIndPaint = lineIndPaint({
  key: 'CciIndPaint',
  type: CciInd,
  lines: (cci) => [cci.cci],
  legend: (cci) => [{ label: `CCI(${cci.n}):`, line: cci.cci, color: cciLegendColor }],
  decimals: 1,
  formatsAxis: true,
});

export const mtmIndPaint = everyLinePaint('MtmIndPaint', MtmInd, ['MTM:', 'MAMTM:'], 3);

export const dmaIndPaint = everyLinePaint('DmaIndPaint', DmaInd, ['DIF:', 'DIFMA:'], 4);

// The labels stay "WR10" and "WR6" whatever the two periods are.
export const wrIndPaint = everyLinePaint('WrIndPaint', WrInd, ['WR10:', 'WR6:'], 3);

export const biasIndPaint = everyLinePaint('BiasIndPaint', BiasInd, ['BIAS:'], 3);
