import { frameSchedulerSlot } from './frame-clock.ts';

/** Frames that a test runs by hand: `run(timeMs)` draws one frame at that time. */
export function manualFrames(): { run(timeMs: number): void; readonly waiting: number } {
  let waiting: ((timeMs: number) => void)[] = [];
  frameSchedulerSlot.set((callback) => {
    waiting.push(callback);
    return () => {
      waiting = waiting.filter((c) => c !== callback);
    };
  });
  return {
    run(timeMs) {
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
