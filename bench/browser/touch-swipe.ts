// A finger swiping up or down a page through the browser's own touch input, one move a frame, so
// that the page scrolls as under a phone's finger while the benchmark counts the frames.
import type { Page } from '@playwright/test';

/** How far the finger moves each frame: 900 px/s. */
export const stepPx = 15;
/** How far one swipe reaches. */
export const swipePx = 600;

/** A swipe at `x`: down at `from`, a step a frame while a step short of `to` remains, lifted. */
export type Swipe = (from: number, to: number) => Promise<void>;

/** The swipes of a finger at `x` on the page. */
export async function touchSwipe(page: Page, x: number): Promise<Swipe> {
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    });
  return async (from, to) => {
    const step = from < to ? stepPx : -stepPx;
    await touch('touchStart', from);
    for (let y = from + step; Math.abs(to - y) >= stepPx; y += step) {
      await touch('touchMove', y);
      await frame();
    }
    await touch('touchEnd', to);
  };
}
