import { gestureClockSlot, type GestureClock } from '../gesture-clock.ts';

interface Timer {
  readonly at: number;
  readonly order: number;
  readonly callback: () => void;
}

/**
 * Time that moves only when a test says so: timers fire and frames are drawn, in time order, as
 * `advance` passes them. Frames come every `frameMs` (16 ms), as a display would draw them.
 */
export class FakeTime implements GestureClock {
  readonly frameMs: number;
  private _now = 0;
  private _order = 0;
  private _timers: Timer[] = [];
  private _frameCallbacks: ((now: number) => void)[] = [];
  private _nextFrame: number;

  constructor(frameMs = 16) {
    this.frameMs = frameMs;
    this._nextFrame = frameMs;
  }

  /** Makes this the recognisers' clock. */
  install(): this {
    gestureClockSlot.set(this);
    return this;
  }

  now(): number {
    return this._now;
  }

  after(ms: number, callback: () => void): () => void {
    const timer = { at: this._now + ms, order: this._order++, callback };
    this._timers.push(timer);
    return () => void (this._timers = this._timers.filter((t) => t !== timer));
  }

  /** Runs `callback` with the time of the next frame; the returned function cancels it. */
  request(callback: (now: number) => void): () => void {
    this._frameCallbacks.push(callback);
    return () => void (this._frameCallbacks = this._frameCallbacks.filter((c) => c !== callback));
  }

  /** Whether anything waits for a frame (an animation runs). */
  get hasFrameCallbacks(): boolean {
    return this._frameCallbacks.length > 0;
  }

  advance(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      const timer = this._timers.reduce<Timer | undefined>(
        (first, t) => (!first || t.at < first.at || (t.at === first.at && t.order < first.order) ? t : first),
        undefined,
      );
      const next = Math.min(timer?.at ?? Infinity, this._nextFrame);
      if (next > end) break;
      this._now = next;
      if (timer && timer.at === next) {
        this._timers = this._timers.filter((t) => t !== timer);
        timer.callback();
        continue;
      }
      this._nextFrame += this.frameMs;
      const callbacks = this._frameCallbacks;
      this._frameCallbacks = [];
      for (const callback of callbacks) callback(next);
    }
    this._now = end;
  }

  /** Advances until no frame is asked for any more (an animation settled), at most `limitMs`. */
  settle(limitMs = 10_000): void {
    const start = this._now;
    while (this._frameCallbacks.length > 0 && this._now - start < limitMs) this.advance(this.frameMs);
  }
}
