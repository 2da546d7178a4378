import { frameSchedulerSlot } from './ticker.ts';

/** Frames that a test runs by hand: `run(timeMs)` draws one frame at that time. */
export function manualFrames(): { run(timeMs: number): void } {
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
  };
}
