import { expect, test } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';
import { shot } from './main-road-steps.ts';
import { onGridForm } from './strategy-steps.ts';

// A grid strategy on an official account of the test's own user at phone size, whose available
// funds an asset push brings down to 500: the estimate follows the range, a margin above the funds
// becomes the funds, a price trigger without its price is refused at its field, and a confirmed
// strategy is created once before My strategies takes the page's place. The account's strategies
// trade XAUUSD (tick 0.01) by default.

const sumPrice = 'simulationtradetemp$sumprice';
const createStrategy = 'simulationtradetemp$createstrategy';

test('a grid strategy is checked, confirmed and created once, then My strategies opens', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { accountId, tokens, form, field } = await onGridForm(page, sandbox, testInfo, 800);
  // A reload keeps the account and shows the form again.
  await page.reload();
  await expect(form.getByTestId('strategy-symbol')).toContainText('Gold', { timeout: 15_000 });
  // The funds follow the account's asset pushes.
  await expect(form.getByTestId('strategy-available')).toHaveText('Available:800.00 USD');
  await expect
    .poll(
      async () => ((await sandbox.post('fx-balance', { accountId, balance: 500 })) as { told: number }).told,
    )
    .toBeGreaterThan(0);
  await expect(form.getByTestId('strategy-available')).toHaveText('Available:500.00 USD');
  // The preview opens and closes from the header.
  await form.getByTestId('strategy-kline-toggle').click();
  await expect(form.getByTestId('strategy-kline')).toBeVisible();
  await shot(page, testInfo, 'preview');
  await form.getByTestId('strategy-kline-toggle').click();
  await expect(form.getByTestId('strategy-kline')).toHaveCount(0);

  // A tap into an input keeps its focus.
  await field('lowestPrice').click();
  await expect(field('lowestPrice')).toBeFocused();
  await field('lowestPrice').fill('2300');
  await field('highestPrice').fill('2310');
  await field('gridNumber').fill('10');
  await expect(form.getByTestId('strategy-estimate')).toHaveText('Estimated Single Grid Earnings: 100');
  await expect
    .poll(() => paramsSent(sandbox, tokens, sumPrice))
    .toEqual([expect.objectContaining({ least_price: 2300, most_price: 2310, grid_number: 10 })]);

  await field('margin').fill('999');
  await expect(field('margin')).toHaveValue('500.00');
  await expect(form.getByRole('slider', { name: 'Margin' })).toHaveAttribute('aria-valuenow', '100');
  await shot(page, testInfo, 'range, grids and margin');
  // The margin slider's halo leaves the form no room to shift sideways when a field takes the focus.
  const sideways = () =>
    form.locator('.strategy-scroll').evaluate((box) => box.scrollWidth - box.clientWidth);
  expect(await sideways()).toBe(0);

  // The advanced settings unfold and fold over 200 ms, fading as they go.
  const advanced = form.getByTestId('strategy-advanced-fold');
  await expect(advanced).toBeHidden();
  await form.getByTestId('strategy-advanced').click();
  await expect(advanced).toBeVisible();
  expect(
    await advanced.evaluate((fold) => {
      const style = getComputedStyle(fold);
      return [style.transitionProperty, style.transitionDuration];
    }),
  ).toEqual(['grid-template-rows, opacity, visibility', '0.2s, 0.2s, 0s']);
  await form.getByTestId('strategy-begin-condition').click();
  await page.getByTestId('analyse-pick').getByText('Price Trigger').click();
  await expect(page.getByTestId('analyse-pick')).toHaveCount(0);
  // Folded away, the condition still holds: the settings open on its refused price.
  await form.getByTestId('strategy-advanced').click();
  await expect(form.getByTestId('strategy-triggerPrice-box')).toBeHidden();
  await form.getByTestId('strategy-create').click();
  await expect(form.getByTestId('strategy-triggerPrice-box')).toHaveAttribute('data-refused', 'true');
  await expect(field('triggerPrice')).toBeFocused();
  await expect(page.getByTestId('detail-param')).toHaveCount(0);
  await shot(page, testInfo, 'trigger price refused');
  // A tap beside the inputs takes the mark away.
  await form.getByTestId('strategy-estimate').click();
  await expect(form.getByTestId('strategy-triggerPrice-box')).not.toHaveAttribute('data-refused');

  await field('triggerPrice').fill('2305');
  await form.getByTestId('strategy-create').click();
  const sheet = page.getByTestId('detail-param');
  await expect(sheet.locator('.trade-row2')).toHaveCount(10);
  await expect(sheet).toContainText('2,300.00 - 2,310.00');
  await expect(page.getByTestId('sheet-confirm')).toBeInViewport();
  await shot(page, testInfo, 'confirmation');
  await page.getByTestId('sheet-confirm').dblclick();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');
  const created = await paramsSent(sandbox, tokens, createStrategy);
  expect(created).toEqual([
    expect.objectContaining({
      account_id: accountId,
      init_margin: 500,
      begin_condition: 2,
      begin_price: 2305,
      stop_loss_price: -1,
      stop_profit_price: -1,
    }),
  ]);
  expect(Object.keys(created[0] ?? {})).toHaveLength(24);
  // The strategy waits for its trigger price there.
  const card = page.getByTestId('my-strategy-current').getByTestId('my-strategy-item');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await expect(card).toHaveAttribute('data-status', 'waitingSignal');
  await shot(page, testInfo, 'my strategies');
});

test('a range refused under its highest price keeps both price boxes on one line', async ({
  page,
  sandbox,
}, testInfo) => {
  const { form, field } = await onGridForm(page, sandbox, testInfo, 800);
  await field('lowestPrice').fill('2310');
  await field('highestPrice').fill('2300');
  await field('gridNumber').fill('10');
  await field('margin').fill('100');
  await form.getByTestId('strategy-create').click();
  await expect(form.getByTestId('strategy-highestPrice-refusal')).toBeVisible();
  await shot(page, testInfo, 'range refused');
  const top = async (name: string) => (await field(name).boundingBox())!.y;
  expect(await top('lowestPrice')).toBe(await top('highestPrice'));
});

test("a created grid's details show the estimate its form showed", async ({ page, sandbox }, testInfo) => {
  test.setTimeout(120_000);
  const { form, field } = await onGridForm(page, sandbox, testInfo, 800);
  // Ten steps of 9.50 over the range: 950 points each at gold's tick.
  await field('lowestPrice').fill('2300');
  await field('highestPrice').fill('2395');
  await field('gridNumber').fill('10');
  await expect(form.getByTestId('strategy-estimate')).toHaveText('Estimated Single Grid Earnings: 950');
  await field('margin').fill('100');
  await form.getByTestId('strategy-create').click();
  await page.getByTestId('sheet-confirm').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');
  const card = page.getByTestId('my-strategy-current').getByTestId('my-strategy-item');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await card.getByRole('button', { name: /Running/ }).click();
  const grid = page.getByTestId('strategy-grid-tab');
  await expect(grid.getByTestId('strategy-grid-level')).toHaveCount(11, { timeout: 15_000 });
  await expect(grid.getByTestId('strategy-grid-estimate')).toContainText('950.00');
  await shot(page, testInfo, 'grid estimate');
});
