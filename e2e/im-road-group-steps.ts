import type { Browser, Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser } from './fixtures.ts';
import { bottomTab, logInAs, type RoadUser } from './main-road-steps.ts';

// Steps of the group roads: a phone per user, the message centre reached from the trade home, and
// the group chat's parts as a user sees them.

/** A phone-sized browser with touch on the trade home, as a returning user of a display language. */
export async function touchPhoneHome(browser: Browser, language = 'en'): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await storeReturningUser(page, { language });
  await openTradeHome(page);
  return page;
}

/** A phone-sized browser with touch, the user logged in on the trade home. */
export async function groupPhone(
  browser: Browser,
  user: RoadUser,
  testInfo: TestInfo,
  language = 'en',
): Promise<Page> {
  const page = await touchPhoneHome(browser, language);
  await logInAs(page, testInfo, user);
  return page;
}

/** The group's chat opened from the message centre's group menu, under "my groups". */
export async function openFromMyGroups(page: Page, groupId: string, name: string): Promise<void> {
  await groupMenu(page);
  await page.getByTestId('group-entry-mine').tap();
  await page.getByTestId('my-groups-row').filter({ hasText: name }).tap();
  await inGroupChat(page, groupId);
}

/** The message centre, from the message button of the trade home's markets. */
export async function messageCentre(page: Page): Promise<void> {
  await bottomTab(page, 0).tap();
  await page.getByTestId('market-message').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
}

/** The message centre's group menu ("Discover groups"): create, plaza, my groups. */
export async function groupMenu(page: Page): Promise<void> {
  await page.locator('.mc-discover').tap();
  await expect(page.getByTestId('group-entry-plaza')).toBeVisible();
}

/** The group chat page of `groupId` is on top, its title loaded. */
export async function inGroupChat(page: Page, groupId: string): Promise<void> {
  await expect(page.getByTestId('chat-group-page')).toHaveAttribute('data-group', groupId, {
    timeout: 15_000,
  });
}

/** The page's app bar's back button. */
export const backButton = (page: Page) => page.locator('.q-app-bar__leading').last().getByRole('button');

export const groupField = (page: Page) => page.getByTestId('chat-input-bar').locator('textarea');

export const groupRow = (page: Page, text: string) => page.getByTestId('chat-row').filter({ hasText: text });

type TestSends = Record<string, (text: string) => Promise<void>>;

/**
 * A send from the open group chat that bypasses its input (a sandbox build's test entry), as a
 * muted member's client that still sends would.
 */
export async function forceGroupSend(page: Page, groupId: string, text: string): Promise<void> {
  await page.evaluate(
    ([group, line]) => (window as unknown as { imGroupChatSend: TestSends }).imGroupChatSend[group](line),
    [groupId, text] as const,
  );
}
