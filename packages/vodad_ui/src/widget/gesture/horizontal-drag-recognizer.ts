import { GestureRecognizer } from './gesture-arena.ts';
import { gestureClockSlot } from './gesture-clock.ts';
import type { GesturePoint, GesturePointer, GesturePointerKind } from './gesture-pointer.ts';
import { defaultGestureSettings, dragSlopOf, type GestureSettings } from './gesture-settings.ts';
import { VelocityTracker } from './velocity-tracker.ts';

export interface HorizontalDragHandlers {
  /** A finger touched: a running scroll should stop under it. */
  onDown?(point: GesturePoint): void;
  /** The drag won, where the finger is now; the slop it crossed is not reported as movement. */
  onStart?(point: GesturePoint): void;
  /** The followed finger moved by `dx` pixels along the drag's axis. */
  onUpdate?(dx: number, point: GesturePoint): void;
  /** The last finger lifted, at `velocity` pixels per second along the axis (0 when it did not fling). */
  onEnd?(velocity: number): void;
  /** The drag ended without a lift: it lost, or the platform took the pointer. */
  onCancel?(): void;
}

export interface DragOptions {
  /** The axis the drag follows: sideways (the default) or up and down, as a wheel turns. */
  readonly axis?: 'x' | 'y';
  /**
   * Gives the gesture up when the finger first leaves the slop across the axis rather than along
   * it: that pan is the page's (a slider in a scrolling page), even before the browser takes it.
   */
  readonly yieldsCrossPan?: boolean;
}

interface Tracked {
  readonly kind: GesturePointerKind;
  readonly tracker: VelocityTracker;
  last: GesturePoint;
}

/**
 * A horizontal drag that follows the latest finger down. It claims the gesture once that finger has
 * moved beyond the slop sideways while it is the only one down; with two fingers down it leaves
 * the gesture to a pinch. Given the vertical axis it is the same drag up and down.
 */
export class HorizontalDragRecognizer extends GestureRecognizer {
  private readonly _handlers: HorizontalDragHandlers;
  private readonly _settings: GestureSettings;
  private readonly _vertical: boolean;
  private readonly _yieldsCrossPan: boolean;
  private readonly _tracked = new Map<number, Tracked>();
  private _latest: number | null = null;
  private _pending = 0;
  private _pendingCross = 0;
  private _downSent = false;
  private _started = false;

  constructor(
    handlers: HorizontalDragHandlers,
    settings: GestureSettings = defaultGestureSettings,
    options: DragOptions = {},
  ) {
    super();
    this._handlers = handlers;
    this._settings = settings;
    this._vertical = options.axis === 'y';
    this._yieldsCrossPan = options.yieldsCrossPan ?? false;
  }

  pointerDown(event: GesturePointer): void {
    const tracker = new VelocityTracker();
    tracker.addPosition(gestureClockSlot.get().now(), event.x, event.y);
    const point = { x: event.x, y: event.y };
    this._tracked.set(event.pointerId, { kind: event.kind, tracker, last: point });
    this._latest = event.pointerId;
    this._pending = 0;
    this._pendingCross = 0;
    if (!this._downSent) {
      this._downSent = true;
      this._handlers.onDown?.(point);
    }
  }

  pointerEvent(event: GesturePointer): void {
    const tracked = this._tracked.get(event.pointerId);
    if (!tracked) return;
    if (event.type === 'cancel') {
      this.reject();
      return;
    }
    tracked.tracker.addPosition(gestureClockSlot.get().now(), event.x, event.y);
    const dx = this._vertical ? event.y - tracked.last.y : event.x - tracked.last.x;
    const cross = this._vertical ? event.x - tracked.last.x : event.y - tracked.last.y;
    tracked.last = { x: event.x, y: event.y };
    if (event.type === 'move') {
      if (event.pointerId !== this._latest) return;
      if (this._started) {
        if (dx !== 0) this._handlers.onUpdate?.(dx, tracked.last);
        return;
      }
      this._pending += dx;
      this._pendingCross += cross;
      const slop = dragSlopOf(tracked.kind, this._settings);
      if (this._yieldsCrossPan && Math.abs(this._pendingCross) > slop) {
        if (Math.abs(this._pendingCross) > Math.abs(this._pending)) return this.reject();
      }
      const alone = this._tracked.size === 1;
      if (alone && Math.abs(this._pending) > slop) this.accept();
      return;
    }
    // A lift: the drag goes on with the latest finger still down, or ends with the last one.
    this._tracked.delete(event.pointerId);
    if (event.pointerId === this._latest) this._latest = [...this._tracked.keys()].at(-1) ?? null;
    this._pending = 0;
    this._pendingCross = 0;
    if (this._tracked.size > 0) return;
    if (!this._started) {
      this.reject();
      return;
    }
    const velocity = this._flingVelocity(tracked);
    this._reset();
    this._handlers.onEnd?.(velocity);
  }

  override acceptGesture(): void {
    this._started = true;
    const latest = this._latest === null ? undefined : this._tracked.get(this._latest);
    this._handlers.onStart?.(latest?.last ?? { x: 0, y: 0 });
  }

  rejectGesture(): void {
    const sent = this._downSent;
    this._reset();
    if (sent) this._handlers.onCancel?.();
  }

  private _flingVelocity(tracked: Tracked): number {
    const estimate = tracked.tracker.estimate(gestureClockSlot.get().now());
    const settings = this._settings;
    const [v, d] = this._vertical ? [estimate.vy, estimate.dy] : [estimate.vx, estimate.dx];
    if (Math.abs(v) <= settings.minFlingVelocity) return 0;
    if (Math.abs(d) <= settings.minFlingDistance) return 0;
    return Math.max(-settings.maxFlingVelocity, Math.min(settings.maxFlingVelocity, v));
  }

  private _reset(): void {
    this._tracked.clear();
    this._latest = null;
    this._pending = 0;
    this._pendingCross = 0;
    this._downSent = false;
    this._started = false;
  }
}
