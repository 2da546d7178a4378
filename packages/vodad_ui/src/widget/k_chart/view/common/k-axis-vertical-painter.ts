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
  // Each label's time and text, by its place: a scroll keeps the same candles' lines for many
  // frames, and their times are written again only when another candle takes a place.
  private readonly _labelTimes: number[] = [];
  private readonly _labelTexts: string[] = [];
  private _labelFormatter: ((ts: number) => string) | null = null;
  // What the last paint's lines stood on: the same again changes no pixel of a panel's lines.
  private readonly _drawn = {
    on: false,
    fromIdx: 0,
    toIdx: 0,
    fromOffset: 0,
    itemExtent: 0,
    width: 0,
    height: 0,
  };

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
    return this.part === 'lines' && this._layout(size, false) ? noDamage : null;
  }

  /**
   * Whether the lines stand where the last paint drew them (the same window, place and box, or no
   * window either time); `keep` makes this paint's the one the next is compared with.
   */
  private _layout(size: PaintSize, keep: boolean): boolean {
    const metrics = this.handler ? this.notifier.metrics : null;
    const drawn = this._drawn;
    const same = metrics
      ? drawn.on &&
        drawn.fromIdx === metrics.fromIdx &&
        drawn.toIdx === metrics.toIdx &&
        drawn.fromOffset === metrics.fromOffset &&
        drawn.itemExtent === metrics.itemExtent &&
        drawn.width === size.width &&
        drawn.height === size.height
      : !drawn.on;
    if (keep) {
      drawn.on = !!metrics;
      if (metrics) {
        drawn.fromIdx = metrics.fromIdx;
        drawn.toIdx = metrics.toIdx;
        drawn.fromOffset = metrics.fromOffset;
        drawn.itemExtent = metrics.itemExtent;
        drawn.width = size.width;
        drawn.height = size.height;
      }
    }
    return same;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._layout(size, true);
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
        this._timeText(k, candle.ts),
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

  /** The text of the label at place `k` for the time `ts`, written again only for another time or formatter. */
  private _timeText(k: number, ts: number): string {
    const formatter = this.setting.timeFormatter;
    if (formatter !== this._labelFormatter) {
      this._labelFormatter = formatter;
      this._labelTimes.length = 0;
      this._labelTexts.length = 0;
    }
    if (this._labelTimes[k] !== ts) {
      this._labelTimes[k] = ts;
      this._labelTexts[k] = formatter(ts);
    }
    return this._labelTexts[k];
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
