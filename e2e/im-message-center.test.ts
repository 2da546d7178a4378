import type { Browser, Page } from '@playwright/test';
import { expect, openTradeHome, test } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { launchGone, logInAs, shot } from './main-road-steps.ts';
import { centerRow, centerRowOf, deleteCenterRow, markAllRead, phoneOf } from './im-road-steps.ts';
import { groupMenu, inGroupChat } from './im-road-group-steps.ts';

// The message centre of B while A writes from another browser, through the sandbox's loopback IM
// service. Until the IM login follows the app's login, each browser logs its IM client in on the
// IM developer page first, and B opens the centre from that page's list.

const userC = '80010003';

async function loggedIn(browser: Browser, user: ImUser, testInfo: Parameters<typeof logInAs>[1]) {
  const page = await phoneOf(browser, user, testInfo);
  await imLoggedIn(page, user.userId);
  return page;
}

/** The IM developer page, once its client is logged in as the user. */
async function imLoggedIn(page: Page, userId: string) {
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', userId, { timeout: 15_000 });
}

/** Opens the message centre from the developer list, past its sync screen if one shows. */
async function openCenter(page: Page): Promise<void> {
  await page.getByTestId('im-route-/im/message_center_main').tap();
  await expect(page.getByTestId('mc-page')).toBeVisible({ timeout: 15_000 });
}

test('B sees A write, a mention, mark-all-read and a delete that stays after a reload', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  const group = im.group('70000001');
  test.slow();
  const line = `Silver next ${Date.now()}`;
  const [pageB, pageA] = await Promise.all([
    loggedIn(browser, userB, testInfo),
    loggedIn(browser, userA, testInfo),
  ]);

  // A fresh device: the sync screen, then the rows of both lists and the categories.
  await openCenter(pageB);
  await expect(pageB.locator('[data-testid^="mc-category-"]').first()).toBeVisible();
  const rowA = await centerRow(pageB, `mc-chat-${userA.userId}`);
  await expect(rowA).toBeVisible();
  await expect(pageB.locator('[data-testid^="mc-category-"]').first()).toBeVisible();
  // Whether the sync screen showed on the way depends on whether the stored sync mark or the
  // rows came first; it never stays over the rows.
  await expect(pageB.getByTestId('mc-sync')).toHaveCount(0);
  await shot(pageB, testInfo, 'message centre');

  // A writes while B's centre is open: the row takes the line, unread (other tests of the run
  // write and read A's lines to B beside this one, so the count itself is theirs too).
  const badge = rowA.getByTestId('mc-row-badge');
  await pageA.getByTestId(`im-conversation-${userB.userId}`).click();
  await pageA.getByTestId('im-chat-input').fill(line);
  await pageA.getByTestId('im-chat-send').click();
  // The row moves up to the top with the line, away from where the list was scrolled to.
  await centerRowOf(pageB, rowA.filter({ hasText: line }));
  await expect(rowA.getByTestId('mc-row-preview')).toHaveText(line);
  await expect(badge).toHaveText(/^[1-9]\d*$/);
  await shot(pageB, testInfo, 'A wrote');

  // Opening the chat reads it: back on the centre the badge is gone.
  await rowA.click();
  await expect(pageB.getByTestId('chat-page')).toBeVisible();
  await pageB.goBack();
  await centerRow(pageB, `mc-chat-${userA.userId}`);
  await expect(rowA).toBeVisible();
  // Read, unless a newer line of another test of the run has come in meanwhile (its preview shows).
  const readOrNewer = async () =>
    (await rowA.getByTestId('mc-row-badge').count()) === 0 ||
    (await rowA.getByTestId('mc-row-preview').textContent()) !== line;
  await expect.poll(readOrNewer).toBe(true);

  // A group message that mentions B.
  await sandbox.post('im-inject', {
    from: userC,
    to: group,
    group: true,
    content: `look at this {[@#{${userB.userId}}#,Trader Two,${userB.userId}]}`,
    attributes: { atList: [{ atId: userB.userId, atName: 'Trader Two', start: 13, end: 24 }] },
  });
  const groupRow = await centerRow(pageB, `mc-group-${group}`);
  await expect(groupRow.getByTestId('mc-row-mention')).toHaveText('[You were mentioned]');
  await expect(groupRow.getByTestId('mc-row-preview')).toContainText('look at this  @Trader Two');
  await shot(pageB, testInfo, 'mentioned');

  // Mark all read clears every badge.
  await markAllRead(pageB);

  // A confirmed delete takes A's row away, also after a reload.
  await centerRow(pageB, `mc-chat-${userA.userId}`);
  await deleteCenterRow(pageB, rowA);
  await imLoggedIn(pageB, userB.userId);
  await openCenter(pageB);
  await expect(await centerRow(pageB, `mc-group-${group}`)).toBeVisible();
  await expect(rowA).toHaveCount(0);
  await shot(pageB, testInfo, 'after delete and reload');
  await pageB.context().close();
  await pageA.context().close();
});

