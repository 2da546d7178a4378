import type { Browser, Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser } from './fixtures.ts';
import { launchGone, logInAs, type RoadUser } from './main-road-steps.ts';

// The IM developer page in a browser of its own per user: each is a device of the loopback IM service.

/** The phone's touch screen, for tests that tap. */
export const touchPhone = { isMobile: true, hasTouch: true } as const;

/** A new browser at phone size, the user logged in from the trade home's login. */
export async function loggedInBrowser(
  browser: Browser,
  user: RoadUser,
  testInfo: TestInfo,
  device: Partial<typeof touchPhone> = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    ...device,
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  return page;
}

/** A new browser at phone size, the user logged in and the IM developer page open on the user's overview. */
export async function imTab(
  browser: Browser,
  user: RoadUser,
  testInfo: TestInfo,
  device: Partial<typeof touchPhone> = {},
): Promise<Page> {
  const page = await loggedInBrowser(browser, user, testInfo, device);
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', user.userId, {
    timeout: 15_000,
  });
  // The launch beneath is replaced by the trade home once its wait is over; a tap on the page
  // while that happens can be lost on a loaded machine.
  await launchGone(page);
  return page;
}

/** Types a line into the open chat and sends it. */
export async function sendLine(page: Page, line: string): Promise<void> {
  await page.getByTestId('im-chat-input').fill(line);
  await page.getByTestId('im-chat-send').click();
}

/** Opens an address, typed as a link would carry it: the not-found page stands there, naming its path. */
export async function openedNotFound(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('not-found-page'), address).toBeVisible({ timeout: 15_000 });
  // The path, with none of what the address wrote under a record's name.
  await expect(page.getByTestId('not-found-origin'), address).toContainText(
    new URL(address, 'http://x').pathname,
  );
}
