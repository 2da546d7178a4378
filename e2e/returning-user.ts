import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

// The broker's notices as the sandbox serves them, which a returning user has read on the trade home.
const broker = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/trade/golbalbroker.json', import.meta.url), 'utf8'),
) as { tips: unknown[] };

/**
 * What a returning user has settled: the display language and the country (a numeric code, chosen
 * by hand unless the user follows their location), and whether the broker's notices were read on
 * the trade home (by default they were).
 */
export interface ReturningUser {
  readonly language?: string;
  readonly country?: string;
  readonly followsLocation?: boolean;
  readonly noticesRead?: boolean;
}

/**
 * Stores, in the browser's storage for the app's origin, what a user who has started the app
 * before has settled (language, country, the first start's guide finished, the broker's notices
 * read), the way the app itself
 * stores it, so that the app opened next starts as that user: no first-start pages, and the trade
 * home (or an advert) once the launch page's wait is over.
 */
export async function storeReturningUser(page: Page, user: ReturningUser = {}): Promise<void> {
  const query = new URLSearchParams({
    language: user.language ?? 'en',
    country: user.country ?? '840',
    follow: user.followsLocation ? '1' : '0',
    notices: JSON.stringify(user.noticesRead === false ? [] : broker.tips),
  });
  await page.goto(`/__harness/returning-user.html?${query}`);
  await expect(page.locator('#state')).toHaveText('stored');
}

/**
 * Opens the app at `path` as a returning user and waits for the trade home, taking the launch
 * advert's "Skip" when one shows instead of waiting for its countdown.
 */
export async function openTradeHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  // Uncovered: the launch builds the trade home beneath itself before it leaves.
  const home = page.locator('.vodad-route[data-covered="no"] [data-testid="trade-index"]');
  const skip = page.getByTestId('index-launch-skip');
  // Both may show at once: the home beneath the advert counts as uncovered while the launch leaves.
  await expect(home.or(skip).first()).toBeVisible({ timeout: 15_000 });
  // The launch may leave by itself between the look and the tap, taking its skip with it: a tap
  // that finds no skip gives up, and the home is waited for below either way.
  if (await skip.isVisible()) await skip.click({ timeout: 5_000 }).catch(() => {});
  await expect(home).toBeVisible();
}