// The categories the centre opens a list for, by id.
const noticeCategories = [
  '7724788322',
  '4074040279',
  '1726977462',
  '2635818184',
  '7239261172',
  '3030269471',
  '3105386932',
  '5722274202',
  '4837729982',
  '3571136673',
  '3869981843',
  '6383637722',
  '2274524831',
  '2470829921',
];

test('each notice category opens its list, read on return; a second opening shows the kept page first', async ({
  page,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA } = im;
  test.slow();
  await openTradeHome(page);
  await logInAs(page, testInfo, userA);
  await page.goto('/im/message_center_main');
  for (const id of noticeCategories) {
    const row = await centerRow(page, `mc-category-${id}`);
    await row.click();
    const list = page.getByTestId('notice-list');
    await expect(list.getByTestId('notice-card').first()).toBeVisible();
    if (id === '7239261172') await shot(page, testInfo, 'payments');
    await page.goBack();
    await expect(await centerRow(page, `mc-category-${id}`)).toBeVisible();
    await expect(row.getByTestId('mc-row-badge')).toHaveCount(0);
  }

  // The network answers slowly, later than the wait below lasts: the cards it sees are the kept
  // first page's.
  await sandbox.post('failure', {
    userId: userA.userId,
    route: 'messagecenter$messagelist',
    failure: { kind: 'delay', ms: 30_000 },
  });
  await (await centerRow(page, 'mc-category-7724788322')).click();
  await expect(page.getByTestId('notice-card').first()).toBeVisible();
  await shot(page, testInfo, 'announcements kept');
  await page.goBack();

  // A payment's details belong to the pay module, which this app lacks.
  await (await centerRow(page, 'mc-category-7239261172')).click();
  await page.getByTestId('notice-card').first().click();
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});

test.describe('in the dark look', () => {
  test.use({ colorScheme: 'dark' });

  test("the centre is dark with its title in the dark look's light ink", async ({ page, im }, testInfo) => {
    const { a: userA } = im;
    await openTradeHome(page);
    await expect(page.locator('.vodad-app')).toHaveAttribute('data-theme', 'dark');
    await logInAs(page, testInfo, userA);
    await page.goto('/im/message_center_main');
    const center = page.getByTestId('mc-page');
    await expect(center).toHaveCSS('background-color', 'rgb(13, 16, 23)', { timeout: 15_000 });
    await expect(center.locator('.mc-title__text')).toHaveCSS('color', 'rgb(249, 250, 252)');
    await shot(page, testInfo, 'dark centre');
  });

  test('the side pages are dark too, with light titles, back arrows and names', async ({
    page,
    im,
  }, testInfo) => {
    const { a: userA } = im;
    const group = im.group('70000001');
    test.slow();
    const ink = 'rgb(249, 250, 252)';
    const barOf = async (locator: ReturnType<typeof page.locator>) => {
      await expect(locator.locator('.q-app-bar__title-text')).toHaveCSS('color', ink);
      await expect(locator.getByTestId('app-bar-back').locator('path')).toHaveCSS('fill', ink);
    };
    await openTradeHome(page);
    await logInAs(page, testInfo, userA);
    // An address opened while the launch's history move is on its way is lost.
    await launchGone(page);
    await page.goto('/im/message_center_main');
    await page.getByTestId('mc-counter-attentionAdd').click();
    await expect(page.getByTestId('increase-attention')).toBeVisible();
    await barOf(page.locator('.q-app-bar').last());
    await page.goBack();

    await groupMenu(page);
    await page.getByTestId('group-entry-mine').click();
    await page.getByTestId('my-groups-row').filter({ hasText: 'Gold Watchers' }).click();
    await inGroupChat(page, group);
    await page.getByTestId('chat-group-settings').click();
    await barOf(page.getByTestId('group-setting-bar'));
    await page.getByTestId('group-setting-members').click();
    await barOf(page.locator('.group-members .q-app-bar'));
    await expect(page.getByTestId('group-member-row').first().locator('.q-text').first()).toHaveCSS(
      'color',
      ink,
    );
    await page.goBack();
    await page.getByTestId('group-setting-id').click();
    await barOf(page.getByTestId('group-qr-bar'));
    await expect(page.getByTestId('group-qr-card').locator('.q-text').first()).toHaveCSS('color', ink);
    await shot(page, testInfo, 'dark group QR');

    // Opened afresh, before the centre set the look: the blacklist is dark, its back arrow light.
    await page.goto('/im/im_black_list');
    await barOf(page.locator('.q-app-bar'));
  });
});
