import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// Waits for a screen to come to rest before a check or a picture reads it.

/**
 * No colour is still easing to its theme and no screen is still fading in: looked at each frame,
 * so that the check goes on as soon as the last has ended.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation instanceof CSSTransition ||
            (animation instanceof CSSAnimation &&
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity),
        ).length === 0,
    undefined,
    { timeout: 15_000 },
  );
}

/** The page has painted two frames: whatever a canvas drew on the frame before is on the screen. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Settled, then painted: what a picture of the screen should show. */
export async function atRest(page: Page): Promise<void> {
  await settled(page);
  await painted(page);
}

/**
 * The kit's expandable section has grown fully in: its rows are shown whole, where a finger goes
 * to them. Until then the growing body cuts off the lower ones.
 */
export async function opened(section: Locator): Promise<void> {
  await expect(section).toHaveAttribute('data-status', 'completed');
}
