import { slot } from 'vodad_base';

/** The frames animations step on, and the clock their times are read on. */
export interface FrameScheduler {
  /** Milliseconds on the clock of the frames' times. */
  now(): number;
  /** Calls back once, on the next frame, with the frame's time; the result cancels it. */
  request(callback: (timeMs: number) => void): () => void;
}

/**
 * The frames animations step on. The UI kit's module sets the screen's frames; without them a
 * timer of about 60 a second stands in (in Node tests, where a test may set its own).
 */
export const frameSchedulerSlot = slot<FrameScheduler>('frameScheduler', () => ({
  now: () => Date.now(),
  request: (callback) => {
    const timer = setTimeout(() => callback(Date.now()), 16);
    return () => clearTimeout(timer);
  },
}));

/** What the clock steps each frame: a ticker, muted or not. */
export interface FrameClient {
  /** A muted client is stepped only while another one asks for frames. */
  readonly muted: boolean;
  frame(timeMs: number): void;
}

/**
 * The app's one frame loop: however many tickers run, it asks for one frame at a time and steps
 * them all in it, in the order they started. While every ticker is muted, or none runs, it asks
 * for no frame at all.
 */
export class FrameClock {
  private readonly _clients = new Set<FrameClient>();
  private _cancel: (() => void) | undefined;
  private _stepping = false;
  private readonly _afterSteps: (() => void)[] = [];

  /** Steps `client` from the next frame on. */
  add(client: FrameClient): void {
    this._clients.add(client);
    this.wake();
  }

  remove(client: FrameClient): void {
    this._clients.delete(client);
    if (this._cancel && !this._wanted()) {
      this._cancel();
      this._cancel = undefined;
    }
  }

  /** Asks for a frame when a client wants one: after a client is unmuted. */
  wake(): void {
    if (this._cancel || !this._wanted()) return;
    this._cancel = frameSchedulerSlot.get().request((timeMs) => this._frame(timeMs));
  }

  /**
   * Runs `callback` in this frame once every ticker has stepped, and answers true, while the clock
   * is stepping them; answers false otherwise. What a ticker changed is then drawn in the frame that
   * changed it, instead of in a frame asked for from within this one, a frame later.
   */
  afterSteps(callback: () => void): boolean {
    if (!this._stepping) return false;
    this._afterSteps.push(callback);
    return true;
  }

  private _frame(timeMs: number): void {
    this._cancel = undefined;
    this._stepping = true;
    try {
      for (const client of [...this._clients]) {
        // A client that an earlier one stopped in this frame is not stepped.
        if (this._clients.has(client)) client.frame(timeMs);
      }
    } finally {
      this._stepping = false;
      for (const callback of this._afterSteps.splice(0)) callback();
    }
    this.wake();
  }

  private _wanted(): boolean {
    for (const client of this._clients) if (!client.muted) return true;
    return false;
  }
}

/** The app's frame loop, made on first use. */
export const frameClockSlot = slot<FrameClock>('frameClock', () => new FrameClock());
