import { ChangeNotifier } from 'vodad_base';
import { Ticker } from '../../animation/core/ticker.ts';
import { loopValue } from './k-loop-value.ts';

export interface KLoopOptions {
  /** One run from 0 to 1. */
  readonly periodMs: number;
  /** Runs back down to 0 after each run up, instead of starting again at 0. */
  readonly reverse?: boolean;
}

/**
 * A value that runs from 0 to 1 (and back, with `reverse`) over and over while it is started,
 * telling its listeners on every frame: the breathing dot and the loading stripes. It runs on the
 * app's frames under the root ticker mode, so it rests while the page is hidden.
 */
export class KLoop extends ChangeNotifier {
  readonly periodMs: number;
  readonly reverse: boolean;
  private _value = 0;
  private readonly _ticker = new Ticker((elapsedMs) =>
    this._set(loopValue(elapsedMs, this.periodMs, this.reverse)),
  );

  constructor({ periodMs, reverse = false }: KLoopOptions) {
    super();
    this.periodMs = periodMs;
    this.reverse = reverse;
  }

  get value(): number {
    return this._value;
  }

  get isRunning(): boolean {
    return this._ticker.isActive;
  }

  /** Starts from 0; a running loop runs on. */
  start(): void {
    if (this.isRunning || this.isDisposed) return;
    this._ticker.start('start');
    if (this._value !== 0) this._set(0);
    else this.notifyListeners();
  }

  /** Stops where it is. */
  stop(): void {
    this._ticker.stop();
  }

  /** Stops at 0; a loop that ran tells its listeners even when it stood at 0, so its picture goes. */
  reset(): void {
    const wasRunning = this.isRunning;
    this.stop();
    if (this._value !== 0) this._set(0);
    else if (wasRunning) this.notifyListeners();
  }

  override dispose(): void {
    this._ticker.dispose();
    super.dispose();
  }

  private _set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}
