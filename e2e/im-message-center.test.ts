import type { Browser, Page } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser, test } from './fixtures.ts';
import { logInAs, shot } from './main-road-steps.ts';
import { recordToasts } from './toasts.ts';

// The message centre of A while B writes from another browser, through the sandbox's loopback IM
// service. Until the IM login follows the app's login, each browser logs its IM client in on the
// IM developer page first, and A opens the centre from that page's list.

const userA = {
  email: 'trader.one@example.com',
  password: 'Sandbox#2024',
  userId: '80010001',
  accountIds: [],
};
const userB = {
  email: 'trader.two@example.com',
  password: 'Sandbox#2025',
  userId: '80010002',
  accountIds: [],
};
const userC = '80010003';
const group = '70000001';

async function loggedIn(browser: Browser, user: typeof userA, testInfo: Parameters<typeof logInAs>[1]) {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  await imLoggedIn(page, user.userId);
  return page;
}

/** The IM developer page, once its client is logged in as the user. */
async function imLoggedIn(page: Page, userId: string) {
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', userId, { timeout: 15_000 });
}

/** Opens the message centre from the developer list; whether its sync screen showed on the way. */
async function openCenter(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const flag = window as unknown as { syncShown: boolean };
    flag.syncShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="mc-sync"]')) flag.syncShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('im-route-/im/message_center_main').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
  return () => page.evaluate(() => (window as unknown as { syncShown: boolean }).syncShown);
}

/** A finger moved left over the element, ten steps a frame apart. */
async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const [x, y] = [box.x + box.width - 30, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y, id: 0 }],
    });
  await Promise.all([finger('touchStart', x), finger('touchMove', x - 20)]);
  for (let step = 2; step <= 10; step++) {
    await page.waitForTimeout(16);
    await finger('touchMove', x - step * 20);
  }
  await finger('touchEnd');
}

test('A sees B write, a mention, mark-all-read and a delete that stays after a reload', async ({
  browser,
  sandbox,
}, testInfo) => {
  test.slow();
  const line = `Silver next ${Date.now()}`;
  const [pageA, pageB] = await Promise.all([
    loggedIn(browser, userA, testInfo),
    loggedIn(browser, userB, testInfo),
  ]);

  // A fresh device: the sync screen, then the rows of both lists and the categories.
  const syncShown = await openCenter(pageA);
  const rowB = pageA.getByTestId(`mc-chat-${userB.userId}`);
  await expect(rowB).toBeVisible();
  await expect(pageA.locator('[data-testid^="mc-category-"]').first()).toBeVisible();
  expect(await syncShown()).toBe(true);
  await shot(pageA, testInfo, 'message centre');

  // B writes while A's centre is open: the row takes the line and an unread badge.
  await pageB.getByTestId(`im-conversation-${userA.userId}`).click();
  await pageB.getByTestId('im-chat-input').fill(line);
  await pageB.getByTestId('im-chat-send').click();
  await expect(rowB.getByTestId('mc-row-preview')).toHaveText(line);
  await expect(rowB.getByTestId('mc-row-badge')).toHaveText('1');
  await shot(pageA, testInfo, 'B wrote');

  // Opening the chat reads it: back on the centre the badge is gone.
  await rowB.click();
  await expect(pageA.getByTestId('not-available')).toBeVisible();
  await pageA.getByTestId('not-available').getByRole('button').tap();
  await expect(rowB).toBeVisible();
  await expect(rowB.getByTestId('mc-row-badge')).toHaveCount(0);

  // A group message that mentions A.
  await sandbox.post('im-inject', {
    from: userC,
    to: group,
    group: true,
    content: 'look at this {[@#{80010001}#,Trader One,80010001]}',
    attributes: { atList: [{ atId: userA.userId, atName: 'Trader One', start: 13, end: 24 }] },
  });
  const groupRow = pageA.getByTestId(`mc-group-${group}`);
  await expect(groupRow.getByTestId('mc-row-mention')).toHaveText('[有人@我]');
  await expect(groupRow.getByTestId('mc-row-preview')).toContainText('look at this  @Trader One');
  await shot(pageA, testInfo, 'mentioned');

  // Mark all read clears every badge.
  const toasts = await recordToasts(pageA);
  await pageA.getByTestId('mc-mark-read').click();
  await expect(pageA.getByTestId('mc-row-badge')).toHaveCount(0);
  await expect.poll(toasts).toContain('All unread messages deleted');

  // A confirmed delete takes B's row away, also after a reload.
  await swipeLeft(pageA, `mc-chat-${userB.userId}`);
  const deleteB = pageA.locator('.im-slidable', { has: rowB }).getByTestId('im-slidable-delete');
  await expect(deleteB).toBeInViewport();
  await deleteB.tap();
  await pageA.getByTestId('simple-dialog').getByTestId('dialog-positive').tap();
  await expect(rowB).toHaveCount(0);
  await imLoggedIn(pageA, userA.userId);
  await openCenter(pageA);
  await expect(groupRow).toBeVisible();
  await expect(rowB).toHaveCount(0);
  await shot(pageA, testInfo, 'after delete and reload');
  await pageA.context().close();
  await pageB.context().close();
});
