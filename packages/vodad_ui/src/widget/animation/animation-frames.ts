import type { FrameScheduler } from './core/ticker.ts';

type FrameCallback = (timeMs: number) => void;

/**
 * The screen's frames as one request to the browser however many ask: the first request of a
 * frame costs the page thread tens of microseconds (a task that takes a worker's message asks for
 * two or three), the rest join it. Each callback runs once, in the order asked, with the frame's
 * time; one asked for during a frame runs in the next; what one throws is reported and the rest
 * still run.
 */
export function sharedFrames(
  request: (callback: FrameCallback) => number,
  cancel: (frame: number) => void,
): FrameScheduler['request'] {
  let waiting: (FrameCallback | undefined)[] = [];
  let asked = 0;
  let frame: number | undefined;
  const run = (timeMs: number) => {
    const due = waiting;
    waiting = [];
    asked = 0;
    frame = undefined;
    for (const callback of due) {
      if (!callback) continue;
      try {
        callback(timeMs);
      } catch (error) {
        reportError(error);
      }
    }
  };
  return (callback) => {
    const list = waiting;
    const at = list.push(callback) - 1;
    asked++;
    frame ??= request(run);
    return () => {
      if (list[at] === undefined) return;
      list[at] = undefined;
      // Of a frame that runs now or ran, only the callback is dropped.
      if (list !== waiting) return;
      if (--asked === 0 && frame !== undefined) {
        cancel(frame);
        frame = undefined;
        waiting = [];
      }
    };
  };
}

/** The screen's frames, for the animations' tickers. */
export const animationFrames: FrameScheduler = {
  now: () => performance.now(),
  request: sharedFrames(
    (callback) => requestAnimationFrame(callback),
    (frame) => cancelAnimationFrame(frame),
  ),
};
