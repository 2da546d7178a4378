import { expect, test } from './fixtures.ts';
import { openOwnMt4Home } from './own-mt4-home.ts';
import { callsFromNow } from './page-calls.ts';
import { openFirstCurrency, pickInSheet, touchFifthCostDay } from './analysis-steps.ts';
import { hold } from './touch-steps.ts';

// The statistics dashboard of a road user's own MT4 account, on that account's home at 390×844.
// Its series end on the sandbox's last whole day, yesterday.

/** The series' day `back` days before its last, as "yyyy-MM-dd". */
const dayBack = (back: number) =>
  new Date((Math.floor(Date.now() / 86_400_000) - 1 - back) * 86_400_000).toISOString().slice(0, 10);

test('the MT4 home draws its asset, daily and currency statistics and sums the account up', async ({
  page,
  sandbox,
}) => {
  const { tokens } = await openOwnMt4Home(page, sandbox);
  const sent = await callsFromNow(sandbox, tokens);
  const home = page.getByTestId('account-home-mt4');
  await expect(home.getByTestId('account-mt4-ratio')).toHaveText('1.42');

  // The equity curve; a long press on its first day shows that day's figures.
  const analysis = home.getByTestId('account-mt4-analysis');
  await expect(analysis.getByTestId('asset-chart')).toBeVisible();
  const date = analysis.getByTestId('asset-date');
  await expect(date).toHaveText(`(${dayBack(0)})`);
  const rows = analysis.getByTestId('asset-rows');
  await expect(rows).toContainText(/Balance\$[\d,]+\.\d{2}Available\$[\d,]+\.\d{2}Margin\$[\d,]+\.\d{2}/);
  const area = (await analysis.getByTestId('asset-chart-area').boundingBox())!;
  const release = await hold(page, { x: area.x + 2, y: area.y + area.height / 2 });
  await expect(date).toHaveText(`(${dayBack(6)})`);
  await release();
  await expect(rows).toContainText(/Balance\$[\d,]+\.\d{2}Available\$[\d,]+\.\d{2}Margin\$[\d,]+\.\d{2}/);

  // Thirty days redraw the curve from the one-month reply.
  await analysis.getByTestId('asset-time').click();
  await pickInSheet(page, 'One month');
  await expect(analysis.getByTestId('asset-time')).toHaveText('One month');
  await expect
    .poll(async () => (await sent('simulationtradetemp$metatraderfunds')).map((p) => p.time_range))
    .toEqual(['d30']);
  await expect(analysis.getByTestId('asset-chart').locator('.q-profit-line__dates')).toContainText(
    dayBack(29).slice(5),
  );

  // A month of the deposits tab shows its deposit and withdrawal.
  await analysis.getByTestId('asset-tabs').getByRole('tab', { name: 'Funding' }).click();
  const fundArea = analysis.getByTestId('fund-chart').locator('.q-axis-chart__area');
  await fundArea.scrollIntoViewIfNeeded();
  const fundBox = (await fundArea.boundingBox())!;
  const room = (fundBox.width - 6 * 24) / 7;
  const releaseFund = await hold(page, { x: fundBox.x + room + 6, y: fundBox.y + fundBox.height - 4 });
  const bubble = page.getByTestId('fund-popover');
  await expect(bubble).toContainText('$2,000.00');
  await expect(bubble).toContainText('$0.00');
  await releaseFund();

  // The calendar tints the days that have a result.
  const calendarTab = analysis.getByTestId('daily-tabs-tab-1');
  await calendarTab.scrollIntoViewIfNeeded();
  await calendarTab.click();
  const cells = analysis.getByTestId('calendar-profit-cell');
  await expect(cells.first()).toBeVisible();
  const tinted = await cells.evaluateAll(
    (all) => all.filter((cell) => getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)').length,
  );
  expect(tinted).toBeGreaterThan(20);

  // A currency row opens that symbol's statistics.
  await openFirstCurrency(page, analysis);
  await page.goBack();

  // The data overview: the leverage and the margin level, and no row without its figure.
  await home.getByTestId('account-mt4-tabs').getByRole('tab', { name: 'Data Overview' }).click();
  const overview = home.getByTestId('account-mt4-overview');
  await expect(overview.getByText('1:100', { exact: true })).toBeVisible();
  await expect(overview.getByText('50.00%', { exact: true })).toBeVisible();
  await expect(overview.getByText('--', { exact: true })).toHaveCount(0);
});

