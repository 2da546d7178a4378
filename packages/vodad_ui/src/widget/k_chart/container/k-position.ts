import type { GesturePoint } from '../../gesture/gesture-pointer.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import { KLengthProviderEvent } from '../candle/k-length-provider-event.ts';
import { KCurves, type KCurve } from './k-curves.ts';
import { KMetrics, KMetricsExt, type KAxisDirection, type KMetricsFields } from './k-metrics.ts';
import type { KScrollNotification } from './k-scroll-notification.ts';
import {
  KBallisticActivity,
  KDragActivity,
  KDrivenActivity,
  KHoldActivity,
  KIdleActivity,
  type KActivityDelegate,
  type KScrollActivity,
} from './k-scroll-activity.ts';
import type { KSetting } from './k-setting.ts';
import { kMaxScrollExtent, kVisibleWindow } from './k-visible-window.ts';

/** What a position reads of its scrollable, each time it needs it, and what it tells it. */
export interface KPositionHost {
  readonly setting: KSetting;
  readonly handler: KCandleHandler | null;
  readonly axisDirection: KAxisDirection;
  readonly devicePixelRatio: number;
  /** Whether the chart that hears the notifications is still there. */
  readonly mounted: boolean;
  dispatch(notification: KScrollNotification): void;
  /** A scroll ended here: the offset to restore. */
  saveOffset(offset: number): void;
  setIgnorePointer(ignore: boolean): void;
}

/** A running hold: cancelling it lets the position rest. */
export interface KScrollHold {
  cancel(): void;
}

/** A running drag: the finger's moves, its lift with a velocity, or its cancellation. */
export interface KDrag {
  /** The finger moved by `dx` on the screen. */
  update(dx: number): void;
  /** The finger lifted at `velocity` pixels per second on the screen. */
  end(velocity: number): void;
  cancel(): void;
}

/** A fling slower than this (pixels per second) is a rest. */
const velocityTolerance = 1;

/**
 * The scroll position of a chart: the offset over a row of candle slots, its drags, flings and
 * animations within 0 … `maxScrollExtent`, the zoom around the fingers' candle, the cross-hair, and
 * the content pass that keeps the view on the newest candle or on the same candles as the count
 * changes. Every snapshot of it is a `KMetrics`, published through the host as it changes.
 */
export class KPosition implements KMetricsFields, KActivityDelegate {
  readonly minScrollExtent = 0;
  length = 0;
  fromOffset = 0;
  fromIdx = -1;
  toIdx = -1;
  crossPoint: GesturePoint | null = null;
  private readonly _host: KPositionHost;
  private _pixels = 0;
  private _viewport: number | null = null;
  private _maxScrollExtent = 1;
  private _itemExtent: number | null = null;
  private _activity: KScrollActivity;
  private _longPressPoint: GesturePoint | null = null;
  private _scaleStart: readonly [itemExtent: number, index: number, centre: number] | null = null;
  private _metricsScheduled = false;
  private _published: KMetrics | null = null;
  private _disposed = false;
  private _attached = false;
  private readonly _handler: KCandleHandler | null;
  private readonly _onHandler = () => this._updateLength();

  constructor(host: KPositionHost) {
    this._host = host;
    this._activity = new KIdleActivity(this);
    this._handler = host.handler;
  }

  /** Starts following the handler's candles; the content pass catches up with them. */
  attach(): void {
    if (this._attached || this._disposed) return;
    this._attached = true;
    this._handler?.addListener(this._onHandler);
    this._updateLength();
  }

