/*
 * Reports a tap once two things are true: the finger has lifted near where it went down, and the
 * arena has made this recogniser the winner. Either can come first, so both pointerEvent and
 * acceptGesture may fire the tap. A tap that wins early waits for the lift; one that lifts first
 * keeps its point until the rivals give up.
 */
import { GestureRecognizer } from './gesture-arena.ts';
import type { GesturePoint, GesturePointer } from './gesture-pointer.ts';
import { defaultGestureSettings, type GestureSettings } from './gesture-settings.ts';

export interface TapHandlers {
  onTapUp?(point: GesturePoint): void;
}

/** One finger that goes down and up without wandering, while nothing else claims the gesture. */
export class TapRecognizer extends GestureRecognizer {
  private readonly _handlers: TapHandlers;
  private readonly _settings: GestureSettings;
  private _pointer: number | null = null;
  private _down: GesturePoint | null = null;
  private _up: GesturePoint | null = null;

  constructor(handlers: TapHandlers, settings: GestureSettings = defaultGestureSettings) {
    super();
    this._handlers = handlers;
    this._settings = settings;
  }

  pointerDown(event: GesturePointer): void {
    // A second finger makes it something else.
    if (this._pointer !== null) return this.reject();
    this._pointer = event.pointerId;
    this._down = { x: event.x, y: event.y };
  }

  pointerEvent(event: GesturePointer): void {
    if (event.pointerId !== this._pointer || !this._down) return;
    if (event.type === 'cancel') return this.reject();
    // Tested before the type, so a lift that lands beyond the slop is no tap either.
    if (Math.hypot(event.x - this._down.x, event.y - this._down.y) > this._settings.touchSlop) {
      return this.reject();
    }
    if (event.type !== 'up') return;
    this._up = { x: event.x, y: event.y };
    if (this.accepted) this._fire();
  }

  /**
   * On an early win _up is still null and nothing fires; the lift then does it.
   */
  override acceptGesture(): void {
    if (this._up) this._fire();
  }

  rejectGesture(): void {
    this._reset();
  }

  /**
   * The last finger is up and nobody won, so the stored lift must not reach the next gesture.
   */
  override gestureEnd(): void {
    if (!this.accepted) this._reset();
  }

  private _fire(): void {
    const up = this._up!;
    this._reset();
    this._handlers.onTapUp?.(up);
  }

  private _reset(): void {
    this._pointer = null;
    this._down = null;
    this._up = null;
  }
}
