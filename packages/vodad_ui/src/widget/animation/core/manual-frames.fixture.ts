import { frameSchedulerSlot } from './frame-clock.ts';

/**
 * Frames that a test runs by hand: `run(timeMs)` draws one frame at that time; the clock stands at
 * the last frame drawn (0 before the first).
 */
export function manualFrames(): { run(timeMs: number): void; readonly waiting: number } {
  let waiting: ((timeMs: number) => void)[] = [];
  let now = 0;
  frameSchedulerSlot.set({
    now: () => now,
    request: (callback) => {
      waiting.push(callback);
      return () => {
        waiting = waiting.filter((c) => c !== callback);
      };
    },
  });
  return {
    run(timeMs) {
      now = timeMs;
      const due = waiting;
      waiting = [];
      for (const callback of due) callback(timeMs);
    },
    /** How many frames are asked for. */
    get waiting() {
      return waiting.length;
    },
  };
}
