// The account harness page ("/__harness/account-home.html") as the benchmarks drive it: a message
// tells it a step, and "#account-event" shows how the step ended.
import type { Locator, Page } from '@playwright/test';

/** What the harness page shows of its last step. */
export const harnessEvent = (page: Page): Locator => page.locator('#account-event');

/** Tells the harness page to act, and waits (within `timeout`, else the page's own) for its answer. */
export async function tell(
  page: Page,
  message: unknown,
  done: string | RegExp,
  timeout?: number,
): Promise<void> {
  await page.evaluate((m) => window.postMessage(m, location.origin), message);
  await harnessEvent(page).filter({ hasText: done }).waitFor({ timeout });
}
