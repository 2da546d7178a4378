import { vi } from 'vitest';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import type { Painter } from '../../paint/painter.ts';
import { RecordingCanvas } from '../../paint/testing/recording-canvas.ts';
import type { KCandle } from '../candle/k-candle.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KIndicatorFactories, KIndicatorType } from '../candle/k-indicator-type.ts';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { KMetrics, type KMetricsFields } from '../container/k-metrics.ts';
import { KMetricsNotifier } from '../container/k-metrics-notifier.ts';
import { IndScoped, type KSize } from '../view/ind-scoped.ts';
import type { KChartSettingData } from '../view/k-chart-setting-data.ts';
import { testChartSetting } from './k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from './scripted-candle-provider.ts';

export interface PaintScopeOptions {
  readonly candles: readonly KCandle[];
  /** The panel's indicator types. */
  readonly types: readonly KIndicatorType[];
  /** 200 × 200 when none. */
  readonly size?: KSize;
  /** The visible window: every candle in 10 pixel slots from the start edge when none. */
  readonly window?: Partial<KMetricsFields>;
  readonly animate?: boolean;
  /** The newest candle's glide asks for no frames, as where a worker draws it. */
  readonly glideOffThread?: boolean;
  readonly isLtr?: boolean;
  readonly setting?: KChartSettingData;
  /** The handler's indicator factories (the default ones when none). */
  readonly indicators?: KIndicatorFactories;
  /** Waits for the indicators' first computation (true when none). */
  readonly computed?: boolean;
}

/**
 * One chart panel without a view, on fake time: the candles in a handler, a scope laid out at a
 * size with the title band of 20 on top, and a scroll snapshot the test chooses; painters draw
 * into a recording canvas with exact geometry.
 */
export class PaintScope {
  readonly time = new FakeTime();
  readonly provider: ScriptedCandleProvider;
  readonly notifier = new KMetricsNotifier();
  readonly scoped: IndScoped;
  readonly size: KSize;
  private readonly _isLtr: boolean;
  private _window: Partial<KMetricsFields>;

  private constructor(options: PaintScopeOptions) {
    frameSchedulerSlot.set(this.time);
    this.provider = new ScriptedCandleProvider(options.candles);
    if (options.indicators) this.provider.handler.setIndicators(options.indicators);
    this.size = options.size ?? { width: 200, height: 200 };
    this._isLtr = options.isLtr ?? true;
    this._window = options.window ?? {};
    this.scoped = new IndScoped(new Set(options.types), {
      handler: this.provider.handler,
      metricsNotifier: this.notifier,
      setting: options.setting ?? testChartSetting(),
      isLtr: this._isLtr,
      animate: options.animate ?? false,
      glideOffThread: options.glideOffThread ?? false,
    });
  }

  /** The panel with its candles loaded and its indicators computed. */
  static async open(options: PaintScopeOptions): Promise<PaintScope> {
    const scope = new PaintScope(options);
    scope.scoped.attach();
    scope.scoped.update(scope.size, { top: 20, bottom: 0 }, new Set(options.types));
    await scope.provider.fetch();
    scope.show(scope._window);
    if (options.computed === false) return scope;
    await vi.waitFor(() => {
      const computed = (type: KIndicatorType) => scope.handler.getIndicator(type).version > 0;
      if (scope.handler.length > 0 && !options.types.every(computed)) {
        throw new Error('indicators still running');
      }
    });
    scope.time.settle();
    return scope;
  }

  get handler(): KCandleHandler {
    return this.provider.handler;
  }

  /** Scrolls to another window (fields not given keep their last value). */
  show(window: Partial<KMetricsFields>): void {
    this._window = { ...this._window, ...window };
    const length = this.handler.length;
    const metrics = new KMetrics({
      minScrollExtent: 0,
      maxScrollExtent: 1,
      pixels: 0,
      viewportDimension: this.size.width,
      axisDirection: this._isLtr ? 'right' : 'left',
      devicePixelRatio: 1,
      length,
      itemExtent: 10,
      fromOffset: 0,
      fromIdx: 0,
      toIdx: length,
      crossPoint: null,
      ...this._window,
    });
    this.notifier.onNotification({ kind: 'metrics', metrics });
  }

  /** What `painter` draws at the panel's size now. */
  paint(painter: Painter): RecordingCanvas {
    const recorder = new RecordingCanvas();
    painter.paint(recorder.canvas, this.size, exactPaintContext);
    return recorder;
  }

  dispose(): void {
    this.scoped.dispose();
    this.provider.dispose();
  }
}
