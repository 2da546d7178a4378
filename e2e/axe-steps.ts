import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Waits until no colour is still easing to its theme and no screen is still fading in (axe reads
 * a text half faded as its blend with the background; a price's flash, which each tick starts
 * anew, is not waited for).
 */
export async function untilSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation instanceof CSSTransition ||
                (animation instanceof CSSAnimation &&
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().endTime !== Infinity),
            ).length,
      ),
    )
    .toBe(0);
}
