import { slot } from 'vodad_base';

/** Calls back once, on the next frame, with the frame's time in milliseconds; the result cancels it. */
export type FrameScheduler = (callback: (timeMs: number) => void) => () => void;

/**
 * The frames animations step on. The UI kit's module sets the screen's frames; without them a
 * timer of about 60 a second stands in (in Node tests, where a test may set its own).
 */
export const frameSchedulerSlot = slot<FrameScheduler>('frameScheduler', () => (callback) => {
  const timer = setTimeout(() => callback(Date.now()), 16);
  return () => clearTimeout(timer);
});

/** Calls its callback once a frame, with the time since it started, while it is active. */
export class Ticker {
  private readonly _onTick: (elapsedMs: number) => void;
  private readonly _schedule: FrameScheduler;
  private _cancel: (() => void) | undefined;
  private _startMs: number | undefined;
  private _disposed = false;

  constructor(onTick: (elapsedMs: number) => void, schedule: FrameScheduler) {
    this._onTick = onTick;
    this._schedule = schedule;
  }

  get isActive(): boolean {
    return this._cancel !== undefined;
  }

  start(): void {
    if (this._disposed || this._cancel) return;
    this._startMs = undefined;
    this._next();
  }

  stop(): void {
    this._cancel?.();
    this._cancel = undefined;
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
  }

  private _next(): void {
    this._cancel = this._schedule((timeMs) => {
      // The first frame is time zero: an animation starts where it was, not a frame later.
      this._startMs ??= timeMs;
      this._next();
      this._onTick(timeMs - this._startMs);
    });
  }
}

/** What makes the tickers of an animated object (a view, or the app's frames). */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** Tickers on the app's frames. */
export const frameTickerProvider: TickerProvider = {
  createTicker: (onTick) => new Ticker(onTick, (callback) => frameSchedulerSlot.get()(callback)),
};
