import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * The step sender of a harness page whose answers show in `output`: it posts the page a message,
 * then waits until the output tells how the step ended.
 */
export const harnessTeller =
  (output: string) =>
  async (page: Page, message: unknown, done: string | RegExp): Promise<void> => {
    await page.evaluate((m) => window.postMessage(m, location.origin), message);
    await expect(page.locator(output)).toHaveText(done);
  };
