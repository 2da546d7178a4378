import { ChangeNotifier, type Listenable } from 'vodad_base';
import { kFramesSlot } from '../container/k-frames.ts';

/** A value between 0 and 1 that painters read and listen to. */
export interface KAnimation extends Listenable {
  readonly value: number;
}

class StoppedAnimation extends ChangeNotifier implements KAnimation {
  readonly value: number;

  constructor(value: number) {
    super();
    this.value = value;
  }
}

/** An animation that stays at 1: what panels without animation give their painters. */
export const kCompletedAnimation: KAnimation = new StoppedAnimation(1);

/**
 * Runs a value from 0 to 1 over `durationMs` on the display's frames, telling its listeners on
 * every frame.
 */
export class KAnimationController extends ChangeNotifier implements KAnimation {
  readonly durationMs: number;
  private _value: number;
  private _cancelFrame: (() => void) | null = null;
  private _from = 0;
  private _startMs = 0;

  constructor(durationMs: number, value = 0) {
    super();
    this.durationMs = durationMs;
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  /** Stops and jumps to `value`. */
  set value(value: number) {
    this.stop();
    this._set(value);
  }

  get isAnimating(): boolean {
    return this._cancelFrame !== null;
  }

  get isCompleted(): boolean {
    return this._value === 1 && !this.isAnimating;
  }

  /** Runs to 1 from `from` (the current value by default). */
  forward(from?: number): void {
    this.stop();
    if (from !== undefined) this._set(from);
    this._from = this._value;
    if (this.durationMs <= 0 || this._from >= 1) {
      this._set(1);
      return;
    }
    this._startMs = kFramesSlot.get().now();
    this._request();
  }

  /** Stops at 0. */
  reset(): void {
    this.value = 0;
  }

  stop(): void {
    this._cancelFrame?.();
    this._cancelFrame = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _request(): void {
    this._cancelFrame = kFramesSlot.get().request((now) => {
      this._cancelFrame = null;
      const t = (now - this._startMs) / (this.durationMs * (1 - this._from));
      const value = Math.min(this._from + (1 - this._from) * t, 1);
      if (value < 1) this._request();
      this._set(value);
    });
  }

  private _set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}
