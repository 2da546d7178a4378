// One finger held on a chart and moved sideways through the browser's own touch input, so that the
// chart scrolls as under a phone's finger while a benchmark counts the frames.
import type { CDPSession } from '@playwright/test';
import { frameMs } from '../browser-frames.ts';

/** Where the finger goes: between `left` and `right` at height `y`, for `ms`. */
export interface TouchDrag {
  readonly left: number;
  readonly right: number;
  readonly y: number;
  readonly ms: number;
}

/**
 * Down at `left`, then at 1,000 px/s to `right` and back, again and again, without lifting (a
 * screen is too narrow for 3,000 px in one direction), a move a frame; lifted after `ms`.
 */
export async function touchDrag(cdp: CDPSession, { left, right, y, ms }: TouchDrag): Promise<void> {
  const at = (elapsed: number) => {
    const travelled = elapsed % (2 * (right - left));
    return travelled < right - left ? left + travelled : right - (travelled - (right - left));
  };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', left);
  const started = performance.now();
  for (let elapsed = 0; elapsed < ms; elapsed = performance.now() - started) {
    await touch('touchMove', at(elapsed));
    await new Promise((resolve) => setTimeout(resolve, frameMs));
  }
  await touch('touchEnd', at(ms));
}
