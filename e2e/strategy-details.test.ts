import { stepMarketUntilChanged } from './market-steps.ts';
import { expect, test } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';
import { logInFromStart, official, roadUser, shot } from './main-road-steps.ts';
import { untilAtRest } from './touch-steps.ts';
import { takesTapsAgain } from './page-state.ts';

// A strategy's details from My strategies at phone size, for the test's own user: a running
// strategy's grid lies around the live gold price, so the current-price row moves among
// its levels as the sandbox's market steps; its 25 deals come in two pages; a strategy stopped
// with its positions kept closes them all and My strategies lands on its history tab.

const deal = (i: number) => ({
  strategy_id: '',
  transaction_time: 1767600000 + i * 600,
  grid_profit: 1.5,
  order_type: 3,
  trans_price: 2350,
  trans_side: 1,
  close_price: 2351,
  close_side: 2,
  swap: -0.1,
  commission: -0.2,
});

test('the current price moves among the levels, the deals page on, and close all lands on the history', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(150_000);
  const user = await roadUser(sandbox, [official]);
  const [accountId] = user.accountIds;
  const { quotes } = (await sandbox.post('market', {})) as { quotes: { symbol: string; ask: number }[] };
  const ask = quotes.find((q) => q.symbol === 'XAUUSD')?.ask ?? 2350;
  const add = (strategy: Record<string, unknown>) =>
    sandbox.post('owner-strategies', { userId: user.userId, accountId, strategy });
  // Kept positions first, so the running one, added last, leads the list.
  await add({ status: 3 });
  await add({
    // Wide enough that the market, which other tests step too, stays among the levels.
    least_price: Math.round(ask) - 20,
    most_price: Math.round(ask) + 20,
    grid_number: 150,
    transaction_records: Array.from({ length: 25 }, (_, i) => deal(i)),
  });
  const tokens = await logInFromStart(page, testInfo, user);
  await page.goto(`/trade/strategy/my?accountId=${accountId}`);
  const cards = page.getByTestId('my-strategy-current').getByTestId('my-strategy-item');
  await expect(cards).toHaveCount(2, { timeout: 15_000 });

  await cards
    .first()
    .getByRole('button', { name: /Running/ })
    .click();
  const grid = page.getByTestId('strategy-grid-tab');
  await expect(grid.getByTestId('strategy-grid-level')).toHaveCount(151, { timeout: 15_000 });
  await expect(grid.getByTestId('strategy-grid-current')).toHaveCount(1);
  await shot(page, testInfo, 'grid');
  // The market steps; the row follows the price across a level.
  await stepMarketUntilChanged(sandbox, () => grid.getAttribute('data-current'), { timeout: 30_000 });
  await shot(page, testInfo, 'grid moved');

  await page.getByTestId('strategy-details-tabs').getByText('History', { exact: true }).click();
  const deals = page.getByTestId('strategy-deal-tab').getByTestId('strategy-deal');
  await expect(deals).toHaveCount(20);
  // The deals' page slides in: a tap reaches it once it has come to rest.
  await untilAtRest(deals.first());
  await deals.first().getByTestId('strategy-deal-status').click();
  await expect(deals.first().getByTestId('strategy-deal-detail')).toBeVisible();
  await shot(page, testInfo, 'deals');
  // A second tap folds it away; its sides leave the accessibility tree with it.
  await deals.nth(1).getByTestId('strategy-deal-status').click();
  await deals.first().getByTestId('strategy-deal-status').click();
  await expect(deals.first().getByTestId('strategy-deal-detail')).toHaveCount(0);
  await expect(deals.nth(1).getByTestId('strategy-deal-detail')).toBeVisible();
  await expect(deals.first().getByText('Commission')).toBeHidden();
  // Scrolled to the end, the list loads the second page.
  await deals.nth(3).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(deals).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  expect(
    (await paramsSent(sandbox, tokens, 'simulationtradetemp$getstrategytransactionrecord')).map((p) => [
      p.page,
      p.page_size,
    ]),
  ).toEqual([
    [1, 0],
    [1, 20],
    [2, 20],
  ]);

  await page.goBack();
  await takesTapsAgain(page);
  await cards.nth(1).getByTestId('my-strategy-position').click();
  const position = page.getByTestId('strategy-position-tab');
  await expect(position).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'position');
  await position.getByTestId('strategy-close-all').dblclick();
  const history = page.getByTestId('my-strategy-history').getByTestId('my-strategy-item');
  await expect(history).toHaveCount(1, { timeout: 15_000 });
  await expect(history).toHaveAttribute('data-status', 'stoppedClosedPositions');
  await expect(
    page.getByTestId('my-strategy-tabs').getByRole('tab', { name: 'Historical Bot' }),
  ).toHaveAttribute('aria-selected', 'true');
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$handcloseposition')).toHaveLength(1);
  await shot(page, testInfo, 'history');
});
