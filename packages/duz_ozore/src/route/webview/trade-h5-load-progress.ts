import { ValueNotifier } from 'vodad_base';
import { AnimationController, ease } from 'vodad_ui';

/**
 * The web page's loading bar, 0 to 1, never moving back: it first runs quickly (500 ms, ease) to
 * a random point between 0.16 and 0.56, then follows the page's own progress, and reaches 1 only
 * when the page has loaded.
 */
export class TradeH5LoadProgress extends ValueNotifier<number> {
  private readonly _start: AnimationController;
  private readonly _upperBound: number;

  constructor({ random = Math.random }: { random?: () => number } = {}) {
    super(0);
    this._upperBound = 0.16 + 0.4 * random();
    this._start = new AnimationController({ durationMs: 500 });
    this._start.addListener(() => this._advance(this._upperBound * ease(this._start.value)));
  }

  /** Whether the page has loaded: the bar is hidden. */
  get done(): boolean {
    return this.value >= 1;
  }

  /** Runs the first quick part. */
  start(): void {
    this._start.forward();
  }

  /** The page's own progress, 0 to 100. */
  onProgress(percent: number): void {
    this._advance(percent / 100);
  }

  override dispose(): void {
    this._start.dispose();
    super.dispose();
  }

  private _advance(value: number): void {
    if (value > this.value) this.value = Math.min(1, value);
  }
}
