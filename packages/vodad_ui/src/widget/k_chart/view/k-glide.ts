import { ChangeNotifier } from 'vodad_base';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { Ticker } from '../../animation/core/ticker.ts';
import type { PaintGlide } from '../../paint/painter.ts';
import type { KAnimation } from './k-animation.ts';

// While the picture a glide comes to is painted: how long until it rests.
let endingLeftMs: number | null = null;

/**
 * While a host paints the picture that a glide comes to rest at (`PaintGlide.atEnd`), the
 * milliseconds until then; null otherwise. What places things beside the picture (the halo) glides
 * them there in that time.
 */
export function kGlideEndingMs(): number | null {
  return endingLeftMs;
}

export interface KGlideOptions {
  readonly durationMs: number;
  /**
   * Tells its listeners on every frame while it runs, so that its painters repaint here; without
   * it, it tells them only when it starts again or jumps, and a painter's host draws the pictures
   * in between off this thread, or asks for the frames (`PaintGlide.drawHere`).
   */
  readonly ticking: boolean;
}

/**
 * The glide of the newest candle to a live price: a value that runs evenly from 0 to 1 over
 * `durationMs` from when it was started, read off the frames' clock whenever asked, so that no
 * frame of this thread is needed to move it.
 */
export class KGlide extends ChangeNotifier implements KAnimation {
  readonly durationMs: number;
  private readonly _ticking: boolean;
  private _startMs = -Infinity;
  // Stopped where it stood.
  private _stopped: number | null = null;
  private _ending = false;
  private _starts = 0;
  private _valueBefore = 1;
  private readonly _ticker = new Ticker(() => this._tick());

  constructor({ durationMs, ticking }: KGlideOptions) {
    super();
    this.durationMs = durationMs;
    this._ticking = ticking;
  }

  get value(): number {
    if (this._ending) return 1;
    if (this._stopped !== null) return this._stopped;
    if (this.durationMs <= 0) return 1;
    const elapsed = frameSchedulerSlot.get().now() - this._startMs;
    return Math.min(1, Math.max(0, elapsed / this.durationMs));
  }

  /** Jumps to `value`, where it stays; 1 is at rest. */
  set value(value: number) {
    const before = this.value;
    this._ticker.stop();
    this._startMs = -Infinity;
    this._stopped = value >= 1 ? null : Math.max(0, value);
    if (this.value !== before) this.notifyListeners();
  }

  get isCompleted(): boolean {
    return this.value >= 1;
  }

  get isAnimating(): boolean {
    return this._stopped === null && this.value < 1;
  }

  /** Whether a host is painting the picture it comes to rest at (it reads 1 meanwhile). */
  get isEnding(): boolean {
    return this._ending;
  }

  /** How many times it started. */
  get starts(): number {
    return this._starts;
  }

  /** Its value just before it last started: where what it moved stood then. */
  get valueBefore(): number {
    return this._valueBefore;
  }

  /** Runs to 1 from `from`, in the share of its duration that is left. */
  forward(from = 0): void {
    if (this.isDisposed) return;
    this._valueBefore = this.value;
    this._starts++;
    this._stopped = null;
    this._startMs = frameSchedulerSlot.get().now() - from * this.durationMs;
    this.notifyListeners();
    if (this._ticking) this.drawHere();
  }

  /** Stays where it is. */
  stop(): void {
    if (this._stopped === null && this.value < 1) this._stopped = this.value;
    this._ticker.stop();
  }

  /** What a painter's host is told of the glide while it moves off this thread; none otherwise. */
  span(): PaintGlide | null {
    if (!this.isAnimating || this._ticker.isActive) return null;
    const leftMs = this._startMs + this.durationMs - frameSchedulerSlot.get().now();
    return {
      leftMs,
      atEnd: (paint) => {
        this._ending = true;
        endingLeftMs = leftMs;
        try {
          paint();
        } finally {
          this._ending = false;
          endingLeftMs = null;
        }
      },
      drawHere: () => this.drawHere(),
    };
  }

  /** Tells its listeners on every frame until it rests. */
  drawHere(): void {
    if (this.isAnimating) this._ticker.start('start');
  }

  override dispose(): void {
    this._ticker.dispose();
    super.dispose();
  }

  private _tick(): void {
    if (!this.isAnimating) this._ticker.stop();
    this.notifyListeners();
  }
}
