import { expect, test } from './fixtures.ts';
import { openOwnMt4Home, tell } from './own-mt4-home.ts';
import { paramsSent } from './page-calls.ts';
import { wave } from '../sandbox/src/trade/account-of.ts';

// The transaction box and the currency card of a road user's own MT4 account analysis, opened over
// that account's home, and the currency statistics of one of its symbols.

test('a cost bar shows its day, swap goes to paid, and a symbol asks for its buys once', async ({
  page,
  sandbox,
}) => {
  const { accountId, tokens } = await openOwnMt4Home(page, sandbox);

  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
  await expect(page.getByTestId('analysis-loading')).toHaveCount(0, { timeout: 10_000 });
  const box = page.getByTestId('transaction-box');
  await box.scrollIntoViewIfNeeded();

  // The cost tab: a touched bar opens the popover with that day's swap and commission.
  await page.getByTestId('transaction-tabs').getByRole('tab', { name: 'Expense' }).click();
  const bars = page.getByTestId('fee-bars');
  await bars.scrollIntoViewIfNeeded();
  const popover = page.getByTestId('fee-popover');
  // Day 5 of the week: touched above its date, whose swap is the sandbox's for that day.
  const title = page
    .getByTestId('fee-chart')
    .getByText(/^\d{2}-\d{2}$/)
    .nth(4);
  const date = (await title.textContent())!;
  const [at, area] = [(await title.boundingBox())!, (await bars.boundingBox())!];
  await page.mouse.click(at.x + at.width / 2 - 4, area.y + area.height / 2);
  await expect(popover).toBeVisible();
  const swap = Math.round(wave(1, 4, 2) * 100) / 100;
  const money = (amount: number) => `${amount < 0 ? '-' : ''}$${Math.abs(amount).toFixed(2)}`;
  await expect(popover).toHaveText(`Time${date}Swap${money(swap)}Commission-$3.50`);
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$mtp2fee')).toHaveLength(1);

  // Swap paid: the filter reads Expenditure and the doughnut holds the symbols that paid.
  await page.mouse.click(5, 5);
  await expect(popover).toBeHidden();
  const night = page.getByTestId('cost-night-direction');
  await night.scrollIntoViewIfNeeded();
  await expect(night).toHaveText('Collect');
  await night.click();
  await page.getByTestId('analyse-pick').getByRole('button', { name: 'Expenditure' }).click();
  await expect(night).toHaveText('Expenditure');
  await expect(page.getByTestId('swap-doughnut-centre')).toBeVisible();
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$mtp2fee')).toHaveLength(1);

  // A symbol of the currency card opens its statistics; its direction set to buy asks once.
  const row = page.getByTestId('currency-row').first();
  await row.scrollIntoViewIfNeeded();
  const symbol = (await row.locator('.q-text').first().textContent())!;
  await row.click();
  await expect(page.getByTestId('currency-statistics')).toBeVisible();
  await expect(page.getByTestId('currency-page-symbol')).toContainText(symbol.slice(0, 3));
  const orders = 'simulationtradetemp$mtp2symbolorder';
  await expect.poll(async () => (await paramsSent(sandbox, tokens, orders)).length).toBe(1);
  await expect(page.getByTestId('currency-page-chart')).toBeVisible();
  await page.getByTestId('currency-statistics').getByTestId('filter-direction').click();
  await page.getByTestId('analyse-pick').getByRole('button', { name: 'Long' }).click();
  await expect(page.getByTestId('currency-statistics').getByTestId('filter-direction')).toHaveText('Long');
  await expect.poll(async () => (await paramsSent(sandbox, tokens, orders)).length).toBe(2);
  const sent = await paramsSent(sandbox, tokens, orders);
  expect(sent.map((p) => [p.symbol, p.direction, p.time_range])).toEqual([
    [symbol, 'all', 'd7'],
    [symbol, 'buy', 'd7'],
  ]);
});
