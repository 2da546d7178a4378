import { slot } from 'vodad_base';

/** The time the recognisers read and the timers they set (the long-press deadline). */
export interface GestureClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls `callback` after `ms`; the returned function cancels it. */
  after(ms: number, callback: () => void): () => void;
}

export const gestureClockSlot = slot<GestureClock>('gestureClock', () => ({
  now: () => performance.now(),
  after: (ms, callback) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
}));
