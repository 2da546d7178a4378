import { ChangeNotifier, type ValueListenable } from 'vodad_base';
import type { AnimationStatus } from './animation-status.ts';
import { linear, type Curve } from './curves.ts';
import { frameTickerProvider, type Ticker, type TickerProvider, type TimeFrom } from './ticker.ts';

export interface AnimationControllerOptions {
  /** The start value (`lowerBound` when none). */
  readonly value?: number;
  /** The time of a whole run from `lowerBound` to `upperBound`. */
  readonly durationMs?: number;
  /** The time of a whole run back; `durationMs` when none. */
  readonly reverseDurationMs?: number;
  readonly lowerBound?: number;
  readonly upperBound?: number;
  /** Where its ticker comes from: the app's frames under a ticker mode. */
  readonly vsync?: TickerProvider;
  /** Where a run's time starts: on its first frame when none. */
  readonly timeFrom?: TimeFrom;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  /** The status at the end of the run: completed after a run up, dismissed after a run down. */
  readonly ends: AnimationStatus;
}

/**
 * A value between two bounds (0 and 1 by default) that runs over time on the app's frames: forward,
 * in reverse, to a target, or repeating. It notifies its listeners on every change of the value and
 * its status listeners on every change of the status. A run started while another runs takes over
 * from the value reached.
 */
export class AnimationController extends ChangeNotifier implements ValueListenable<number> {
  readonly lowerBound: number;
  readonly upperBound: number;
  durationMs: number | undefined;
  reverseDurationMs: number | undefined;
  private _value: number;
  private _status: AnimationStatus;
  private _direction: 'forward' | 'reverse' = 'forward';
  private _run: Run | undefined;
  private _repeat: { readonly min: number; readonly max: number; readonly reverse: boolean } | undefined;
  private readonly _ticker: Ticker;
  private readonly _timeFrom: TimeFrom;
  private _statusListeners: ((status: AnimationStatus) => void)[] = [];

  constructor(options: AnimationControllerOptions = {}) {
    super();
    const { lowerBound = 0, upperBound = 1, vsync = frameTickerProvider } = options;
    this.lowerBound = lowerBound;
    this.upperBound = upperBound;
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this._value = this._clamp(options.value ?? lowerBound);
    this._status = this._restingStatus();
    this._timeFrom = options.timeFrom ?? 'firstFrame';
    this._ticker = vsync.createTicker((elapsedMs) => this._tick(elapsedMs));
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this.jumpTo(value);
  }

