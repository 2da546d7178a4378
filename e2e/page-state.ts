import { expect, type Page } from '@playwright/test';

/** Everything of the page's address, history and screen that could hold a secret. */
export const addressTraces = (page: Page): Promise<string[]> =>
  page.evaluate(() => [
    location.href,
    JSON.stringify(history.state),
    document.title,
    document.body.innerHTML,
  ]);

/** Shows the page as the system would when the app goes to the background, or comes back. */
export async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The page's console lines from now on, as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Waits until the page a sheet or a page lay over takes taps again: for a moment after it is
 * uncovered it lets taps through to nothing, and a click's retries meanwhile would scroll its
 * content (sideways tabs, pages) in other ways.
 */
export async function takesTapsAgain(page: Page): Promise<void> {
  await expect(page.locator('.vodad-route[data-reveal-pause]')).toHaveCount(0);
}
