import type { Browser, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser } from './fixtures.ts';
import { touchPhone } from './im-steps.ts';
import { launchGone, logInAs, type RoadUser } from './main-road-steps.ts';

// The steps of the lost-connection, two-tab and day-away roads, walked by the cast's sender, reader
// and away user (`e2e/im-cast.ts`): nobody else writes to them, so their counts are theirs alone.

/** A phone-sized browser with a touch screen; `clockAt` runs its clock from that time on. */
export async function phone(browser: Browser, clockAt?: number): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    ...touchPhone,
  });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  return context;
}

/** The IM developer page of a tab, once its client holds the user's session. */
export async function imOverview(page: Page, userId: string): Promise<void> {
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', userId, { timeout: 15_000 });
  // A page pushed while the launch beneath leaves and the history moves back is lost.
  await launchGone(page);
}

/** A new tab of the browser with the user logged in, on the IM developer page. */
export async function loggedInTab(
  context: BrowserContext,
  user: RoadUser,
  testInfo: TestInfo,
): Promise<Page> {
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  await imOverview(page, user.userId);
  return page;
}

/** Taps from the IM developer page into the message centre. */
export async function openCentre(page: Page): Promise<void> {
  await page.getByTestId('im-route-/im/message_center_main').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
}

/** The centre's row of a one-to-one conversation. */
export const centreRow = (page: Page, partnerId: string): Locator => page.getByTestId(`mc-chat-${partnerId}`);

/** The unread count a centre row shows: 0 without its badge. */
export async function rowUnread(row: Locator): Promise<number> {
  const badge = row.getByTestId('mc-row-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
}

/** Waits until the chat page with the partner shows. */
const chatPageWith = (page: Page, partnerId: string): Promise<void> =>
  expect(page.getByTestId('chat-page')).toHaveAttribute('data-partner', partnerId, { timeout: 15_000 });

/** Taps a centre row into its chat page. */
export async function openChat(page: Page, partnerId: string): Promise<void> {
  await centreRow(page, partnerId).tap();
  await chatPageWith(page, partnerId);
}

/** Opens the chat page with a partner by its address. */
export async function goToChat(page: Page, partnerId: string): Promise<void> {
  await page.goto(`/im/route/chat/chatpage?id=${partnerId}`);
  await chatPageWith(page, partnerId);
}

/** The chat page's rows that hold a text. */
export const chatRows = (page: Page, text: string): Locator =>
  page.getByTestId('chat-row').filter({ hasText: text });

/** Types a line on the chat page and sends it. */
export async function sendOnChatPage(page: Page, line: string): Promise<void> {
  await page.getByTestId('chat-input-bar').locator('textarea').fill(line);
  await page.getByTestId('chat-input-send').tap();
}
