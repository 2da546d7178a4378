import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser } from './fixtures.ts';
import { imUsers, touchPhone } from './im-steps.ts';
import { bottomTab, logInAs, type RoadUser } from './main-road-steps.ts';
import { centreOf, swipe } from './touch-steps.ts';

// The steps of the chat roads: phones of their own for each user, logged in from the trade home,
// and the message centre reached from the home's bell as a user reaches it.

/** The chat roads' users: A and B follow each other, C (Trader Five) is a stranger to A with a long history. */
export const roadUsers = {
  ...imUsers,
  c: { email: 'trader.five@example.com', password: 'Sandbox#2029', userId: '80010021', accountIds: [] },
} satisfies Record<string, RoadUser>;

/** A small picture, sent as a chat's image. */
export const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

/** A fresh phone (a new device) with the user logged in from the trade home's login. */
export async function phoneOf(browser: Browser, user: RoadUser, testInfo: TestInfo): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    ...touchPhone,
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  return page;
}

/** The message centre from the trade home's bell. */
export async function openCenterFromHome(page: Page): Promise<Locator> {
  await bottomTab(page, 0).tap();
  await page.getByTestId('market-message').tap();
  const center = page.getByTestId('mc-page');
  await expect(center.or(page.getByTestId('mc-sync'))).toBeVisible({ timeout: 15_000 });
  return center;
}

/** The open chat's text field. */
export const chatField = (page: Page): Locator => page.getByTestId('chat-input-bar').locator('textarea');

/** The open chat's row that shows the text. */
export const chatRow = (page: Page, text: string): Locator =>
  page.getByTestId('chat-row').filter({ hasText: text });

/** Types a line into the open chat and taps send. */
export async function sendChatLine(page: Page, text: string): Promise<void> {
  await chatField(page).fill(text);
  await page.getByTestId('chat-input-send').tap();
}

/** The chat page's way back. */
export async function leaveChat(page: Page): Promise<void> {
  await page.getByTestId('chat-page').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('chat-page')).toHaveCount(0);
}

/** Waits two frames, until what the last change started is drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * A row of the centre's list, scrolled to: the list draws only the rows near the screen, and a row
 * that comes in while the list is scrolled away is searched for again from the top.
 */
export async function centerRow(page: Page, testId: string): Promise<Locator> {
  const row = page.getByTestId(testId);
  const list = page.getByTestId('k-lv-message-center');
  const search = async () => {
    if ((await row.count()) > 0) return 1;
    await list.evaluate((element) => element.scrollTo(0, 0));
    await frames(page);
    for (let tries = 0; tries < 20 && (await row.count()) === 0; tries++) {
      await list.evaluate((element) => element.scrollBy(0, 400));
      await frames(page);
    }
    return row.count();
  };
  await expect.poll(search).toBe(1);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** A finger moved left over the element from near its right edge, a frame a step. */
export async function swipeLeft(page: Page, element: Locator): Promise<void> {
  const { y } = await centreOf(element);
  const box = (await element.boundingBox())!;
  const start = { x: box.x + box.width - 30, y };
  await swipe(page, start, { x: start.x - 200, y }, { leaveAtOnce: true });
}

/** Shows or hides the page as the phone does when the app goes to the background and back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
