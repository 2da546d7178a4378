import { ChangeNotifier } from 'vodad_base';
import { KCandleBoundedIndicator } from '../candle/k-candle-bounded-indicator.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import type { KCandle } from '../candle/k-candle.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KCandleIndicator } from '../candle/k-candle-indicator.ts';
import { KCandleUnboundedIndicator } from '../candle/k-candle-unbounded-indicator.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { isFlatSpread } from '../algs/flat-spread.ts';
import type { KMetrics } from '../container/k-metrics.ts';
import type { KMetricsNotifier } from '../container/k-metrics-notifier.ts';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { paintingSoon } from '../../paint/paint-host.ts';
import { kCompletedAnimation, type KAnimation } from './k-animation.ts';
import { KGlide } from './k-glide.ts';
import type { KChartSettingData } from './k-chart-setting-data.ts';

export interface KInsets {
  readonly top: number;
  readonly bottom: number;
}

export interface KSize {
  readonly width: number;
  readonly height: number;
}

/** A value range of a panel: the top value first. */
export type KBound = readonly [max: number, min: number];

/** The space above and below the value range inside a panel's insets. */
export const innerInset = 5;

/** Where a flat range is spread to, so that its line lies across the middle of the panel. */
function spreadFlat(value: number): KBound {
  const pad = value === 0 ? 1 : Math.abs(value) * 1e-3;
  return [value + pad, value - pad];
}

/**
 * A value range on its way from `begin` to `end` as `controller` runs; worked out once for each of
 * the controller's values, which the painters of a frame read many times.
 */
class RangeGlide {
  private readonly _begin: KBound;
  private readonly _end: KBound;
  private readonly _controller: AnimationController;
  private _at = NaN;
  private _value: KBound;

  constructor(begin: KBound, end: KBound, controller: AnimationController) {
    this._begin = begin;
    this._end = end;
    this._controller = controller;
    this._value = begin;
  }

  get value(): KBound {
    const t = this._controller.value;
    if (t !== this._at) {
      const [beginMax, beginMin] = this._begin;
      const [endMax, endMin] = this._end;
      this._at = t;
      this._value = [beginMax + (endMax - beginMax) * t, beginMin + (endMin - beginMin) * t];
    }
    return this._value;
  }
}

/** What a panel's picture is laid out by; a live price that leaves it as it was changes only the newest candles. */
interface KLayoutKey {
  fromIdx: number;
  toIdx: number;
  fromOffset: number;
  itemExtent: number;
  length: number;
  axisDirection: string;
  crossX: number | undefined;
  crossY: number | undefined;
  width: number;
  height: number;
  paintTop: number;
  max: number;
  min: number;
}

function emptyLayout(): KLayoutKey {
  return {
    fromIdx: 0,
    toIdx: 0,
    fromOffset: 0,
    itemExtent: 0,
    length: 0,
    axisDirection: '',
    crossX: undefined,
    crossY: undefined,
    width: 0,
    height: 0,
    paintTop: 0,
    max: 0,
    min: 0,
  };
}

function sameLayout(a: KLayoutKey, b: KLayoutKey): boolean {
  return (
    a.fromIdx === b.fromIdx &&
    a.toIdx === b.toIdx &&
    a.fromOffset === b.fromOffset &&
    a.itemExtent === b.itemExtent &&
    a.length === b.length &&
    a.axisDirection === b.axisDirection &&
    a.crossX === b.crossX &&
    a.crossY === b.crossY &&
    a.width === b.width &&
    a.height === b.height &&
    a.paintTop === b.paintTop &&
    a.max === b.max &&
    a.min === b.min
  );
}

export interface IndScopedOptions {
  readonly handler: KCandleHandler | null;
  readonly metricsNotifier: KMetricsNotifier;
  readonly setting: KChartSettingData;
  readonly isLtr: boolean;
  /** The main panel animates its range, its appends and its last candle; sub panels do not. */
  readonly animate: boolean;
  /**
   * The panel's canvases are drawn by a worker that can draw the newest candle's glide: the glide
   * then asks for no frames here (see `KGlide`).
   */
  readonly glideOffThread?: boolean;
}

