import { harnessCopyHome, harnessTradeHome, tell } from './account-harness.ts';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { paramsSent } from './page-calls.ts';

// A new user's professional own-system account copies Aurora Capital from the copy home, the
// master's trade opens a position of the copy, and My copies shows it: the copy's money in use is
// that position's margin, and it is listed under Ongoing Orders. Stopping warns that positions
// close; one stop is sent, the tip says so, the trader is gone and the position is closed, on the
// page and on the server. Its copy performance, refused once, shows the error hint; Reload shows
// its record (the sandbox's own account's) and its 35 followers. Its share card is kept as a
// picture and its link copied. The account of those two has the records of the seeded own-system
// account, as if it had traded as that one; a new account has none.

/** The seeded own-system account, whose copy record and followers an account is given. */
const seededOwnSystem = '7001001';

/** A new user's account copying Aurora Capital with 500, 20 an order, made on its copy home. */
async function copiedAurora(page: Page, sandbox: SandboxControl) {
  const copyHome = await harnessCopyHome(page, sandbox);
  const { accountId, aurora } = copyHome;
  await aurora.getByTestId('copy-item-button').click();
  const sheet = page.getByTestId('create-copy-sheet');
  await sheet.getByTestId('create-copy-total').locator('input').pressSequentially('500');
  await sheet.getByTestId('create-copy-single').locator('input').pressSequentially('20');
  await sheet.getByTestId('create-copy-confirm').click();
  await expect(aurora).toHaveAttribute('data-status', 'copying');
  const { list } = (await sandbox.post('copy-relations', { accountId })) as {
    list: { follow_relation_id: number }[];
  };
  return { ...copyHome, relation: list[0].follow_relation_id };
}

/** The copied trader's trade: a position of the copy on the account, at 0.1 lot of EURUSD. */
const copyTrade = async (sandbox: SandboxControl, accountId: string, relation: number) =>
  (await sandbox.post('fx-place', {
    accountId,
    symbol: 'EURUSD',
    lot: 0.1,
    follow: 1,
    followRelationId: relation,
  })) as { order_id: string; margin: number };

test('a copy made on the copy home is listed in My copies with the totals of its position, and Stop Copying closes it', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { accountId, tokens, home, relation } = await copiedAurora(page, sandbox);
  const copied = await copyTrade(sandbox, accountId, relation);
  const margin = `$${copied.margin.toFixed(2)}`;
  const remain = `$${(500 - copied.margin).toFixed(2)}`;

  await home.getByTestId('copy-my-copies').click();
  const mine = page.getByTestId('my-copy');
  const trader = mine.locator('[data-testid="my-copy-trader"][data-master="8100001"]');
  await expect(trader.getByTestId('my-copy-remain')).toHaveText(remain);
  await expect(trader.getByTestId('my-copy-used')).toHaveText(margin);
  await expect(mine.getByTestId('my-copy-assets')).toContainText('$500.00');
  await expect(mine.getByTestId('my-copy-used-total')).toHaveText(margin);
  await expect(mine.getByTestId('my-copy-trader-quantity')).toHaveText('1');
  await expect(mine.getByTestId('my-copy-order-quantity')).toHaveText('1');
  await shot(page, testInfo, 'my copies');
  const tabs = mine.getByTestId('my-copy-tabs');
  const position = mine.getByTestId('my-copy-positions').locator(`[data-order="${copied.order_id}"]`);
  await tabs.getByText('Ongoing Orders').click();
  await expect(position).toBeVisible();
  await tabs.getByText('My Traders').click();
  // As a user waits for the pages to glide back: the browser's scroll into view of a button on
  // pages still gliding can snap them on to the next page, which a click would do to reach it.
  await expect(mine.getByTestId('my-copy-pages')).toHaveJSProperty('scrollLeft', 0);
  await trader.getByTestId('my-copy-stop').click();
  const dialog = page.getByRole('dialog', { name: 'Stop Copying' });
  await expect(dialog).toContainText('If you cancel copying, all positions will be immediately closed!');
  await shot(page, testInfo, 'stop dialog');
  await dialog.getByTestId('trade-dialog-confirm').click();
  await expect(page.getByText('Copy cancelled successfully')).toBeVisible();
  await expect(trader).toHaveCount(0);
  // The hint shows on the screen, not below it.
  await expect(mine.getByTestId('my-copy-traders').getByText('No data')).toBeInViewport();
  await shot(page, testInfo, 'stopped');
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$cancelfollow')).toEqual([
    { account_id: accountId, follow_relation_id: relation },
  ]);
  // The copy's position is closed on the server, and the page lists it no more.
  const { list: open } = (await sandbox.post('fx-positions', { accountId })) as {
    list: { order_id: string }[];
  };
  expect(open.map((o) => o.order_id)).not.toContain(copied.order_id);
  const { list: closed } = (await sandbox.post('fx-history', { accountId })) as {
    list: { order_id: string }[];
  };
  expect(closed[0].order_id).toBe(copied.order_id);
  await tabs.getByText('Ongoing Orders').click();
  await expect(mine.getByTestId('my-copy-positions')).toHaveCount(0);
  await expect(mine.getByText('No data').last()).toBeVisible();
  await shot(page, testInfo, 'positions closed');
});

