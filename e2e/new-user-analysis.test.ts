/*
 * Drives the app in a browser as a user made for the test and compares what the pages draw with
 * what the sandbox holds for that user. The sandbox supplies account ids, equity and names, and
 * the app is then brought to the matching page by a harness command, a step helper or a plain
 * address. The analysis tests for both kinds of account share a scan for malformed figures, which
 * finds nothing on a page still empty, so a positive sign of loading is awaited before it. The
 * last test works from screen positions instead, in a right-to-left page.
 */
import type { Locator } from '@playwright/test';
import { harnessNewUser, harnessTradeHome, openHarnessTradeHome, tell } from './account-harness.ts';
import { expect, test } from './fixtures.ts';
import { openFirstCurrency, openOwnMt4Analysis } from './analysis-steps.ts';
import { look, shot } from './main-road-steps.ts';
import { registeredUser } from './registered-user.ts';
import { accountsOf, startingAccounts } from './user-accounts.ts';

/** An amount of dollars as the pages write it. */
const money = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

// What a newly registered user meets on the account analysis of their MetaTrader account (one that
// traded as the seeded one, with its records, and one that never traded), on a symbol's statistics
// opened from it, and at the head of the contest's leaderboard.

/** The texts in `scope` that show a missing figure, a broken number or an unrounded double. */
function brokenFigures(scope: Locator): Promise<string[]> {
  // Only elements without children are read, because a parent's text would join neighbouring
  // figures into one string. Four decimals pass and five fail: 1.2345 is accepted, 1.23456 is
  // returned. The offending texts themselves come back, so a failed assertion shows them.
  return scope.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => node.children.length === 0)
      .map((node) => node.textContent ?? '')
      .filter((text) => /--|NaN|undefined|Infinity|\d\.\d{5,}/.test(text)),
  );
}

test('a new user’s traded account: its analysis and a symbol’s statistics show every figure once loaded', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const { analyse } = await openOwnMt4Analysis(page, sandbox);
  const ranking = analyse.getByTestId('currency-ranking-row');
  // This wait must come first: `ranking.all()` below takes the rows present at that moment without
  // waiting, and with none its loop would check nothing.
  await expect(ranking.first()).toBeVisible();
  await expect(analyse.getByTestId('daily-pl')).toHaveText(/^[+-]\$[\d,]+\.\d{2}$/);
  await expect.poll(() => brokenFigures(analyse)).toEqual([]);
  // Five ranked symbols on each side, none a filler.
  for (const row of await ranking.all()) await expect(row).toContainText(/[A-Z]{6}.*\$/);
  await shot(page, testInfo, 'classify');

  await analyse.getByTestId('analyse-tabs').getByRole('tab', { name: 'Summary' }).click();
  await expect.poll(() => brokenFigures(analyse)).toEqual([]);
  await shot(page, testInfo, 'summary');
  await analyse.getByTestId('analyse-tabs').getByRole('tab', { name: 'Categories' }).click();

  await openFirstCurrency(page, analyse);
  const currency = page.getByTestId('currency-statistics');
  // An amount in dollars has to be on the page before the scan, since a page without figures would
  // give the expected empty list at once.
  await expect(currency.getByText(/\$[\d,]+\.\d{2}/).first()).toBeVisible();
  await expect.poll(() => brokenFigures(currency)).toEqual([]);
  await shot(page, testInfo, 'currency');
});

test('a new user’s account that never traded: its analysis shows its own broker and funds, no symbol and every trading figure nought', async ({
  page,
  sandbox,
}, testInfo) => {
  const userId = await harnessNewUser(page);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 3 })) as {
    accountId: string;
  };
  // The sandbox's own record of the new account supplies the login number, name and equity
  // expected on the page, so none of them is written out here.
  const account = (await accountsOf(sandbox, userId)).find((a) => a.account_id === accountId)!;
  await page.goto('/__harness/account-home.html');
  await openHarnessTradeHome(page);
  // The app is switched to the new account before its analysis is opened, and the address names
  // the same id.
  await tell(page, { switchAccount: accountId }, 'switch:ok');
  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
  const analyse = page.getByTestId('account-analyse');
  await expect(analyse).toBeAttached({ timeout: 15_000 });
  // A count of nought also holds before the loading mark is first drawn, so the analysis is
  // awaited above before its absence is checked.
  await expect(page.getByTestId('analysis-loading')).toHaveCount(0);
  await expect(analyse.getByText(`#${account.mt4_user}`)).toBeVisible();
  await expect(analyse.getByText(account.full_name, { exact: true })).toBeVisible();
  // Nought is written with a plus sign here, while the summary's amounts below carry none.
  await expect(analyse.getByTestId('daily-pl')).toHaveText('+$0.00');
  await expect(analyse.getByTestId('currency-ranking-row')).toHaveCount(0);
  await expect.poll(() => brokenFigures(analyse)).toEqual([]);
  await shot(page, testInfo, 'classify');

  await analyse.getByTestId('analyse-tabs').getByRole('tab', { name: 'Summary' }).click();
  const summary = analyse.getByTestId('analyse-summary');
  // Each row's label, then its figure.
  const figures = async (...names: string[]) => {
    const lines = (await summary.innerText()).split('\n').filter((line) => line.trim() !== '');
    return Object.fromEntries(names.map((name) => [name, lines[lines.indexOf(name) + 1]]));
  };
  // Each try reads the summary afresh and all the figures must match in that one reading. An
  // equity of 1234.5 would be expected as $1,234.50.
  await expect
    .poll(() =>
      figures('Equity', 'Net Profit', 'Number of Trades', 'Total Deposit', 'Trading days', 'Products'),
    )
    .toEqual({
      Equity: money(account.equity),
      'Net Profit': '$0.00',
      'Number of Trades': '0',
      'Total Deposit': '$0.00',
      'Trading days': '0 days',
      Products: '0',
    });
  await expect.poll(() => brokenFigures(analyse)).toEqual([]);
  await shot(page, testInfo, 'summary');
});