  /** Stops following the handler and stops whatever scrolled; `attach` may follow again. */
  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this._handler?.removeListener(this._onHandler);
    this.goIdle();
  }

  get pixels(): number {
    return this._pixels;
  }

  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  get viewportDimension(): number {
    return this._viewport ?? 0;
  }

  get hasViewportDimension(): boolean {
    return this._viewport !== null;
  }

  get axisDirection(): KAxisDirection {
    return this._host.axisDirection;
  }

  get devicePixelRatio(): number {
    return this._host.devicePixelRatio;
  }

  /** The slot width: the setting's initial one until a pinch changes it. */
  get itemExtent(): number {
    return (this._itemExtent ??= this._host.setting.itemExtent);
  }

  get isShowLatest(): boolean {
    return KMetricsExt.isShowLatest(this);
  }

  get isInvalid(): boolean {
    return KMetricsExt.isInvalid(this);
  }

  get activity(): KScrollActivity {
    return this._activity;
  }

  /** A zoom or a long press runs, or a finger drags; a fling or an animation is no interaction. */
  get isGestureInteracting(): boolean {
    return (
      this._scaleStart !== null || this._longPressPoint !== null || this._activity instanceof KDragActivity
    );
  }

  /** The chart's width, from its layout. */
  layout(width: number): void {
    if (this._viewport === width) return;
    this._viewport = width;
    this._applyContentDimensions();
  }

  /** The snapshot of now, with the window worked out afresh. */
  copyWith(): KMetrics {
    const window = kVisibleWindow(
      this._pixels,
      this.viewportDimension,
      this.itemExtent,
      this.length,
      this._host.setting.leadingExtent,
    );
    this.fromOffset = window.fromOffset;
    this.fromIdx = window.fromIdx;
    this.toIdx = window.toIdx;
    return new KMetrics({
      minScrollExtent: this.minScrollExtent,
      maxScrollExtent: this._maxScrollExtent,
      pixels: this._pixels,
      viewportDimension: this.viewportDimension,
      axisDirection: this.axisDirection,
      devicePixelRatio: this.devicePixelRatio,
      length: this.length,
      itemExtent: this.itemExtent,
      fromOffset: this.fromOffset,
      fromIdx: this.fromIdx,
      toIdx: this.toIdx,
      crossPoint: this.crossPoint,
    });
  }

  // Activities

  beginActivity(next: KScrollActivity): void {
    if (next.isScrolling) this.crossPoint = null;
    const wasScrolling = this._activity.isScrolling;
    const previous = this._activity;
    this._activity = next;
    previous.dispose();
    this._host.setIgnorePointer(next.shouldIgnorePointer);
    if (!wasScrolling && next.isScrolling)
      this._dispatch('scrollStart', { byUser: next instanceof KDragActivity });
    else if (wasScrolling && !next.isScrolling) this._didEndScroll();
  }

  goIdle(): void {
    this.beginActivity(new KIdleActivity(this));
  }

  /** A fling at `velocity` (pixels per second along the offset), or a rest when there is none. */
  goBallistic(velocity: number): void {
    const max = this._maxScrollExtent;
    const outward = (velocity > 0 && this._pixels >= max) || (velocity < 0 && this._pixels <= 0);
    if (Math.abs(velocity) < velocityTolerance || outward) this.goIdle();
    else this.beginActivity(new KBallisticActivity(this, velocity));
  }

  /** A finger touched: whatever scrolled stops under it. */
  hold(onCancel: () => void): KScrollHold {
    const hold = new KHoldActivity(this, onCancel);
    this.beginActivity(hold);
    return { cancel: () => this._activity === hold && this.goBallistic(0) };
  }

  drag(onCancel: () => void): KDrag {
    const drag = new KDragActivity(this, onCancel);
    this.beginActivity(drag);
    const sign = this.axisDirection === 'right' ? 1 : -1;
    return {
      update: (dx) => {
        if (this._activity === drag && dx !== 0) this.setPixels(this._pixels - sign * dx);
      },
      end: (velocity) => this._activity === drag && this.goBallistic(-sign * velocity),
      cancel: () => this._activity === drag && this.goBallistic(0),
    };
  }

  /** Animates the offset to `to` (clamped); completes at the end or when something else takes over. */
  animateTo(to: number, durationMs: number, curve: KCurve = KCurves.linear): Promise<void> {
    const target = Math.min(Math.max(to, 0), this._maxScrollExtent);
    if (target === this._pixels) {
      this.goBallistic(0);
      return Promise.resolve();
    }
    if (durationMs <= 0) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    const driven = new KDrivenActivity(this, target, durationMs, curve);
    this.beginActivity(driven);
    return driven.done;
  }

  jumpTo(value: number, byUser = false): void {
    this.goIdle();
    const target = Math.min(Math.max(value, 0), this._maxScrollExtent);
    if (target === this._pixels) return;
    this._pixels = target;
    this._dispatch('scrollStart', { byUser });
    this._dispatch('scrollUpdate');
    this._didEndScroll();
  }

  /** A wheel or trackpad step along the offset. */
  pointerScroll(delta: number): void {
    if (delta === 0) {
      this.goBallistic(0);
      return;
    }
    const target = Math.min(Math.max(this._pixels + delta, 0), this._maxScrollExtent);
    if (target === this._pixels) return;
    this.jumpTo(target, true);
  }

  /** Puts back a saved offset; the content pass still decides where a first load lands. */
  restoreOffset(offset: number): void {
    this._pixels = offset;
  }

  setPixels(pixels: number): number {
    const max = this._maxScrollExtent;
    const clamped = Math.min(Math.max(pixels, 0), max);
    const overscroll = pixels - clamped;
    if (clamped !== this._pixels) {
      this._pixels = clamped;
      this._dispatch('scrollUpdate');
    }
    if (overscroll !== 0) this._dispatch('overscroll', { overscroll });
    return overscroll;
  }

  // Cross-hair and zoom

  tapUp(point: GesturePoint): void {
    if (this.isInvalid) return;
    this.crossPoint = point;
    this._updateMetrics();
  }

  longPressStart(point: GesturePoint): void {
    if (this.isInvalid) return;
    this._longPressPoint = point;
    this.crossPoint = point;
    this._updateMetrics();
  }

  longPressMoveUpdate(point: GesturePoint): void {
    if (this.isInvalid || !this._longPressPoint) return;
    this._longPressPoint = point;
    this.crossPoint = point;
    this._updateMetrics();
  }

  /** The cross-hair stays until the next scroll, tap, long press or refresh. */
  longPressEnd(): void {
    if (this.isInvalid || !this._longPressPoint) return;
    this._longPressPoint = null;
  }

  /** Two or more fingers: the zoom keeps their candle in place; one finger only drags. */
  scaleStart(focal: GesturePoint, pointerCount: number): void {
    if (this.isInvalid || pointerCount < 2 || this.toIdx <= this.fromIdx) return;
    const [index, centre] = KMetricsExt.getIdxAndOffsetForX(this, focal.x);
    this._scaleStart = [this.itemExtent, index, centre];
  }

  scaleUpdate(scale: number): void {
    if (this.isInvalid || !this._scaleStart) return;
    const setting = this._host.setting;
    const extent = Math.min(
      Math.max(this._scaleStart[0] * scale, setting.minItemExtent),
      setting.maxItemExtent,
    );
    if (extent === this.itemExtent) return;
    this._itemExtent = extent;
    this._applyContentDimensions();
  }

  scaleEnd(): void {
    if (this.isInvalid) return;
    this._scaleStart = null;
  }

  dispose(): void {
    if (this._disposed) return;
    this.detach();
    this._disposed = true;
    this._activity.dispose();
  }

  // Content

  private _updateLength(): void {
    if (this._handler && this._handler.length !== this.length) this._applyContentDimensions();
  }

  /**
   * Lays the candles out again: a first load shows the newest, a refresh jumps back to them, an
   * append is followed when the newest was in view and no finger works the chart, older candles put
   * in front keep the same candles on screen, and a zoom keeps the fingers' candle where it was.
   */
  private _applyContentDimensions(): void {
    if (this._viewport === null || this._disposed) return;
    const setting = this._host.setting;
    const maxFor = () => kMaxScrollExtent(setting, this.itemExtent, this.length, this.viewportDimension);
    let max = maxFor();
    let follow = false;
    const handler = this._handler;
    if (handler) {
      const count = handler.length;
      if (count === this.length) {
        if (this._scaleStart) {
          const [, index, centre] = this._scaleStart;
          this._pixels = Math.min(Math.max(setting.leadingExtent + index * this.itemExtent - centre, 0), max);
        }
      } else {
        const old = this.length;
        this.length = count;
        max = maxFor();
        const [event, k] = handler.lengthEvent ?? [null, 0];
        if (old === 0) {
          this._pixels = max;
        } else if (event === KLengthProviderEvent.refresh || event === KLengthProviderEvent.clear) {
          this.crossPoint = null;
          this._longPressPoint = null;
          this._scaleStart = null;
          this._pixels = max;
        } else if (event === KLengthProviderEvent.add) {
          follow = this._published?.toIdx === count - k && !this.isGestureInteracting;
        } else if (event === KLengthProviderEvent.insert) {
          this._pixels += k * this.itemExtent;
        }
      }
    }
    this._maxScrollExtent = max;
    // An offset left outside the new extents is put back inside them.
    this._pixels = Math.min(Math.max(this._pixels, 0), max);
    this._activity.applyNewDimensions();
    this._dispatch('metrics');
    if (follow) void this.animateTo(max, setting.durationMs, KCurves.linear);
  }

  private _didEndScroll(): void {
    this._dispatch('scrollEnd');
    this._host.saveOffset(this._pixels);
  }

  // The cross-hair moved: one notification after the gesture's event, however many points came.
  private _updateMetrics(): void {
    if (this._metricsScheduled) return;
    this._metricsScheduled = true;
    queueMicrotask(() => {
      this._metricsScheduled = false;
      if (!this._disposed && this._host.mounted) this._dispatch('metrics');
    });
  }

  private _dispatch(
    kind: KScrollNotification['kind'],
    extra?: Pick<KScrollNotification, 'overscroll' | 'byUser'>,
  ): void {
    if (this._disposed) return;
    const metrics = this.copyWith();
    this._published = metrics;
    this._host.dispatch({ kind, metrics, ...extra });
  }
}