/**
 * The paint scope of one chart panel: it keeps the panel's indicators alive in the handler, finds
 * the value range of the visible candles from them, animates range changes, appends and updates of
 * the last candle in the main panel, and tells its painters whenever any of that changed.
 */
export class IndScoped extends ChangeNotifier {
  readonly handler: KCandleHandler | null;
  readonly metricsNotifier: KMetricsNotifier;
  readonly rangeController: AnimationController | null;
  readonly appendController: AnimationController | null;
  readonly updateLastController: KGlide | null;
  rangeAnimation: { readonly value: KBound } | null = null;
  indicators: ReadonlySet<KIndicatorType>;
  paintSize: KSize = { width: 0, height: 0 };
  insets: KInsets = { top: 0, bottom: 0 };
  paintTop = innerInset;
  paintBottom = innerInset;
  fixedHeightPerVal: number | null = null;
  maxValue: number | null = null;
  minValue: number | null = null;
  lastEvent: readonly [event: KCandleEvent, candles: readonly KCandle[]] | null = null;
  private _attached = false;
  private _setting: KChartSettingData;
  private _isLtr: boolean;
  // A glide restarted inside `_calc` is told with the rest of its change, once, at its end.
  private _restartingRange = false;
  private readonly _onRangeTick = () => {
    if (this._restartingRange) return;
    this.isRangeTick = true;
    try {
      this.notifyListeners();
    } finally {
      this.isRangeTick = false;
    }
  };
  /**
   * The notice being told is a frame of the value range's glide: only the range moved, not the
   * window, the candles or the cross point.
   */
  isRangeTick = false;
  /**
   * The update being told is a new price of the newest candle, or a scroll snapshot, that left the
   * panel's layout (its window, cross point, size and value range) as it was: only what hangs on
   * the newest candles changed.
   */
  isLiveUpdate = false;
  // The layout of the last update, and a key to write the next one into.
  private _layout: KLayoutKey | null = null;
  private _spareLayout: KLayoutKey | null = null;
  private readonly _onHandler = () => this._handlerUpdate();
  private _cancelFrame: (() => void) | undefined;
  // The frame a live price will be drawn for, asked as soon as the price comes.
  private readonly _onLiveStart = () => {
    this._cancelFrame ??= frameSchedulerSlot.get().request(() => (this._cancelFrame = undefined));
  };
  /**
   * The notice being told is a scroll snapshot that moved the window alone: the candles are as
   * many as before and there was no cross point before nor is there now, so what reads only the
   * candles and the cross point (the legends) is as it was.
   */
  isWindowMove = false;
  // The snapshot the metrics told last.
  private _toldMetrics: KMetrics | null = null;
  // A snapshot that leaves the layout as it was (the scroll position telling of a live price) changes nothing drawn.
  private readonly _onMetrics = () => {
    const before = this._toldMetrics;
    const metrics = this.metricsNotifier.metrics;
    this._toldMetrics = metrics;
    this.isWindowMove =
      !!before && !!metrics && before.length === metrics.length && !before.crossPoint && !metrics.crossPoint;
    try {
      this._calc(true);
    } finally {
      this.isWindowMove = false;
    }
  };

  constructor(indicators: ReadonlySet<KIndicatorType>, options: IndScopedOptions) {
    super();
    this.indicators = indicators;
    this.handler = options.handler;
    this.metricsNotifier = options.metricsNotifier;
    this._setting = options.setting;
    this._isLtr = options.isLtr;
    if (options.animate) {
      // Timed from the change that starts them, so that each ends its duration after the change.
      const animation = (durationMs: number, value: number) =>
        new AnimationController({ durationMs, value, timeFrom: 'start' });
      this.rangeController = animation(options.setting.animationDurationMs, 0);
      this.appendController = animation(options.setting.setting.durationMs, 1);
      this.updateLastController = new KGlide({
        durationMs: options.setting.animationDurationMs,
        ticking: !options.glideOffThread,
      });
    } else {
      this.rangeController = null;
      this.appendController = null;
      this.updateLastController = null;
    }
  }