test('the leaderboard’s head names a new user by their own nickname', async ({ page, sandbox }) => {
  const userId = await registeredUser(page);
  const { demo } = await startingAccounts(sandbox, userId);
  await page.goto('/trade/index');
  // The market has to show the user's starting demo account before the leaderboard is opened from
  // it.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', demo);
  await page.getByTestId('market-diamond').filter({ hasText: 'Leaderboard' }).click();
  await expect(page.getByTestId('ranking-nickname')).toHaveText(`User ${userId}`);
});

test.describe('in Arabic', () => {
  test.use({ returningUser: { language: 'ar' } });

  test('the daily bars run from the newest at the left, their value axis on the right', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The size is set before the app is opened, so the chart is laid out at this width from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    const { accountId } = await harnessTradeHome(page, sandbox, 3);
    await tell(page, { switchAccount: accountId }, 'switch:ok');
    await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
    const analyse = page.getByTestId('account-analyse');
    await expect(analyse).toBeAttached({ timeout: 15_000 });
    await expect(page.getByTestId('analysis-loading')).toHaveCount(0);
    const chart = analyse.getByTestId('daily-chart');
    // The click at the end uses viewport coordinates, so the chart must be on screen before any
    // box is measured.
    await chart.scrollIntoViewIfNeeded();
    // Each figure a left-to-right unit in the right-to-left page, between its isolate's marks.
    const unmarked = (text: string | null) => (text ?? '').replace(/[\u2066\u2069]/gu, '');
    const date = analyse.getByTestId('daily-date');
    // Read before any bar is clicked, this is the newest day; the click at the end changes the
    // same element.
    const latest = unmarked(await date.textContent());
    const labels = chart.getByText(/^\u2066?\d{2}-\d{2}\u2069?$/);
    // `labels.all()` does not wait, so both labels must be there before their positions are taken.
    await expect(labels).toHaveCount(2);
    const placed = await Promise.all(
      (await labels.all()).map(async (label) => ({
        text: unmarked(await label.textContent()),
        x: (await label.boundingBox())!.x,
      })),
    );
    // Sorted from right to left, so the expected list starts with the label at the right edge, the
    // oldest day.
    placed.sort((a, b) => b.x - a.x);
    // The oldest day may lie in the year before the newest.
    const oldestDay = new Date(Date.parse(`${latest}T00:00:00Z`) - 29 * 86_400_000)
      .toISOString()
      .slice(0, 10);
    // The labels show month and day only. For a newest day of 2025-01-15, 29 days back is
    // 2024-12-17, labelled 12-17; the full date is kept for the check after the click.
    const oldest = oldestDay.slice(5);
    expect(placed.map((label) => label.text)).toEqual([oldest, latest.slice(5)]);

    // Thirty days share this width, so a sixtieth of it in from the right edge is the middle of
    // the last bar: in an area 300 wide each day takes 10, and the click lands 5 inside.
    const bars = (await chart.locator('.q-axis-chart__area').boundingBox())!;
    const zero = (await chart.getByText(/^\u2066?0\.00\u2069?$/).boundingBox())!;
    expect(zero.x).toBeGreaterThan(bars.x + bars.width / 2);
    await look(page, testInfo, 'daily bars');
    // The bar at the right end is the oldest day.
    await page.mouse.click(bars.x + bars.width - bars.width / 60, bars.y + bars.height / 2);
    await expect.poll(async () => unmarked(await date.textContent())).toBe(oldestDay);
  });
});
