// The steps the chat benchmarks share: a message to the harness page, and touch swipes back to
// a chat's first message while every frame's interval is recorded.
import type { Locator, Page } from '@playwright/test';
import { recordFrames } from '../browser-frames.ts';

const stepPx = 15;
const swipePx = 600;
const maxSwipes = 200;

/** Tells the harness page to act, and waits for its answer. */
export async function tell(page: Page, message: unknown, done: string | RegExp): Promise<void> {
  await page.evaluate((m) => window.postMessage(m, location.origin), message);
  await page.locator('#account-event', { hasText: done }).waitFor({ timeout: 20_000 });
}

/** The frame intervals while touch swipes scroll the chat back to its first message. */
export async function scrollToFirst(
  page: Page,
  first: Locator,
): Promise<{ intervals: number[]; swipes: number }> {
  const stopFrames = await recordFrames(page);
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y, id: 0 }],
    });
  // A finger moving down scrolls the reversed list up into the history.
  let swipes = 0;
  while (swipes < maxSwipes && !(await first.isVisible())) {
    await touch('touchStart', 150);
    for (let y = 150 + stepPx; y <= 150 + swipePx; y += stepPx) {
      await touch('touchMove', y);
      await frame();
    }
    await touch('touchEnd', 150 + swipePx);
    swipes++;
  }
  const intervals = await stopFrames();
  if (!(await first.isVisible())) throw new Error(`the first message was not reached in ${swipes} swipes`);
  return { intervals, swipes };
}
