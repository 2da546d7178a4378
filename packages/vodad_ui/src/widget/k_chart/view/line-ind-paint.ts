import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import type { KCandleIndicator } from '../candle/k-candle-indicator.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { KLine } from '../candle/k-line.ts';
import type { KTitleText } from './ind-layer.ts';
import { noRows, rowsAround } from './ind-painter.ts';
import type { IndScoped } from './ind-scoped.ts';
import { legendText } from './ind-titles.ts';
import type { KChartSettingData } from './k-chart-setting-data.ts';
import { KPlot } from './k-plot.ts';
import { paintLines } from './paint-lines.ts';
import type { SimpleIndPaint } from './simple-ind-paint.tsx';

/**
 * One text of a legend row: a label, the series whose value follows it (none for a title), and
 * its colour: the index of a line colour, or a colour of its own.
 */
export interface LegendEntry {
  readonly label: string;
  readonly line?: KLine;
  readonly color: number | string;
}

/** Labels each series in turn, in the line colours of their order. */
export function seriesLegend(labels: readonly string[], lines: readonly KLine[]): LegendEntry[] {
  return lines.map((line, k) => ({ label: labels[Math.min(k, labels.length - 1)], line, color: k }));
}

export interface LineIndPaintOptions<T extends KCandleIndicator> {
  readonly key: string;
  readonly type: KIndicatorType<T>;
  /** The series drawn, series i in line colour i. */
  lines(indicator: T): readonly KLine[];
  legend(indicator: T): readonly LegendEntry[];
  /** Digits after the point of the legend's numbers and the value axis; none writes them as prices. */
  readonly decimals?: number;
  /** The layer writes its sub panel's value axis. */
  readonly formatsAxis?: boolean;
  /** Drawn under the lines (the MACD bars). */
  under?(canvas: Canvas2D, plot: KPlot, scoped: IndScoped, indicator: T, context: PaintContext): void;
}

// How far a line's stroke reaches past its points.
const linePad = 2;

/** The layer's indicator, or none while the panel has not made it live yet. */
function liveIndicator<T extends KCandleIndicator>(scoped: IndScoped, type: KIndicatorType<T>): T | null {
  return scoped.handler?.hasIndicator(type) ? scoped.indOf(type) : null;
}

/**
 * An indicator layer that draws its series as lines over the visible window, gives the legend
 * row of their values at the cross-hair (or the newest ones) and, in a sub panel, the texts of the
 * value axis.
 */
export function lineIndPaint<T extends KCandleIndicator>(layer: LineIndPaintOptions<T>): SimpleIndPaint {
  const numberText = (setting: KChartSettingData): ((value: number) => string) => {
    const { decimals } = layer;
    return decimals === undefined ? setting.priceFormatter : (value) => value.toFixed(decimals);
  };
  return {
    key: layer.key,
    paint(canvas, size, scoped, context, area) {
      const indicator = scoped.canPaint ? liveIndicator(scoped, layer.type) : null;
      if (!indicator) return;
      const plot = new KPlot(scoped, size.width, area);
      layer.under?.(canvas, plot, scoped, indicator, context);
      paintLines(canvas, plot, layer.lines(indicator), scoped.setting.lineColors, context);
    },
    // A live price changes each line's newest value: its last stretch.
    liveRows(size, scoped) {
      if (layer.under) return null;
      const indicator = scoped.canPaint ? liveIndicator(scoped, layer.type) : null;
      if (!indicator) return noRows;
      const plot = new KPlot(scoped, size.width);
      const newest = Math.min(plot.toIdx, scoped.handler!.length) - 1;
      const ys: number[] = [];
      for (const line of layer.lines(indicator)) {
        for (const value of [line.valueAt(newest - 1), line.valueAt(newest)]) {
          if (value !== null) ys.push(plot.y(value));
        }
      }
      return rowsAround(ys, linePad);
    },
    titles(scoped, index) {
      const indicator = scoped.hasData ? liveIndicator(scoped, layer.type) : null;
      if (!indicator) return [];
      const { lineTextColors } = scoped.setting;
      const format = numberText(scoped.setting);
      const row = layer.legend(indicator).map(({ label, line, color }): KTitleText => ({
        text: line ? legendText(label, line, index, format) : label,
        color: typeof color === 'number' ? lineTextColors[color % lineTextColors.length] : color,
      }));
      return [row];
    },
    format: layer.formatsAxis ? (value, scoped) => numberText(scoped.setting)(value) : undefined,
  };
}
