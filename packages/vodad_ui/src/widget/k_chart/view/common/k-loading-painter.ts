/*
 * Draws moving two-coloured stripes while candles load. Once attached, the painter listens to the
 * handler and the metrics, and each relevant change starts or resets the loop. The loop is also
 * its repaint signal, and its value shifts the stripes, so a stopped loop means both no frames and
 * an empty picture.
 */
import type { Listenable } from 'vodad_base';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../../paint/painter.ts';
import type { KCandleHandler } from '../../candle/k-candle-handler.ts';
import { KChartState } from '../../candle/k-chart-state.ts';
import type { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';
import { KLoop } from '../k-loop.ts';

const stripe = 10;
/**
 * The stripes' slope, 60 degrees: about 1.73 down for each 1 across.
 */
const rise = Math.tan(Math.PI / 3);

/**
 * Diagonal stripes that move while candles load: over the whole chart during the first load (or
 * without candles at all), and over the blank space before the oldest candle while older candles
 * load and that space is on screen. Asking for older candles is the fetch-more trigger's work.
 */
export class KLoadingPainter implements Painter {
  readonly handler: KCandleHandler | null;
  readonly notifier: KMetricsNotifier;
  /** Runs one stripe period in 500 ms. */
  readonly loop = new KLoop({ periodMs: 500 });
  readonly repaint: Listenable = this.loop;
  private _setting: KChartSettingData;
  private _isLtr: boolean;
  private _state: KChartState | null = null;
  private readonly _onHandler = () => {
    // The handler can notify without a new state; the loop is then left as it is.
    if (this.handler?.state === this._state) return;
    this._update();
  };
  private readonly _onMetrics = () => this._update();

  constructor(
    handler: KCandleHandler | null,
    notifier: KMetricsNotifier,
    setting: KChartSettingData,
    isLtr: boolean,
  ) {
    this.handler = handler;
    this.notifier = notifier;
    this._setting = setting;
    this._isLtr = isLtr;
  }

  /** The chart's current look and text direction. */
  restyle(setting: KChartSettingData, isLtr: boolean): void {
    // Only stored, with no repaint asked for: the next paint reads them.
    this._setting = setting;
    this._isLtr = isLtr;
  }

  attach(): () => void {
    this.handler?.addListener(this._onHandler);
    this.notifier.addListener(this._onMetrics);
    // Takes up the present state, as loading may have begun before anyone listened.
    this._update();
    return () => {
      this.handler?.removeListener(this._onHandler);
      this.notifier.removeListener(this._onMetrics);
      this.loop.reset();
    };
  }

  /** Nothing drawn: no candles loading. */
  get blank(): boolean {
    return !this.loop.isRunning;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    if (!this.loop.isRunning) return;
    const loadingMore = this.handler?.state === KChartState.loadingMore;
    // Loading more with an offset of 40 on a width of 200 covers 40; an offset of 300 is capped at
    // 200.
    const area = loadingMore ? Math.min(this.notifier.metrics?.fromOffset ?? 0, size.width) : size.width;
    if (!(area > 0)) return;
    // The stripes fall from s to e, the chart's start edge: left for left-to-right text, right
    // otherwise.
    const s = this._isLtr ? area : size.width - area;
    const e = this._isLtr ? 0 : size.width;
    const drop = rise * area;
    const [first, second] = this._setting.loadingColors;
    // One path and one fill for each colour, the second set 10 higher to fill the gaps of the
    // first.
    for (const [offset, color] of [
      [0, first],
      [stripe, second],
    ] as const) {
      canvas.beginPath();
      // A period is both colours, 20 high. The value moves everything down by up to one period,
      // where the picture matches that at 0, so the wrap does not show. A stripe with y at or
      // below -drop would lie wholly above the canvas, even at its lower end.
      for (let y = size.height + this.loop.value * 2 * stripe; y > -drop; y -= 2 * stripe) {
        const at = y - offset;
        canvas.moveTo(s, at);
        canvas.lineTo(s, at - stripe);
        canvas.lineTo(e, at - stripe + drop);
        canvas.lineTo(e, at + drop);
        canvas.closePath();
      }
      canvas.fillStyle = context.color(color);
      canvas.fill();
    }
  }

  shouldRepaint(): boolean {
    return true;
  }

  private _update(): void {
    const handler = this.handler;
    this._state = handler?.state ?? null;
    const metrics = this.notifier.metrics;
    // Metrics matter only while loading more: without them, or with no space before the oldest
    // candle, the loop is reset.
    const running =
      !handler ||
      handler.state === KChartState.fetching ||
      (handler.state === KChartState.loadingMore && !!metrics && metrics.fromOffset > 0);
    if (running) this.loop.start();
    else this.loop.reset();
  }
}
