import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D } from '../../../paint/painter.ts';
import { MacdInd } from '../../indicators/macd-ind.ts';
import type { IndScoped } from '../ind-scoped.ts';
import type { KPlot } from '../k-plot.ts';
import { lineIndPaint, seriesLegend } from '../line-ind-paint.ts';
import { isDrawn } from '../paint-lines.ts';

// The four kinds of bars, in drawing order: falling bars are filled, rising ones outlined.
const barKinds = [
  { rising: false, positive: true },
  { rising: true, positive: true },
  { rising: false, positive: false },
  { rising: true, positive: false },
] as const;

/**
 * The MACD bars of the visible window, each as wide and placed as a candle body, from the zero
 * line to its value. A bar is rising when it is higher than the bar before it (or has none before
 * it): rising bars are outlined, the others filled; bars at or above zero are in the up colour.
 */
export function paintMacdBars(
  canvas: Canvas2D,
  plot: KPlot,
  scoped: IndScoped,
  macd: MacdInd,
  context: PaintContext,
): void {
  const line = macd.macd;
  const { upColor, downColor } = scoped.setting;
  const yZero = plot.y(0);
  const width = plot.itemExtent - 1;
  const end = Math.min(plot.toIdx, line.length);
  for (const { rising, positive } of barKinds) {
    canvas.beginPath();
    let drawn = false;
    let previous: number | null = null;
    for (let i = Math.max(plot.fromIdx, 0); i < end; i++) {
      const value = line.valueAt(i);
      if (!isDrawn(value)) {
        previous = null;
        continue;
      }
      const isRising = previous === null || value > previous;
      previous = value;
      if (isRising !== rising || value >= 0 !== positive) continue;
      const left = plot.fromOffset + (i - plot.fromIdx) * plot.itemExtent + 0.5;
      const x = plot.isLtr ? left : plot.width - left - width;
      const yValue = plot.y(value);
      const top = Math.min(yValue, yZero);
      canvas.rect(x, top, width, Math.max(yValue, yZero) - top);
      drawn = true;
    }
    if (!drawn) continue;
    const color = context.color(positive ? upColor : downColor);
    if (rising) {
      canvas.strokeStyle = color;
      canvas.lineWidth = 1;
      canvas.stroke();
    } else {
      canvas.fillStyle = color;
      canvas.fill();
    }
  }
}

/** MACD: its bars, with the DIF and DEA lines over them. */
export const macdIndPaint = lineIndPaint({
  key: 'MacdIndPaint',
  type: MacdInd,
  lines: (macd) => [macd.dif, macd.dea],
  legend: (macd) => seriesLegend(['DIF:', 'DEA:', 'MACD:'], [macd.dif, macd.dea, macd.macd]),
  formatsAxis: true,
  under: paintMacdBars,
});
