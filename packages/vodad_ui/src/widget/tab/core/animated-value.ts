import { ChangeNotifier, type ValueListenable } from 'vodad_base';
import type { Curve } from '../../animation/curves.ts';
import { linear } from './cubic-curve.ts';
import type { Ticker, TickerProvider } from './ticker.ts';

/** A number that can move to a target over time, frame by frame; it notifies on every change. */
export class AnimatedValue extends ChangeNotifier implements ValueListenable<number> {
  private _value: number;
  private readonly _ticker: Ticker;
  private _run: { from: number; to: number; durationMs: number; curve: Curve; done: () => void } | undefined;

  constructor(value: number, vsync: TickerProvider) {
    super();
    this._value = value;
    this._ticker = vsync.createTicker((elapsedMs) => this._tick(elapsedMs));
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `value`, ending a movement under way. */
  set value(value: number) {
    this.stop();
    this._set(value);
  }

  get isAnimating(): boolean {
    return this._run !== undefined;
  }

  /** Moves to `target`; `onEnd` runs when it gets there or the movement is ended. */
  animateTo(target: number, durationMs: number, curve: Curve = linear, onEnd: () => void = () => {}): void {
    this.stop();
    if (durationMs <= 0 || target === this._value) {
      this._set(target);
      onEnd();
      return;
    }
    this._run = { from: this._value, to: target, durationMs, curve, done: onEnd };
    this._ticker.start();
  }

  /** Ends a movement where it is. */
  stop(): void {
    const run = this._run;
    if (!run) return;
    this._run = undefined;
    this._ticker.stop();
    run.done();
  }

  override dispose(): void {
    this.stop();
    this._ticker.dispose();
    super.dispose();
  }

  private _tick(elapsedMs: number): void {
    const run = this._run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    this._set(t >= 1 ? run.to : run.from + (run.to - run.from) * run.curve(t));
    if (t >= 1) this.stop();
  }

  private _set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}
