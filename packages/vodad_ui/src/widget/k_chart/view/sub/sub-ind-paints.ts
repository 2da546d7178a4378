import { BiasInd } from '../../indicators/bias-ind.ts';
import { CciInd } from '../../indicators/cci-ind.ts';
import { DmaInd } from '../../indicators/dma-ind.ts';
import { KdjInd } from '../../indicators/kdj-ind.ts';
import { MtmInd } from '../../indicators/mtm-ind.ts';
import { RsiInd } from '../../indicators/rsi-ind.ts';
import { WrInd } from '../../indicators/wr-ind.ts';
import { lineIndPaint, seriesLegend } from '../line-ind-paint.ts';

/** The CCI legend's colour, whatever the line colours are. */
export const cciLegendColor = '#4CAF50';

// Indicators that draw and title every line they hold: a label for the first and one for the rest.
export const kdjIndPaint = lineIndPaint({
  key: 'KdjIndPaint',
  type: KdjInd,
  lines: (kdj) => kdj.data,
  legend: (kdj) => seriesLegend(['K:', 'D:', 'J:'], kdj.data),
  decimals: 1,
  formatsAxis: true,
});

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

export const mtmIndPaint = lineIndPaint({
  key: 'MtmIndPaint',
  type: MtmInd,
  lines: (mtm) => mtm.data,
  legend: (mtm) => seriesLegend(['MTM:', 'MAMTM:'], mtm.data),
  decimals: 3,
  formatsAxis: true,
});

export const dmaIndPaint = lineIndPaint({
  key: 'DmaIndPaint',
  type: DmaInd,
  lines: (dma) => dma.data,
  legend: (dma) => seriesLegend(['DIF:', 'DIFMA:'], dma.data),
  decimals: 4,
  formatsAxis: true,
});

// The labels stay "WR10" and "WR6" whatever the two periods are.
export const wrIndPaint = lineIndPaint({
  key: 'WrIndPaint',
  type: WrInd,
  lines: (wr) => wr.data,
  legend: (wr) => seriesLegend(['WR10:', 'WR6:'], wr.data),
  decimals: 3,
  formatsAxis: true,
});

export const biasIndPaint = lineIndPaint({
  key: 'BiasIndPaint',
  type: BiasInd,
  lines: (bias) => bias.data,
  legend: (bias) => seriesLegend(['BIAS:'], bias.data),
  decimals: 3,
  formatsAxis: true,
});
