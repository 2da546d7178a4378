import type { FrameScheduler } from './core/ticker.ts';

/** The screen's frames, for the animations' tickers. */
export const animationFrames: FrameScheduler = (callback) => {
  const frame = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(frame);
};