  /** Jumps to `value` (within the bounds), ending any run: a finger dragging it. */
  jumpTo(value: number): void {
    this._stopTicker();
    this._set(this._clamp(value));
    this._setStatus(this._restingStatus());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._ticker.isActive;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /** `listener` hears every change of the status, with the new status. */
  addStatusListener(listener: (status: AnimationStatus) => void): void {
    if (!this.isDisposed) this._statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    const index = this._statusListeners.indexOf(listener);
    if (index >= 0) this._statusListeners.splice(index, 1);
  }

  /** Runs up to `upperBound`, from `from` when given. */
  forward(from?: number): void {
    this._direction = 'forward';
    if (from !== undefined) this.value = from;
    this._animate(this.upperBound, this._durationFor(this.upperBound, 'forward'), linear, 'completed');
  }

  /** Runs down to `lowerBound`, from `from` when given. */
  reverse(from?: number): void {
    this._direction = 'reverse';
    if (from !== undefined) this.value = from;
    this._animate(this.lowerBound, this._durationFor(this.lowerBound, 'reverse'), linear, 'dismissed');
  }

  /** Runs to `target`, in the time a whole run would take for the share of the range it covers. */
  animateTo(target: number, options: { durationMs?: number; curve?: Curve } = {}): void {
    const to = this._clamp(target);
    this._direction = to >= this._value ? 'forward' : 'reverse';
    const durationMs = options.durationMs ?? this._durationFor(to, this._direction);
    this._animate(
      to,
      durationMs,
      options.curve ?? linear,
      this._direction === 'forward' ? 'completed' : 'dismissed',
    );
  }

  /**
   * Runs from `min` to `max` (the bounds when none) over and over, back and forth when `reverse`,
   * until it is stopped; each pass takes a whole run's time.
   */
  repeat(options: { min?: number; max?: number; reverse?: boolean } = {}): void {
    const { min = this.lowerBound, max = this.upperBound, reverse = false } = options;
    this._repeat = { min, max, reverse };
    this._direction = 'forward';
    this._animate(max, this._passMs(this._value, max), linear, 'forward', true);
  }

  /** Ends a run where it is; the status stays what it was. */
  stop(): void {
    this._stopTicker();
  }

  override dispose(): void {
    this._run = undefined;
    this._repeat = undefined;
    this._ticker.dispose();
    this._statusListeners = [];
    super.dispose();
  }

  private _animate(
    to: number,
    durationMs: number,
    curve: Curve,
    ends: AnimationStatus,
    keepRepeat = false,
  ): void {
    this._ticker.stop();
    if (!keepRepeat) this._repeat = undefined;
    if (durationMs <= 0 || to === this._value) {
      this._run = undefined;
      this._set(to);
      this._setStatus(this._repeat ? this._direction : ends);
      if (this._repeat) this._nextPass();
      return;
    }
    this._run = { from: this._value, to, durationMs, curve, ends };
    this._setStatus(this._direction);
    this._ticker.start(this._timeFrom);
  }

  private _tick(elapsedMs: number): void {
    const run = this._run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    const done = t >= 1;
    this._set(done ? run.to : run.from + (run.to - run.from) * run.curve(t));
    if (!done) return;
    if (this._repeat) {
      this._nextPass();
      return;
    }
    this._stopTicker();
    this._setStatus(run.ends);
  }

  private _nextPass(): void {
    const repeat = this._repeat!;
    let to = repeat.max;
    if (repeat.reverse) {
      this._direction = this._direction === 'forward' ? 'reverse' : 'forward';
      to = this._direction === 'forward' ? repeat.max : repeat.min;
    } else {
      this._set(repeat.min);
    }
    this._setStatus(this._direction);
    const durationMs = this._passMs(this._value, to);
    if (durationMs <= 0) return;
    this._ticker.stop();
    this._run = { from: this._value, to, durationMs, curve: linear, ends: this._direction };
    this._ticker.start(this._timeFrom);
  }

  /** The share of a whole run's time that the distance from the value to `to` takes. */
  private _durationFor(to: number, direction: 'forward' | 'reverse'): number {
    const whole = direction === 'reverse' ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs;
    if (whole === undefined) throw new Error('AnimationController: no duration for a run');
    const range = this.upperBound - this.lowerBound;
    return range === 0 ? 0 : (whole * Math.abs(to - this._value)) / range;
  }

  private _passMs(from: number, to: number): number {
    const repeat = this._repeat!;
    const span = repeat.max - repeat.min;
    if (this.durationMs === undefined) throw new Error('AnimationController: no duration for a run');
    return span === 0 ? 0 : (this.durationMs * Math.abs(to - from)) / span;
  }

  private _stopTicker(): void {
    this._run = undefined;
    this._repeat = undefined;
    this._ticker.stop();
  }

  /** The status of a value set without a run: by the bound it is at, else by the last direction. */
  private _restingStatus(): AnimationStatus {
    if (this._value <= this.lowerBound) return 'dismissed';
    if (this._value >= this.upperBound) return 'completed';
    return this._direction;
  }

  private _clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private _set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    // A listener removed by an earlier one in this round is not called.
    for (const listener of [...this._statusListeners]) {
      if (this._statusListeners.includes(listener)) listener(status);
    }
  }
}
