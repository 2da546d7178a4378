import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// What the browser tests of the login pages do on the login-pages harness.

/** Sends the harness a message and waits until it tells how it ended. */
export async function tell(page: Page, message: unknown, done: string): Promise<void> {
  await page.evaluate((m) => window.postMessage(m, location.origin), message);
  await expect(page.locator('#login-event')).toHaveText(done);
}

/** The route on top, the one the user sees. */
export const top = (page: Page) =>
  page.locator('.vodad-route:not([data-covered="under"]):not([data-covered="hidden"])').last();

/** Types into a user-centre field as a person does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(`${testId}-field-input`).click();
  await page.keyboard.type(text);
}