  /**
   * Keeps the panel's indicators alive in the handler and listens to it and to the metrics; answers
   * the function that undoes it. A view attaches when it mounts and detaches when it goes; a quick
   * detach and attach keeps the indicators, which the handler frees only after a frame.
   */
  attach(): () => void {
    if (this._attached) return () => this._detach();
    this._attached = true;
    // Heard only while attached: a scope the view let go of (or made twice and dropped) holds no registration.
    this.rangeController?.addListener(this._onRangeTick);
    if (this.handler) {
      this.handler.addIndicators(this.indicators);
      this.handler.addListener(this._onHandler);
      if (this.updateLastController) this.handler.liveStarts.addListener(this._onLiveStart);
    }
    this.metricsNotifier.addListener(this._onMetrics);
    this._calc();
    return () => this._detach();
  }

  /** The latest snapshot; painters run only while there is one. */
  get metrics(): KMetrics {
    return this.metricsNotifier.metrics!;
  }

  get setting(): KChartSettingData {
    return this._setting;
  }

  get isLtr(): boolean {
    return this._isLtr;
  }

  /** The view's current look and text direction. */
  restyle(setting: KChartSettingData, isLtr: boolean): void {
    this._setting = setting;
    this._isLtr = isLtr;
  }

  indOf<T extends KCandleIndicator>(type: KIndicatorType<T>): T {
    return this.handler!.indOf(type);
  }

  get hasData(): boolean {
    const metrics = this.metricsNotifier.metrics;
    return !!this.handler && !!metrics && metrics.length !== 0 && this.handler.length >= metrics.length;
  }

  get canPaint(): boolean {
    return this.hasData && this.maxValue !== null && this.minValue !== null;
  }

  get maxV(): number {
    return this.rangeAnimation ? this.rangeAnimation.value[0] : this.maxValue!;
  }

  get minV(): number {
    return this.rangeAnimation ? this.rangeAnimation.value[1] : this.minValue!;
  }

  get paintHeight(): number {
    return this.paintSize.height;
  }

  get paintHeightPerVal(): number {
    return this.fixedHeightPerVal ?? this.paintHeight / (this.maxV - this.minV);
  }

  get appendAnimation(): KAnimation {
    return this.appendController ?? kCompletedAnimation;
  }

  get updateLastAnimation(): KAnimation {
    return this.updateLastController ?? kCompletedAnimation;
  }

  /** The panel's layout: its size and insets, and the indicator types it shows now. */
  update(size: KSize, insets: KInsets, indicators: ReadonlySet<KIndicatorType>): void {
    this.paintSize = { width: size.width, height: size.height - insets.top - insets.bottom - 2 * innerInset };
    this.insets = insets;
    this.paintTop = insets.top + innerInset;
    this.paintBottom = insets.bottom + innerInset;
    if (!sameMembers(indicators, this.indicators)) {
      if (this._attached) {
        this.handler?.removeIndicators(this.indicators);
        this.handler?.addIndicators(indicators);
      }
      this.indicators = indicators;
    }
    this._calc();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._detach();
    this.rangeController?.dispose();
    this.appendController?.dispose();
    this.updateLastController?.dispose();
    super.dispose();
  }

