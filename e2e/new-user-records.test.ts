/*
 * Checks the empty state of a new user's pages by opening them one after another in the browser.
 * The first test reads the account id from the trade home and puts it in the address of each
 * account page, so that read has to come before the first `goto` leaves the home. On the list
 * pages it waits for the words "No data" before it counts rows, because a count of nought is also
 * true while a page is loading. The second test stays in the app, going from the market head to
 * the Account tab, and takes today's date from the browser.
 */
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// A user registered now owns no record of the fixture's users: no gold purchases, no copies, no
// copy record, share or followers as a master, no strategies, closed orders or transfers on the
// account it was given, and no past equity: the Account tab's trend and the market head's have no
// points.

test("a new user's gold records, copies, closed orders, transfers and strategies are empty", async ({
  page,
}, testInfo) => {
  await userAtTradeHome(page);
  // The home publishes its current account in this attribute. The copy, order and strategy pages
  // below are all asked for by this id; the gold page takes none.
  const accountId = (await page.getByTestId('trade-market').getAttribute('data-account'))!;

  await page.goto('/gold/gold-chongzhi-record');
  const gold = page.getByTestId('gold-record-page');
  await expect(gold.getByText('No data')).toBeVisible({ timeout: 15_000 });
  await expect(gold.getByTestId('gold-record-row')).toHaveCount(0);
  await shot(page, testInfo, 'gold records');

  await page.goto(`/trade/copy/my?accountId=${accountId}`);
  const copies = page.getByTestId('my-copy');
  // The longer wait covers the page's loading; the checks after it on the same page keep the
  // default time.
  await expect(copies.getByTestId('my-copy-traders').getByText('No data')).toBeVisible({ timeout: 15_000 });
  await expect(copies.getByTestId('my-copy-trader-quantity')).toHaveText('0');
  await expect(copies.getByTestId('my-copy-order-quantity')).toHaveText('0');
  // The positions belong to another tab than the traders checked above, so that tab is opened
  // before they are counted.
  await copies.getByTestId('my-copy-tabs').getByText('Ongoing Orders').click();
  await expect(copies.getByTestId('my-copy-positions')).toHaveCount(0);
  await shot(page, testInfo, 'copies');

  await page.goto(`/trade/copy/performance?accountId=${accountId}`);
  const performance = page.getByTestId('copy-performance');
  // Followers, wins and profit are summary figures with no "No data" text to wait for, so the
  // first of them carries the long wait.
  await expect(performance.getByTestId('copy-performance-followers-amount')).toHaveText('0', {
    timeout: 15_000,
  });
  await expect(performance.getByTestId('copy-performance-wins')).toHaveText('0');
  await expect(performance.getByTestId('copy-performance-profit')).toHaveText('+$0.00');
  await performance.getByTestId('copy-performance-followers').click();
  // The follower list is looked up from the page, not within `performance`, as the click above
  // opens it as a view with its own test id.
  const followers = page.getByTestId('follower');
  await expect(followers.getByText('No data')).toBeVisible();
  await expect(followers.getByTestId('follower-row')).toHaveCount(0);
  await shot(page, testInfo, 'copy record');

  await page.goto(`/trade/copy/share?accountId=${accountId}`);
  const share = page.getByTestId('copy-share');
  await expect(share.getByTestId('copy-share-total')).toHaveText('$0.00', { timeout: 15_000 });
  await expect(share.getByTestId('copy-share-today')).toHaveText('$0.00');

  await page.goto(`/trade/order/history?accountId=${accountId}`);
  const history = page.getByTestId('history-page');
  // Orders and transfers each have a list of their own in the history page, and "No data" is
  // sought inside the one meant, so the text of one cannot answer for the other.
  const orders = history.getByTestId('history-list');
  await expect(orders.getByText('No data')).toBeVisible({ timeout: 15_000 });
  await expect(orders.getByTestId('history-row')).toHaveCount(0);
  await shot(page, testInfo, 'closed orders');
  await history.getByTestId('history-tabs').getByText('Asset transfer').click();
  const transfers = history.getByTestId('transfer-list');
  await expect(transfers.getByText('No data')).toBeVisible({ timeout: 15_000 });
  await expect(transfers.getByTestId('transfer-row')).toHaveCount(0);
  await shot(page, testInfo, 'transfers');

  await page.goto(`/trade/strategy/my?accountId=${accountId}`);
  const current = page.getByTestId('my-strategy-current');
  await expect(current.getByText('No data')).toBeVisible({ timeout: 15_000 });
  await expect(current.getByTestId('my-strategy-item')).toHaveCount(0);
  await shot(page, testInfo, 'strategies');
});

test("a new user's Account tab and market head draw no equity trend: the line has no points, its dates are today", async ({
  page,
}, testInfo) => {
  await userAtTradeHome(page);
  const market = page.getByTestId('trade-market');
  // The number of points is read from an attribute, since a flat line alone would not tell an
  // empty trend from a constant one.
  await expect(market.getByTestId('market-head').locator('.market-head__trend')).toHaveAttribute(
    'data-points',
    '0',
  );
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const trend = page.getByTestId('account-home-official').getByTestId('account-trend');
  await expect(trend).toContainText('Trends in the last 30 days');
  // Without points the line lies flat, and both its dates are today's.
  const today = await page.evaluate(() => {
    // This runs in the page, so the date follows the browser's clock and time zone. The month is
    // not padded but the day is: 5 March gives 3.05.
    const now = new Date();
    return `${now.getMonth() + 1}.${String(now.getDate()).padStart(2, '0')}`;
  });
  // The two dates are matched as one run of text with nothing between them, so 5 March reads
  // 3.053.05.
  await expect(trend.getByTestId('trend-line-dates')).toHaveText(`${today}${today}`);
  await shot(page, testInfo, 'no trend');
});
