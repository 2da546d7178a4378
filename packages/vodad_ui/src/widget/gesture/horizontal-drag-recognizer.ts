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
  /** The followed finger moved by `dx` pixels. */
  onUpdate?(dx: number, point: GesturePoint): void;
  /** The last finger lifted, at `velocity` pixels per second (0 when it did not fling). */
  onEnd?(velocity: number): void;
  /** The drag ended without a lift: it lost, or the platform took the pointer. */
  onCancel?(): void;
}

interface Tracked {
  readonly kind: GesturePointerKind;
  readonly tracker: VelocityTracker;
  last: GesturePoint;
}

/**
 * A horizontal drag that follows the latest finger down. It claims the gesture once that finger has
 * moved beyond the slop sideways while it is the only one down; with two fingers down it leaves
 * the gesture to a pinch.
 */
export class HorizontalDragRecognizer extends GestureRecognizer {
  private readonly _handlers: HorizontalDragHandlers;
  private readonly _settings: GestureSettings;
  private readonly _tracked = new Map<number, Tracked>();
  private _latest: number | null = null;
  private _pending = 0;
  private _downSent = false;
  private _started = false;

  constructor(handlers: HorizontalDragHandlers, settings: GestureSettings = defaultGestureSettings) {
    super();
    this._handlers = handlers;
    this._settings = settings;
  }

  pointerDown(event: GesturePointer): void {
    const tracker = new VelocityTracker();
    tracker.addPosition(gestureClockSlot.get().now(), event.x, event.y);
    const point = { x: event.x, y: event.y };
    this._tracked.set(event.pointerId, { kind: event.kind, tracker, last: point });
    this._latest = event.pointerId;
    this._pending = 0;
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
    const dx = event.x - tracked.last.x;
    tracked.last = { x: event.x, y: event.y };
    if (event.type === 'move') {
      if (event.pointerId !== this._latest) return;
      if (this._started) {
        if (dx !== 0) this._handlers.onUpdate?.(dx, tracked.last);
        return;
      }
      this._pending += dx;
      const alone = this._tracked.size === 1;
      if (alone && Math.abs(this._pending) > dragSlopOf(tracked.kind, this._settings)) this.accept();
      return;
    }
    // A lift: the drag goes on with the latest finger still down, or ends with the last one.
    this._tracked.delete(event.pointerId);
    if (event.pointerId === this._latest) this._latest = [...this._tracked.keys()].at(-1) ?? null;
    this._pending = 0;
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
    if (Math.abs(estimate.vx) <= settings.minFlingVelocity) return 0;
    if (Math.abs(estimate.dx) <= settings.minFlingDistance) return 0;
    return Math.max(-settings.maxFlingVelocity, Math.min(settings.maxFlingVelocity, estimate.vx));
  }

  private _reset(): void {
    this._tracked.clear();
    this._latest = null;
    this._pending = 0;
    this._downSent = false;
    this._started = false;
  }
}