test("the copy performance of a refused reply shows the error hint, not zeros; Reload shows the record and its followers' line lists them 20 at a time", async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId } = await harnessTradeHome(page, sandbox, 2, seededOwnSystem);
  await sandbox.post('failure', {
    route: 'simulationtradetemp$masterdisplay',
    accountId,
    failure: { kind: 'service', errorCode: 500, message: 'The record is not ready' },
  });
  await tell(page, { open: `/trade/copy/performance?accountId=${accountId}` }, 'open:ok');
  await expect(page.getByTestId('error-hint')).toBeVisible();
  await expect(page.getByTestId('copy-performance')).toHaveCount(0);
  await shot(page, testInfo, 'performance refused');
  await page.getByRole('button', { name: 'Reload' }).click();
  const performance = page.getByTestId('copy-performance');
  await expect(performance.getByTestId('copy-performance-rate')).toHaveText('-3.1%');
  await expect(performance.getByTestId('copy-performance-profit')).toHaveText('+$49.25');
  await expect(performance.getByTestId('copy-performance-wins')).toHaveText('35');
  await expect(performance.getByTestId('copy-performance-followers-amount')).toHaveText('35');
  await shot(page, testInfo, 'performance');

  await performance.getByTestId('copy-performance-followers').click();
  const followers = page.getByTestId('follower');
  const rows = followers.getByTestId('follower-row');
  await expect(rows.first()).toContainText('Early Bird');
  await expect(rows).toHaveCount(20);
  await shot(page, testInfo, 'followers');
  // Scrolled to the end, the list loads the rest.
  await rows.nth(5).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(followers.getByText('Copier 35')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('the copy share card is saved as a picture and its link copied where the browser cannot share', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { accountId } = await harnessTradeHome(page, sandbox, 2, seededOwnSystem);
  await tell(page, { open: `/trade/copy/share?accountId=${accountId}` }, 'open:ok');
  const share = page.getByTestId('copy-share');
  await expect(share.getByTestId('copy-share-total')).toHaveText('$356.80');
  await expect(share.getByTestId('copy-share-today')).toHaveText('-$12.40');
  await shot(page, testInfo, 'share card');
  const download = page.waitForEvent('download');
  await share.getByTestId('copy-share-save').click();
  expect((await download).suggestedFilename()).toMatch(/^copy-share-\d+\.png$/);
  await expect(page.getByText('Saved')).toBeVisible();
  await share.getByTestId('copy-share-share').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('$356.80');
});

test('a closed copy order is listed in the history tab, and the first page as last answered shows while the history is refused', async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId } = await harnessTradeHome(page, sandbox, 2);
  const order = (await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', follow: 1 })) as {
    order_id: string;
  };
  await sandbox.post('fx-close', { accountId, orderSn: order.order_id });
  const history = async () => {
    await tell(page, { open: `/trade/copy/my?accountId=${accountId}` }, 'open:ok');
    const mine = page.getByTestId('my-copy').last();
    await mine.getByTestId('my-copy-tabs').getByText('History').click();
    return mine.getByTestId('my-copy-history').locator(`[data-order="${order.order_id}"]`);
  };
  await expect(await history()).toBeVisible();
  await shot(page, testInfo, 'copy history');

  // Back to the history tab by a tap, it is read afresh: an order closed meanwhile is listed.
  const later = (await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', follow: 1 })) as {
    order_id: string;
  };
  await sandbox.post('fx-close', { accountId, orderSn: later.order_id });
  const mine = page.getByTestId('my-copy').last();
  await mine.getByTestId('my-copy-tabs').getByText('Ongoing Orders').click();
  await mine.getByTestId('my-copy-tabs').getByText('History').click();
  await expect(mine.getByTestId('my-copy-history').locator(`[data-order="${later.order_id}"]`)).toBeVisible();
  await sandbox.post('failure', {
    route: 'simulationtradetemp$history',
    accountId,
    times: 2,
    failure: { kind: 'service', errorCode: 500, message: 'The history is not ready' },
  });
  await expect(await history()).toBeVisible();
});

test("My copies' head and trader follow the copy's positions as the copied trader opens and closes one", async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { accountId, home, relation } = await copiedAurora(page, sandbox);

  await home.getByTestId('copy-my-copies').click();
  const mine = page.getByTestId('my-copy');
  const trader = mine.locator('[data-testid="my-copy-trader"][data-master="8100001"]');
  const head = {
    assets: mine.getByTestId('my-copy-assets'),
    used: mine.getByTestId('my-copy-used-total'),
    count: mine.getByTestId('my-copy-order-quantity'),
  };
  await expect(head.used).toHaveText('$0.00');
  await expect(head.count).toHaveText('0');
  await expect(trader.getByTestId('my-copy-profit')).toHaveText('$0.00');

  // The copied trader trades while the page is open: the copy opens a position, then closes it.
  const copied = await copyTrade(sandbox, accountId, relation);
  const margin = `$${copied.margin.toFixed(2)}`;
  await mine.getByTestId('my-copy-tabs').getByText('Ongoing Orders').click();
  await expect(
    mine.getByTestId('my-copy-positions').locator(`[data-order="${copied.order_id}"]`),
  ).toBeVisible();
  await expect(head.used).toHaveText(margin);
  await expect(head.count).toHaveText('1');
  await expect(head.assets).toContainText('$500.00');
  await shot(page, testInfo, 'position opened');

  await sandbox.post('fx-close', { accountId, orderSn: copied.order_id });
  const { list: history } = (await sandbox.post('fx-history', { accountId })) as {
    list: { order_id: string; profit: number }[];
  };
  const closed = history.find((o) => o.order_id === copied.order_id)!;
  await expect(mine.getByTestId('my-copy-positions')).toHaveCount(0);
  await expect(head.used).toHaveText('$0.00');
  await expect(head.count).toHaveText('0');
  await mine.getByTestId('my-copy-tabs').getByText('My Traders').click();
  await expect(trader.getByTestId('my-copy-used')).toHaveText('$0.00');
  await expect(trader.getByTestId('my-copy-profit')).toContainText(Math.abs(closed.profit).toFixed(2));
  await shot(page, testInfo, 'position closed');
});
