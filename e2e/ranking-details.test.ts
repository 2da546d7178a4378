import type { Page, Request } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { official, roadUser, shot } from './main-road-steps.ts';
import { loggedInOnHarness } from './registered-user.ts';

// A ranked trader's details at phone size, for a user of the test's own whose only account is a
// simulated one: from the weekly list, the simulated trader Aurora shows four tabs and Copy; the
// chart tab draws the return line, the holding-time plot and the symbol doughnut; a closed order
// opens its details, which a reload cannot show again (the order was handed over in memory). The
// create-copy sheet is copy trading's: the test sends the sheet's call itself, and back on the
// details the button reads Copying.

const trader = '8100001';

/** Logs the user in through the harness and opens the leaderboard of their account. */
async function leaderboardOf(page: Page, sandbox: SandboxControl): Promise<string> {
  const user = await roadUser(sandbox, [official]);
  await loggedInOnHarness(page, user);
  const [accountId] = user.accountIds;
  await page.goto(`/trade/ranking?accountId=${accountId}`);
  await expect(page.getByTestId('ranking-list-weekly').getByTestId('rank-row').first()).toBeVisible();
  return accountId;
}

/** What the create-copy sheet sends, with the headers of one of the page's own gateway calls. */
async function copyAsTheSheetWould(page: Page, call: Request, accountId: string): Promise<void> {
  const url = new URL(call.url());
  const route = 'simulationtradetemp$createfollow';
  url.pathname = url.pathname.replace(/\/invoke-v4\/.*$/, `/invoke-v4/${route}`);
  const { 'content-length': _length, ...sent } = await call.allHeaders();
  const headers = { ...sent, routes: route };
  const reply = await page.request.post(url.href, {
    headers,
    data: {
      [`${route}#0`]: {
        account_id: accountId,
        master_account_id: trader,
        total_amount: 500,
        single_amount: 50,
      },
    },
  });
  expect(reply.ok()).toBe(true);
}

