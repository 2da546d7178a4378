import type { Browser, Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser, test } from './fixtures.ts';
import { bottomTab, logInAs, shot } from './main-road-steps.ts';
import { imUsers, sendLine } from './im-steps.ts';

// B finds D's "Plaza Apply Desk" (70000601, requests only) in the group plaza and applies; D agrees
// in the group notifications; then B writes in the group and D reads it. It makes B a member of
// 70000601 and answers B's application for the run.

const { d: owner, b: applicant } = imUsers;
const group = '70000601';

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  return page;
}

async function imPhone(browser: Browser, user: (typeof imUsers)['a'], testInfo: TestInfo): Promise<Page> {
  const page = await phone(browser);
  await logInAs(page, testInfo, user);
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', user.userId, {
    timeout: 15_000,
  });
  return page;
}

test('B applies to D’s group from the plaza, D agrees in the group notifications, and B’s line reaches D', async ({
  browser,
}, testInfo) => {
  test.slow();
  const [pageA, pageB] = await Promise.all([
    imPhone(browser, owner, testInfo),
    imPhone(browser, applicant, testInfo),
  ]);

  // B: the plaza, its search, the group's row and its join button.
  await pageB.getByTestId('im-route-/im/chat_group_plaza').tap();
  await expect(pageB.getByTestId('group-plaza')).toBeVisible();
  await expect(pageB.getByTestId('plaza-row').first()).toBeVisible();
  await pageB.getByTestId('plaza-search-entry').tap();
  await pageB.getByTestId('plaza-search-input').locator('input').fill('Apply Desk');
  await pageB.getByTestId('plaza-search-input').locator('input').press('Enter');
  const results = pageB.getByTestId('group-plaza-search');
  const row = results.getByTestId('plaza-row').filter({ hasText: 'Plaza Apply Desk' });
  await expect(row).toHaveCount(1);
  await expect(results.getByTestId('plaza-row')).toHaveCount(1);
  await row.getByTestId('plaza-row-join').tap();
  await expect(row.getByTestId('plaza-row-join')).toHaveText('Applied');
  await shot(pageB, testInfo, 'B applied from the search');

  // D: the group notifications from the message centre; the application's card, agreed.
  await pageA.getByTestId('im-route-/im/message_center_main').tap();
  await expect(pageA.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
  await pageA.locator('[data-testid^="mc-category-"]').filter({ hasText: 'Group notifications' }).tap();
  await expect(pageA.getByTestId('group-notification-list')).toBeVisible();
  const card = pageA
    .getByTestId('group-notice-card')
    .filter({ hasText: 'Trader Two' })
    .filter({ has: pageA.getByTestId('group-notice-agree') })
    .first();
  await card.getByTestId('group-notice-agree').tap();
  await expect(
    pageA
      .getByTestId('group-notice-card')
      .filter({ hasText: 'Trader Two' })
      .first()
      .getByTestId('group-notice-state'),
  ).toHaveText('Agreed');
  await shot(pageA, testInfo, 'D agreed');

  // B: now a member, B writes in the group; D, in the group's chat, reads it.
  await pageA.goto('/dev/im');
  await pageA.getByTestId(`im-group-${group}`).tap();
  await expect(pageA.getByTestId('im-chat-lines')).toHaveAttribute('data-partner', group);
  await pageB.goto('/dev/im');
  await expect(pageB.getByTestId(`im-group-${group}`)).toContainText('Plaza Apply Desk', { timeout: 15_000 });
  await pageB.getByTestId(`im-group-${group}`).tap();
  await expect(pageB.getByTestId('im-chat-lines')).toHaveAttribute('data-partner', group);
  const line = `Glad to be in ${Date.now()}`;
  await sendLine(pageB, line);
  await expect(pageB.getByTestId('im-chat-line').filter({ hasText: line })).toHaveAttribute(
    'data-failed',
    'false',
  );
  await expect(pageA.getByTestId('im-chat-line').filter({ hasText: line })).toBeVisible();
  await shot(pageA, testInfo, 'D reads B in the group');
});

test('the login page’s selected tab carries the picture indicator, 51 by 10, centred under its label', async ({
  browser,
}, testInfo) => {
  const page = await phone(browser);
  await bottomTab(page, 2).tap();
  await page.getByTestId('uc-login-entry--1').tap();
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  for (const index of [0, 1]) {
    const tab = page.getByTestId(`uc-account-tabs-tab-${index}`);
    await tab.tap();
    const indicator = tab.getByTestId('uc-tab-indicator');
    await expect(indicator).toBeVisible();
    await expect(page.getByTestId('uc-tab-indicator')).toHaveCount(1);
    const [picture, label, box] = await Promise.all([
      indicator.boundingBox(),
      tab.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element.firstChild!);
        const rect = range.getBoundingClientRect();
        return { x: rect.x, width: rect.width };
      }),
      tab.boundingBox(),
    ]);
    expect([picture!.width, picture!.height]).toEqual([51, 10]);
    expect(Math.abs(picture!.x + picture!.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
    expect(Math.abs(picture!.y + picture!.height - (box!.y + box!.height))).toBeLessThan(1);
  }
  await shot(page, testInfo, 'the selected tab with its indicator');
});