  private _detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this.rangeController?.removeListener(this._onRangeTick);
    this.rangeController?.stop();
    this.appendController?.stop();
    this.updateLastController?.stop();
    this._cancelFrame?.();
    this._cancelFrame = undefined;
    if (this.handler && !this.handler.isDisposed) {
      this.handler.removeListener(this._onHandler);
      this.handler.liveStarts.removeListener(this._onLiveStart);
      this.handler.removeIndicators(this.indicators);
    }
    this.metricsNotifier.removeListener(this._onMetrics);
  }

  private _resetRange(): void {
    this.rangeController?.jumpTo(0);
    this.rangeAnimation = null;
    this.maxValue = null;
    this.minValue = null;
  }

  /**
   * The value range of the window: the bounded indicators first, then the ones that widen it to
   * stay in view. No margin is added; the inner insets are the only space around the extremes.
   */
  private _calc(live = false): void {
    if (this.isDisposed || !this._attached) return;
    if (!this.hasData) {
      this._layout = null;
      this._resetRange();
      this.notifyListeners();
      return;
    }
    const handler = this.handler!;
    const metrics = this.metrics;
    let max: number | null = null;
    let min: number | null = null;
    const unbounded: KCandleUnboundedIndicator[] = [];
    for (const type of this.indicators) {
      const indicator = handler.getIndicator(type);
      if (indicator instanceof KCandleUnboundedIndicator) {
        unbounded.push(indicator);
      } else if (indicator instanceof KCandleBoundedIndicator) {
        indicator.calc(metrics);
        if (indicator.maxValue === null || indicator.minValue === null) continue;
        max = max === null ? indicator.maxValue : Math.max(max, indicator.maxValue);
        min = min === null ? indicator.minValue : Math.min(min, indicator.minValue);
      }
    }
    if (max !== null && min !== null) {
      // A flat window (one candle with high = low, identical closes) would divide by zero.
      if (isFlatSpread(max - min, max)) [max, min] = spreadFlat(max);
      for (const indicator of unbounded) {
        indicator.calc(metrics, max, min, this.paintHeight);
        if (indicator.maxValue !== null) max = Math.max(max, indicator.maxValue);
        if (indicator.minValue !== null) min = Math.min(min, indicator.minValue);
      }
    }
    if (max === null || min === null) {
      this._resetRange();
      this._layout = null;
      return;
    }
    if (!this.rangeController) {
      this.fixedHeightPerVal = this.paintHeight / (max - min);
    } else {
      this.fixedHeightPerVal = null;
      if (max !== this.maxValue || min !== this.minValue) {
        const end: KBound = [max, min];
        const begin = this.rangeAnimation?.value ?? end;
        this.rangeAnimation = new RangeGlide(begin, end, this.rangeController);
        this._restartingRange = true;
        try {
          this.rangeController.forward(0);
        } finally {
          this._restartingRange = false;
        }
      }
    }
    this.maxValue = max;
    this.minValue = min;
    // Written into a spare key, the last one kept as the next spare: a scroll lays out every frame.
    const before = this._layout;
    const layout = this._nextLayout(metrics, max, min);
    this.isLiveUpdate =
      live && before !== null && sameLayout(before, layout) && !this.rangeController?.isAnimating;
    this._layout = layout;
    this._spareLayout = before;
    try {
      this.notifyListeners();
    } finally {
      this.isLiveUpdate = false;
    }
  }

  /** A spare key (a new one at first), written with this update's layout. */
  private _nextLayout(metrics: KMetrics, max: number, min: number): KLayoutKey {
    const key = this._spareLayout ?? emptyLayout();
    key.fromIdx = metrics.fromIdx;
    key.toIdx = metrics.toIdx;
    key.fromOffset = metrics.fromOffset;
    key.itemExtent = metrics.itemExtent;
    key.length = metrics.length;
    key.axisDirection = metrics.axisDirection;
    key.crossX = metrics.crossPoint?.x;
    key.crossY = metrics.crossPoint?.y;
    key.width = this.paintSize.width;
    key.height = this.paintSize.height;
    key.paintTop = this.paintTop;
    key.max = max;
    key.min = min;
    return key;
  }

  private _handlerUpdate(): void {
    const handler = this.handler!;
    // A live price is drawn as it is told, so that its frame has only to show it.
    if (handler.isLiveNotice) paintingSoon(() => this._tell(handler));
    else this._tell(handler);
  }

  private _tell(handler: KCandleHandler): void {
    const event = handler.lastEvent;
    if (this.appendController && this.updateLastController && !sameEvent(event, this.lastEvent)) {
      this.lastEvent = event;
      if (event) {
        const [kind, candles] = event;
        if (kind === KCandleEvent.append && candles.length === 1) {
          this.appendController.forward(0);
          this.updateLastController.forward(0);
        } else if (kind === KCandleEvent.updateLast) {
          this.updateLastController.forward(0);
        } else {
          if (!this.appendController.isCompleted) this.appendController.value = 1;
          if (!this.updateLastController.isCompleted) this.updateLastController.value = 1;
        }
      }
    }
    this._calc(handler.isLiveNotice);
  }
}

function sameMembers<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((member) => b.has(member));
}

function sameEvent(a: IndScoped['lastEvent'], b: IndScoped['lastEvent']): boolean {
  return a === b || (a !== null && b !== null && a[0] === b[0] && a[1] === b[1]);
}
