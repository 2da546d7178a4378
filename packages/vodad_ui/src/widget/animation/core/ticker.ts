import { frameClockSlot, frameSchedulerSlot, type FrameClient, type FrameClock } from './frame-clock.ts';
import { tickerModeSlot, type TickerMode } from './ticker-mode.ts';

export { frameSchedulerSlot, type FrameScheduler } from './frame-clock.ts';

/**
 * Where a run's time starts: on its first frame, so that the start is shown once (a view's
 * transition), or when it is started, so that it ends on time after what set it off however far
 * off the next frame is (a chart's glide after a new candle, a fling after the finger lifts).
 */
export type TimeFrom = 'firstFrame' | 'start';

/**
 * Calls its callback once a frame, with the time since it began (see `TimeFrom`), while it is
 * active and its ticker mode is on. A muted ticker's time goes on: switched on again, it resumes where it would
 * have been, so a one-second flash begun before a route was covered is over when it is shown again.
 */
export class Ticker {
  private readonly _onTick: (elapsedMs: number) => void;
  private readonly _mode: TickerMode | undefined;
  private readonly _client: FrameClient;
  private _running: { clock: FrameClock; mode: TickerMode } | undefined;
  private _startMs: number | undefined;
  private _disposed = false;
  private readonly _onMode = () => this._running?.clock.wake();

  /** `mode`: the switch it obeys; the app's root mode when none. */
  constructor(onTick: (elapsedMs: number) => void, mode?: TickerMode) {
    this._onTick = onTick;
    this._mode = mode;
    const muted = () => this.muted;
    this._client = {
      get muted() {
        return muted();
      },
      frame: (timeMs) => this._frame(timeMs),
    };
  }

  get isActive(): boolean {
    return this._running !== undefined;
  }

  /** Whether its ticker mode holds its frames back. */
  get muted(): boolean {
    return !(this._running?.mode ?? this._mode ?? tickerModeSlot.get()).enabled;
  }

  start(from: TimeFrom = 'firstFrame'): void {
    if (this._disposed || this._running) return;
    this._startMs = from === 'start' ? frameSchedulerSlot.get().now() : undefined;
    const running = { clock: frameClockSlot.get(), mode: this._mode ?? tickerModeSlot.get() };
    this._running = running;
    running.mode.addListener(this._onMode);
    running.clock.add(this._client);
  }

  stop(): void {
    const running = this._running;
    if (!running) return;
    this._running = undefined;
    running.mode.removeListener(this._onMode);
    running.clock.remove(this._client);
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
  }

  private _frame(timeMs: number): void {
    // The first frame is time zero: an animation starts where it was, not a frame later. A frame
    // may carry a time from before a start between frames (the screen's frame began before the
    // event that started it): that is time zero too.
    this._startMs ??= timeMs;
    if (!this.muted) this._onTick(Math.max(0, timeMs - this._startMs));
  }
}

/** What makes the tickers of an animated object (a view, or the app's frames). */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** Tickers on the app's frames, obeying `mode` (the app's root mode when none). */
export function tickerProviderOf(mode?: TickerMode): TickerProvider {
  return { createTicker: (onTick) => new Ticker(onTick, mode) };
}

/** Tickers on the app's frames under the app's root ticker mode. */
export const frameTickerProvider: TickerProvider = tickerProviderOf();
