/*
 * Tells a held finger from other gestures by a timer that the first finger down starts. A lift, a
 * cancel, a second finger or too long a move before the win gives the gesture up, which also stops
 * the timer. When the timer fires, the claim goes to the arena, which calls back into
 * acceptGesture to report the start. After that moves are reported as they come, and a lift or
 * cancel reports the end.
 */
import { GestureRecognizer } from './gesture-arena.ts';
import { gestureClockSlot } from './gesture-clock.ts';
import type { GesturePoint, GesturePointer } from './gesture-pointer.ts';
import { defaultGestureSettings, type GestureSettings } from './gesture-settings.ts';

export interface LongPressHandlers {
  onLongPressStart?(point: GesturePoint): void;
  onLongPressMoveUpdate?(point: GesturePoint): void;
  onLongPressEnd?(point: GesturePoint): void;
}

/** One finger held still until the deadline; after it, the finger's moves and its lift. */
export class LongPressRecognizer extends GestureRecognizer {
  private readonly _handlers: LongPressHandlers;
  private readonly _settings: GestureSettings;
  private _pointer: number | null = null;
  private _down: GesturePoint | null = null;
  private _last: GesturePoint | null = null;
  private _started = false;
  private _cancelTimer: (() => void) | null = null;

  constructor(handlers: LongPressHandlers, settings: GestureSettings = defaultGestureSettings) {
    super();
    this._handlers = handlers;
    this._settings = settings;
  }

  pointerDown(event: GesturePointer): void {
    if (this._pointer !== null) {
      // Once held, more fingers change nothing; before that they make it another gesture.
      if (!this._started) this.reject();
      return;
    }
    this._pointer = event.pointerId;
    this._down = { x: event.x, y: event.y };
    this._last = this._down;
    this._cancelTimer = gestureClockSlot.get().after(this._settings.longPressMs, () => {
      // A timer that has fired needs no cancelling by _reset.
      this._cancelTimer = null;
      this.accept();
    });
  }

  pointerEvent(event: GesturePointer): void {
    if (event.pointerId !== this._pointer || !this._down) return;
    const point = { x: event.x, y: event.y };
    if (!this._started) {
      // Measured from the first touch, not the last move: with a slop of 18, a finger 12 across
      // and 16 down has gone 20 and gives up, while exactly 18 still holds.
      const wandered = Math.hypot(event.x - this._down.x, event.y - this._down.y) > this._settings.touchSlop;
      // Lifted or moved before the deadline: it was something else.
      if (event.type !== 'move' || wandered) this.reject();
      else this._last = point;
      return;
    }
    this._last = point;
    if (event.type === 'move') this._handlers.onLongPressMoveUpdate?.(point);
    else this._finish();
  }

  override acceptGesture(): void {
    this._started = true;
    this._handlers.onLongPressStart?.(this._last!);
  }

  rejectGesture(): void {
    // A press that had started still reports its end when the gesture is taken from it.
    if (this._started) this._finish();
    this._reset();
  }

  private _finish(): void {
    // Copied first, because _reset sets it to null before the handler runs.
    const last = this._last!;
    this._reset();
    this._handlers.onLongPressEnd?.(last);
  }

  private _reset(): void {
    this._cancelTimer?.();
    this._cancelTimer = null;
    this._pointer = null;
    this._down = null;
    this._last = null;
    this._started = false;
  }
}