test('the MT4 home’s transaction box: a cost day, paid swaps, the profit switch, each card its own call', async ({
  page,
  sandbox,
}) => {
  const { tokens } = await openOwnMt4Home(page, sandbox);
  const sent = await callsFromNow(sandbox, tokens);
  const analysis = page.getByTestId('account-mt4-analysis');
  const box = analysis.getByTestId('transaction-box');
  await box.scrollIntoViewIfNeeded();
  const tradeRows = box.getByTestId('profit-trade-rows');
  await expect(tradeRows).not.toContainText('--');
  // The trade figures span the box, each label on one line at a phone's width.
  const [rowsBox, profitBox] = [
    (await tradeRows.boundingBox())!,
    (await box.getByTestId('statistic-profit').boundingBox())!,
  ];
  expect(rowsBox.width).toBeCloseTo(profitBox.width, 0);
  const label = tradeRows.getByText('Max Single Profit', { exact: true });
  expect((await label.boundingBox())!.height).toBeLessThan(
    1.5 * (await tradeRows.getByText('WP', { exact: true }).boundingBox())!.height,
  );

  // A touched cost bar shows that day's swap and commission.
  await touchFifthCostDay(page, box);
  const popover = page.getByTestId('fee-popover');
  // A tap beside it, on a section's title: the screen's corner holds the bar's back button.
  await analysis.getByText('Asset Statistics', { exact: true }).first().click();
  await expect(popover).toBeHidden();

  // Swap set to Expenditure keeps the paid swaps alone, their shares adding up to about 100 %.
  const night = box.getByTestId('cost-night-direction');
  await night.scrollIntoViewIfNeeded();
  await night.click();
  await pickInSheet(page, 'Expenditure');
  await expect(night).toHaveText('Expenditure');
  const legend = box.getByTestId('swap-doughnut').getByText(/\(\d+(\.\d+)?%\)$/);
  await expect(legend.first()).toBeVisible();
  const texts = await legend.allTextContents();
  const shares = texts.map((t) => Number(/\(([\d.]+)%\)$/.exec(t)![1]));
  expect(Math.abs(shares.reduce((a, b) => a + b, 0) - 100)).toBeLessThanOrEqual(texts.length);
  // Its legend keeps within the card.
  const [doughnut, card] = [
    (await box.getByTestId('swap-doughnut').boundingBox())!,
    (await box.boundingBox())!,
  ];
  expect(doughnut.x).toBeGreaterThanOrEqual(card.x);
  expect(doughnut.x + doughnut.width).toBeLessThanOrEqual(card.x + card.width);

  // The cost direction set to buy asks the fees alone again, with "buy".
  await box.getByTestId('statistic-cost').getByTestId('filter-direction').click();
  await pickInSheet(page, 'Long');
  await expect
    .poll(async () => (await sent('simulationtradetemp$mtp2fee')).map((p) => p.direction))
    .toEqual(['buy']);
  expect(await sent('simulationtradetemp$mtp2order')).toEqual([]);

  // The order tab's profit switch hides the winning dots. The pick leaves the tabs under the bar's
  // edge, partly on screen: they are brought to the middle first, as a finger scrolls, so that no
  // forced scroll of the click's retries moves the home's pages sideways onto its overview.
  const tabs = box.getByTestId('transaction-tabs');
  await tabs.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await tabs.getByRole('tab', { name: 'Order' }).click();
  const plot = box.getByTestId('analyse-plot');
  await plot.scrollIntoViewIfNeeded();
  const sides = box.locator('[data-sides]');
  await expect(sides).toHaveAttribute('data-sides', 'profit loss');
  const inner = (await plot.locator(':scope > div').boundingBox())!;
  await page.mouse.click(inner.x + inner.width / 2 - 36, inner.y + inner.height - 72 + 48);
  await expect(sides).toHaveAttribute('data-sides', 'loss');
});