test("a ranked trader's details: four tabs and Copy, the charts, a closed order, and Copying after a copy", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const accountId = await leaderboardOf(page, sandbox);
  let gatewayCall: Request | undefined;
  page.on('request', (request) => {
    if (request.url().includes('/invoke-v4/simulationtradetemp')) gatewayCall ??= request;
  });
  await page.getByTestId('ranking-list-weekly').getByTestId('rank-row').filter({ hasText: 'Aurora' }).click();

  const details = page.getByTestId('ranking-details-page');
  await expect(details.getByTestId('rd-header')).toContainText('Aurora');
  await expect(details.getByTestId('rd-tabs').getByRole('tab')).toHaveText([
    'Chart',
    'Positions',
    'History',
    'Copy Performance',
  ]);
  const copy = details.getByTestId('rd-header-copy');
  await expect(copy).toHaveText('Copy');
  await expect(details.getByTestId('rd-trade-info')).toContainText('14820.50');

  // The chart tab: the line with its lowest and highest rates, the plot and the doughnut.
  const chart = details.getByTestId('rd-chart');
  await expect(chart.getByTestId('rd-rate-path')).toBeVisible();
  await expect(chart.getByTestId('rd-rate-low')).toHaveText('6.89%');
  await expect(chart.getByTestId('rd-rate-high')).toHaveText('48.20%');
  await expect(chart.getByTestId('rd-hold-summary')).toHaveText(/^1\.50h\(1\.70h, 1\.2\dh\)$/);
  await expect(chart.getByTestId('rd-hold-plot')).toBeVisible();
  await expect(chart.getByTestId('rd-variety-ring')).toBeVisible();
  await expect(chart.getByTestId('rd-variety-tile')).toHaveText([
    /^XAUUSD\(50%\)42\.30$/,
    /^EURUSD\(30%\)25\.38$/,
    /^GBPUSD\(20%\)16\.92$/,
  ]);
  await shot(page, testInfo, 'details with the chart tab');
  // A finger held on the line tags the day under it: the last one at the end edge.
  const box = (await chart.locator('.rd-rate-line__area').boundingBox())!;
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(chart.getByTestId('rd-rate-tag')).toHaveText(/^2026-03-31 48\.20%$/);
  await shot(page, testInfo, 'the line tagged');
  await page.mouse.up();
  await expect(chart.getByTestId('rd-rate-tag')).toHaveCount(0);
  await chart.getByTestId('rd-variety-ring').scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'the symbol doughnut');

  // The history tab: a closed order opens its details, the order in memory only.
  await details.getByTestId('rd-tabs').getByRole('tab', { name: 'History' }).click();
  const history = details.getByTestId('rd-history');
  await expect(history.getByTestId('rd-order-row').first()).toBeVisible();
  await shot(page, testInfo, 'history tab');
  await history.getByTestId('rd-order-row').first().click();
  const order = page.getByTestId('rd-history-details');
  await expect(order.getByTestId('rd-order-id')).toHaveText('H1');
  await expect(order.getByTestId('rd-order-close-time')).toHaveText(/^2026-03-2\d \d{2}:\d{2}:\d{2}$/);
  expect(page.url()).toMatch(/\/trade\/ranking\/details\/page\/rd-history_details\?isProMode=true$/);
  await expect(order).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'history order');
  await page.goBack();
  await expect(details.getByTestId('rd-tabs').getByRole('tab', { selected: true })).toHaveText('History');

  // The copy performance: the week's return, the bar of winners and losers, and the followers' list.
  await details.getByTestId('rd-tabs').getByRole('tab', { name: 'Copy Performance' }).click();
  const performance = details.getByTestId('rd-performance');
  await expect(performance).toContainText('+12.40%');
  await expect(performance.getByTestId('rd-perf-bar')).toHaveAttribute('data-share', String(80 / 110));
  await expect(performance).toBeInViewport({ ratio: 0.5 });
  await shot(page, testInfo, 'copy performance');
  await performance.getByTestId('rd-perf-followers').click();
  const followers = page.getByTestId('rd-follow-list');
  await expect(followers.getByTestId('rd-follower')).toHaveCount(5);
  await expect(followers.getByTestId('rd-follower').nth(2)).toContainText(/^3Follower 3\+\$174\.90$/);
  await shot(page, testInfo, 'followers');
  await page.goBack();
  await expect(performance).toBeVisible();

  // Copy opens the create-copy sheet's address with the user's account and the trader.
  await copy.click();
  await expect
    .poll(() => decodeURIComponent(page.url()))
    .toContain(`/trade/copy/create/dialog?accountId=${accountId}&masterActId=${trader}`);
  expect(gatewayCall).toBeDefined();
  await copyAsTheSheetWould(page, gatewayCall!, accountId);
  await page.goBack();
  // Back on top, the details load again and the button follows the copy.
  await expect(details.getByTestId('rd-header-copy')).toHaveText('Copying');
  await shot(page, testInfo, 'copying');
});

test('a closed order reloaded shows the error view, and no order text stands in the address', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  await leaderboardOf(page, sandbox);
  await page.getByTestId('ranking-list-weekly').getByTestId('rank-row').filter({ hasText: 'Aurora' }).click();
  const details = page.getByTestId('ranking-details-page');
  await details.getByTestId('rd-tabs').getByRole('tab', { name: 'History' }).click();
  await details.getByTestId('rd-history').getByTestId('rd-order-row').first().click();
  await expect(page.getByTestId('rd-history-details').getByTestId('rd-order-id')).toHaveText('H1');
  await page.reload();
  await expect(page.getByTestId('error-hint')).toBeVisible();
  await expect(page.getByTestId('rd-history-details')).toHaveCount(0);
  expect(decodeURIComponent(page.url())).not.toContain('{');
  expect(page.url()).not.toContain('entity');
  await shot(page, testInfo, 'reloaded order');
});

test.describe('in German', () => {
  test.use({ returningUser: { language: 'de' } });

  test("the trader's figures show every digit beside their longer labels", async ({
    page,
    sandbox,
  }, testInfo) => {
    await leaderboardOf(page, sandbox);
    await page
      .getByTestId('ranking-list-weekly')
      .getByTestId('rank-row')
      .filter({ hasText: 'Aurora' })
      .click();
    const info = page.getByTestId('ranking-details-page').getByTestId('rd-trade-info');
    await expect(info).toContainText('Vermögen');
    await expect(info).toContainText('14820.50');
    await shot(page, testInfo, 'figures in German');
    // A text cut short with an ellipsis is wider than its box.
    const cut = await info
      .locator('.q-text')
      .evaluateAll((texts) =>
        texts.filter((text) => text.scrollWidth > text.clientWidth + 1).map((text) => text.textContent),
      );
    expect(cut).toEqual([]);
  });
});
