import { ChangeNotifier, type Disposer } from 'vodad_base';
import { displayFrames, type FrameTicker } from './frame-ticker.ts';

/** Where an animation stands: at 0, running up, running down, at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** The time a run from 0 to 1 takes. */
  readonly durationMs: number;
  readonly value?: number;
  readonly ticker?: FrameTicker;
}

/**
 * A value from 0 to 1 driven by the display's frames. Its listeners hear every new value, its
 * status listeners every change of status. A run covers the way left in the same share of the
 * duration, so a run from half way takes half as long. Setting the value stops a run.
 */
export class AnimationController extends ChangeNotifier {
  readonly durationMs: number;
  private readonly _ticker: FrameTicker;
  private _value: number;
  private _status: AnimationStatus;
  private _lastDirection: 'forward' | 'reverse' = 'forward';
  private _stopRun: (() => void) | undefined;
  private _statusListeners: ((status: AnimationStatus) => void)[] = [];

  constructor({ durationMs, value = 0, ticker = displayFrames }: AnimationControllerOptions) {
    super();
    this.durationMs = durationMs;
    this._ticker = ticker;
    this._value = clamp01(value);
    this._status = this._restingStatus();
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this.jumpTo(value);
  }

  /** Sets the value at once (a finger dragging it), stopping a run. */
  jumpTo(value: number): void {
    this.stop();
    this._setValue(clamp01(value));
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._stopRun !== undefined;
  }

  /** Runs up to 1, from `from` when given. */
  forward(from?: number): void {
    this._run(1, from);
  }

  /** Runs down to 0, from `from` when given. */
  reverse(from?: number): void {
    this._run(0, from);
  }

  /** Stops a run where it is; the status stays. */
  stop(): void {
    this._stopRun?.();
    this._stopRun = undefined;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposer {
    this._statusListeners.push(listener);
    return () => {
      this._statusListeners = this._statusListeners.filter((l) => l !== listener);
    };
  }

  override dispose(): void {
    this.stop();
    this._statusListeners = [];
    super.dispose();
  }

  private _run(target: 0 | 1, from: number | undefined): void {
    if (this.isDisposed) return;
    this.stop();
    this._lastDirection = target === 1 ? 'forward' : 'reverse';
    if (from !== undefined) {
      this._value = clamp01(from);
      this.notifyListeners();
    }
    const start = this._value;
    const runMs = this.durationMs * Math.abs(target - start);
    if (runMs <= 0) {
      this._setValue(target);
      return;
    }
    this._setStatus(this._lastDirection);
    let startedAt: number | undefined;
    this._stopRun = this._ticker((now) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / runMs);
      this._value = start + (target - start) * t;
      if (t >= 1) {
        this.stop();
        this._value = target;
      }
      this.notifyListeners();
      if (t >= 1) this._setStatus(this._restingStatus());
    });
  }

  private _setValue(value: number): void {
    const changed = value !== this._value;
    this._value = value;
    if (changed) this.notifyListeners();
    this._setStatus(this._restingStatus());
  }

  private _restingStatus(): AnimationStatus {
    if (this._value === 1) return 'completed';
    if (this._value === 0) return 'dismissed';
    return this._lastDirection;
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
