import type { FrameScheduler } from './core/ticker.ts';

/** The screen's frames, for the animations' tickers. */
export const animationFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => {
    const frame = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(frame);
  },
};
