import { Listenable } from 'vodad_base';
import type { Rect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../../paint/painter.ts';
import type { KCandleHandler } from '../../candle/k-candle-handler.ts';
import type { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';
import { kFontLoads } from '../k-font-loads.ts';
import { KTextPainter } from '../k-text-painter.ts';
import { noDamage } from '../ind-painter.ts';

/** The band of time labels under the panels. */
const timeBand = 20;

/** The candles that get a time line: about one every quarter of the width, at whole multiples of the step. */
export function timeLineCandles(width: number, itemExtent: number, fromIdx: number, toIdx: number): number[] {
  const step = Math.floor(width / 4 / itemExtent);
  // A chart narrower than four slots has no step: it shows no time lines.
  if (!(step >= 1)) return [];
  let first = fromIdx + step - (fromIdx % step);
  if (first >= toIdx) first = fromIdx + 1;
  const candles: number[] = [];
  // The line at c belongs to the candle before it.
  for (let c = first; c < toIdx; c += step) candles.push(c - 1);
  return candles;
}

/**
 * What of the time axis a painter draws: all of it over the whole chart, the lines alone down a
 * panel's whole height (on the panel's canvas), or the labels alone in the band's own box.
 */
export type KTimeAxisPart = 'all' | 'lines' | 'labels';

/**
 * The vertical grid over the whole chart with the time of each line's candle in the band under
 * the panels, or one part of it; it repaints on every scroll snapshot.
 */
export class KAxisVerticalPainter implements Painter {
  readonly notifier: KMetricsNotifier;
  readonly repaint: Listenable;
  readonly handler: KCandleHandler | null;
  readonly setting: KChartSettingData;
  readonly isLtr: boolean;
  readonly part: KTimeAxisPart;
  private readonly _texts: KTextPainter[] = [];
  // What the last paint's lines stood on: the same again changes no pixel of a panel's lines.
  private _drawn = '';

  constructor(
    notifier: KMetricsNotifier,
    handler: KCandleHandler | null,
    setting: KChartSettingData,
    isLtr: boolean,
    part: KTimeAxisPart = 'all',
  ) {
    this.notifier = notifier;
    // Lines alone draw no text: a font that loads changes nothing of them.
    this.repaint = part === 'lines' ? notifier : Listenable.merge([notifier, kFontLoads]);
    this.handler = handler;
    this.setting = setting;
    this.isLtr = isLtr;
    this.part = part;
  }

  /**
   * A panel's lines move only with the window or the box; a scroll snapshot that leaves both as
   * they were (a live price) changes none of their pixels, so the panel repaints only where its
   * other layers ask.
   */
  damage(size: PaintSize): Rect | null {
    return this.part === 'lines' && this._layout(size) === this._drawn ? noDamage : null;
  }

  private _layout(size: PaintSize): string {
    const metrics = this.notifier.metrics;
    if (!metrics || !this.handler) return '';
    return [
      metrics.fromIdx,
      metrics.toIdx,
      metrics.fromOffset,
      metrics.itemExtent,
      size.width,
      size.height,
    ].join();
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._drawn = this._layout(size);
    const metrics = this.notifier.metrics;
    const candles = this.handler?.candles;
    if (!metrics || !candles || metrics.toIdx <= metrics.fromIdx) return;
    const { fromIdx, fromOffset, itemExtent } = metrics;
    const setting = this.setting;
    const lines = timeLineCandles(size.width, itemExtent, fromIdx, metrics.toIdx);
    const style = setting.axisTextStyle;
    const lineWidth = context.grid.stroke(1);
    const part = this.part;
    // Alone the lines run down the whole box.
    const band = part === 'lines' ? 0 : timeBand;
    canvas.beginPath();
    lines.forEach((index, k) => {
      const centre = fromOffset + (index - fromIdx) * itemExtent + itemExtent / 2;
      const x = this.isLtr ? centre : size.width - centre;
      if (part !== 'labels') {
        const lineX = context.grid.lineX(x, lineWidth);
        canvas.moveTo(lineX, 0);
        canvas.lineTo(lineX, size.height - band);
      }
      const candle = candles[index];
      if (!candle || part === 'lines') return;
      // Centred on its line by its alignment: a scroll brings new labels, and none needs measuring.
      const text = (this._texts[k] ??= new KTextPainter()).layout(
        canvas,
        setting.timeFormatter(candle.ts),
        style,
        false,
      );
      const textTop = size.height - (timeBand - text.height) / 2 - text.height;
      text.paint(canvas, x, textTop, style.color, context, 'center');
    });
    canvas.strokeStyle = context.color(setting.gridColor);
    canvas.lineWidth = lineWidth;
    canvas.lineCap = 'butt';
    canvas.stroke();
  }

  shouldRepaint(old: KAxisVerticalPainter): boolean {
    return (
      old.setting !== this.setting ||
      old.handler !== this.handler ||
      old.isLtr !== this.isLtr ||
      old.part !== this.part
    );
  }
}
