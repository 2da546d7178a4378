import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures.ts';
import { loggedInBrowser, touchPhone } from './im-steps.ts';
import { bottomTab, type RoadUser } from './main-road-steps.ts';
import { recordToasts } from './toasts.ts';
import { centreOf, swipe } from './touch-steps.ts';

// The steps of the chat roads: phones of their own for each user, logged in from the trade home,
// and the message centre reached from the home's bell as a user reaches it.

/** A small picture, sent as a chat's image. */
export const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

/** A fresh phone (a new device) with the user logged in from the trade home's login. */
export const phoneOf = (browser: Browser, user: RoadUser, testInfo: TestInfo): Promise<Page> =>
  loggedInBrowser(browser, user, testInfo, touchPhone);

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

/** The open chat's newest row that shows the text (the list holds the newest first). */
export const chatRow = (page: Page, text: string): Locator =>
  page.getByTestId('chat-row').filter({ hasText: text }).first();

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

/** The centre's first row: what came last, unless a row is pinned. */
export const firstRow = (page: Page) =>
  page
    .getByTestId('k-lv-message-center')
    .locator('[data-testid^="mc-chat-"], [data-testid^="mc-group-"], [data-testid^="mc-category-"]')
    .first();

/** Waits two frames, until what the last change started is drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * A row of the centre's list, scrolled to: the list draws only the rows near the screen, and a row
 * that comes in while the list is scrolled away is searched for again from the top.
 */
export async function centerRow(page: Page, testId: string): Promise<Locator> {
  return centerRowOf(page, page.getByTestId(testId));
}

/** The one row of the centre's list that `row` finds, scrolled to as `centerRow` does. */
export async function centerRowOf(page: Page, row: Locator): Promise<Locator> {
  const list = page.getByTestId('k-lv-message-center');
  // Drawn once the list has drawn what its scroll reached: a loaded machine may take some frames.
  const drawn = async () => {
    await frames(page);
    await row.waitFor({ state: 'attached', timeout: 1_000 }).catch(() => undefined);
    return row.count();
  };
  // From the top down to the list's end, a screen at a time: a row whose conversation was cleared
  // sits below the others, and a line arriving leaves a row where it is.
  const search = async () => {
    if ((await row.count()) > 0) return row.count();
    await list.evaluate((element) => element.scrollTo(0, 0));
    let found = await drawn();
    for (let moved = true; found === 0 && moved; found = await drawn()) {
      moved = await list.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollBy(0, element.clientHeight / 2);
        return element.scrollTop > before;
      });
    }
    return found;
  };
  // A load may draw the list anew between the search and the scroll: both are tried again then.
  await expect(async () => {
    expect(await search()).toBe(1);
    await row.scrollIntoViewIfNeeded({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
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

/** Scrolls the open chat up to its oldest end, where the next older page is read. */
export async function scrollChatToOldest(page: Page): Promise<void> {
  await page.getByTestId('chat-list').evaluate((list) => list.scrollTo(0, -list.scrollHeight));
  await frames(page);
}

/** Scrolls the open chat down to its newest end, where the lines that came in meanwhile are drawn. */
export async function scrollChatToNewest(page: Page): Promise<void> {
  await page.getByTestId('chat-list').evaluate((list) => list.scrollTo(0, 0));
  await frames(page);
}

/** Marks everything read from the centre's title: no badge at the top or the end of the list, and the toast. */
export async function markAllRead(page: Page): Promise<void> {
  const toasts = await recordToasts(page);
  await expect(page.getByTestId('mc-mark-read')).toHaveAccessibleName('Mark all as read');
  await page.getByTestId('mc-mark-read').tap();
  const list = page.getByTestId('k-lv-message-center');
  for (const top of [0, 100_000]) {
    await list.evaluate((element, y) => element.scrollTo(0, y), top);
    await expect(page.getByTestId('mc-row-badge')).toHaveCount(0);
  }
  await expect.poll(toasts).toContain('All unread messages deleted');
}

/** Deletes a conversation's row of the centre: the swipe, its delete action and the confirmation. */
export async function deleteCenterRow(page: Page, row: Locator): Promise<void> {
  await swipeLeft(page, row);
  const remove = page.locator('.im-slidable', { has: row }).getByTestId('im-slidable-delete');
  await expect(remove).toBeInViewport();
  await remove.tap();
  await page.getByTestId('simple-dialog').getByTestId('dialog-positive').tap();
  await expect(row).toHaveCount(0);
}
