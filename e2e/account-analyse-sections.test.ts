import { expect, test } from './fixtures.ts';
import { openFirstCurrency, openOwnMt4Analysis, pickInSheet, touchFifthCostDay } from './analysis-steps.ts';

// The transaction box and the currency card of a road user's own MT4 account analysis, opened over
// that account's home, and the currency statistics of one of its symbols.

test('a cost bar shows its day, swap goes to paid, and a symbol asks for its buys once', async ({
  page,
  sandbox,
}) => {
  const { sent, analyse } = await openOwnMt4Analysis(page, sandbox);
  const box = analyse.getByTestId('transaction-box');
  await box.scrollIntoViewIfNeeded();

  // The cost tab: a touched bar opens the popover with that day's swap and commission.
  await touchFifthCostDay(page, analyse);
  const popover = page.getByTestId('fee-popover');
  expect(await sent('simulationtradetemp$mtp2fee')).toHaveLength(1);

  // Swap paid: the filter reads Expenditure and the doughnut holds the symbols that paid.
  // A tap beside it, on a section's title: the screen's corner holds the bar's back button.
  await analyse.getByText('Asset Statistics', { exact: true }).first().click();
  await expect(popover).toBeHidden();
  const night = analyse.getByTestId('cost-night-direction');
  await night.scrollIntoViewIfNeeded();
  await expect(night).toHaveText('Collect');
  await night.click();
  await pickInSheet(page, 'Expenditure');
  await expect(night).toHaveText('Expenditure');
  await expect(analyse.getByTestId('swap-doughnut-centre')).toBeVisible();
  expect(await sent('simulationtradetemp$mtp2fee')).toHaveLength(1);

  // A symbol of the currency card opens its statistics; its direction set to buy asks once.
  const symbol = await openFirstCurrency(page, analyse);
  const orders = 'simulationtradetemp$mtp2symbolorder';
  await expect.poll(async () => (await sent(orders)).length).toBe(1);
  await expect(page.getByTestId('currency-page-chart')).toBeVisible();
  await page.getByTestId('currency-statistics').getByTestId('filter-direction').click();
  await pickInSheet(page, 'Long');
  await expect(page.getByTestId('currency-statistics').getByTestId('filter-direction')).toHaveText('Long');
  await expect.poll(async () => (await sent(orders)).length).toBe(2);
  const symbolOrders = await sent(orders);
  expect(symbolOrders.map((p) => [p.symbol, p.direction, p.time_range])).toEqual([
    [symbol, 'all', 'd7'],
    [symbol, 'buy', 'd7'],
  ]);
});
