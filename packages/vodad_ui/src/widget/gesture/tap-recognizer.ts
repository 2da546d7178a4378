import { GestureRecognizer } from './gesture-arena.ts';
import { gestureClockSlot } from './gesture-clock.ts';
import type { GesturePoint, GesturePointer } from './gesture-pointer.ts';
import { defaultGestureSettings, type GestureSettings } from './gesture-settings.ts';

export interface TapHandlers {
  /** The press has lasted the press timeout, or the tap won before it; a tap may follow. */
  onTapDown?(point: GesturePoint): void;
  onTapUp?(point: GesturePoint): void;
  /** A tap that had gone down lost: the press was something else. */
  onTapCancel?(): void;
}

/** One finger that goes down and up without wandering, while nothing else claims the gesture. */
export class TapRecognizer extends GestureRecognizer {
  private readonly _handlers: TapHandlers;
  private readonly _settings: GestureSettings;
  private readonly _pressTimeoutMs: number | undefined;
  private _pointer: number | null = null;
  private _down: GesturePoint | null = null;
  private _up: GesturePoint | null = null;
  private _sentDown = false;
  private _cancelTimer: (() => void) | null = null;

  /** `pressTimeoutMs`: how long a press lasts before it is told as a tap going down (none tells no down). */
  constructor(
    handlers: TapHandlers,
    settings: GestureSettings = defaultGestureSettings,
    pressTimeoutMs?: number,
  ) {
    super();
    this._handlers = handlers;
    this._settings = settings;
    this._pressTimeoutMs = pressTimeoutMs;
  }

  pointerDown(event: GesturePointer): void {
    // A second finger makes it something else.
    if (this._pointer !== null) return this.reject();
    this._pointer = event.pointerId;
    this._down = { x: event.x, y: event.y };
    if (this._pressTimeoutMs !== undefined) {
      this._cancelTimer = gestureClockSlot.get().after(this._pressTimeoutMs, () => {
        this._cancelTimer = null;
        this._sendDown();
      });
    }
  }

  pointerEvent(event: GesturePointer): void {
    if (event.pointerId !== this._pointer || !this._down) return;
    if (event.type === 'cancel') return this.reject();
    if (Math.hypot(event.x - this._down.x, event.y - this._down.y) > this._settings.touchSlop) {
      return this.reject();
    }
    if (event.type !== 'up') return;
    this._up = { x: event.x, y: event.y };
    if (this.accepted) this._fire();
  }

  override acceptGesture(): void {
    this._sendDown();
    if (this._up) this._fire();
  }

  rejectGesture(): void {
    this._cancel();
  }

  override gestureEnd(): void {
    if (!this.accepted) this._cancel();
  }

  private _cancel(): void {
    const sent = this._sentDown;
    this._reset();
    if (sent) this._handlers.onTapCancel?.();
  }

  private _sendDown(): void {
    if (this._sentDown || !this._down || this._pressTimeoutMs === undefined) return;
    this._sentDown = true;
    this._handlers.onTapDown?.(this._down);
  }

  private _fire(): void {
    const up = this._up!;
    this._sendDown();
    this._reset();
    this._handlers.onTapUp?.(up);
  }

  private _reset(): void {
    this._cancelTimer?.();
    this._cancelTimer = null;
    this._pointer = null;
    this._down = null;
    this._up = null;
    this._sentDown = false;
  }
}
