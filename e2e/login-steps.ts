import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { harnessTeller } from './harness-messages.ts';

// What the browser tests of the login pages do on the login-pages harness.

/** Sends the harness a message and waits until it tells how it ended. */
export const tell = harnessTeller('#login-event');

/** The harness page of the login tests. */
export const loginHarness = '/__harness/login-pages.html';

/** Answers the broker's risk notice when it shows within a few seconds. */
export async function answerNotice(page: Page): Promise<void> {
  try {
    await page.getByRole('button', { name: 'I understand' }).click({ timeout: 3000 });
  } catch {
    // Not shown here: it comes at the other point, or was answered already.
  }
}

/** The harness running the app: the router has opened its not-found page for the harness's own address. */
export async function openLoginHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`${loginHarness}${query}`);
  await expect(page.getByTestId('not-found-page')).toBeVisible();
}

/** The harness running the app on the trade home, the broker's risk notice answered whenever it shows. */
export async function openTradeHome(page: Page): Promise<void> {
  await openLoginHarness(page);
  const understood = page.getByRole('button', { name: 'I understand' });
  await page.addLocatorHandler(understood, () => understood.click({ timeout: 2_000 }).catch(() => {}), {
    noWaitAfter: true,
  });
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
}

/** The route on top, the one the user sees. */
export const top = (page: Page) =>
  page.locator('.vodad-route:not([data-covered="under"]):not([data-covered="hidden"])').last();

/** Types into a user-centre field as a person does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(`${testId}-field-input`).click();
  await page.keyboard.type(text);
}
