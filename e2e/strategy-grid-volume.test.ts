import { expect, test } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';
import { shot } from './main-road-steps.ts';
import { onGridForm } from './strategy-steps.ts';
import { marginShareOf } from '../sandbox/src/trade/strategies.ts';
import { gridLevels } from '../sandbox/src/trade/strategy-book.ts';

// A grid strategy on gold (lots in steps of 0.01, 100 ounces a lot) whose margin sizes each grid
// order at a long fraction of a lot: the form, the confirmation, the sandbox and the details all
// hold the same volume, cut down to the lot step.

const sumPrice = 'simulationtradetemp$sumprice';
const createStrategy = 'simulationtradetemp$createstrategy';

test('a volume per grid of a long fraction is cut to the lot step, sent so, and shown so in the details', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { tokens, form, field } = await onGridForm(page, sandbox, testInfo, 800);
  await field('lowestPrice').fill('2300');
  await field('highestPrice').fill('2310');
  await field('gridNumber').fill('10');
  await field('margin').fill('777');
  await expect.poll(() => paramsSent(sandbox, tokens, sumPrice)).toHaveLength(1);
  const volume = form.getByTestId('strategy-volume');
  await expect(volume).not.toHaveText('0.00 lots');
  await expect(volume).toHaveText(/^\d+\.\d\d lots$/);
  const shown = (await volume.textContent())!.replace(' lots', '');
  await shot(page, testInfo, 'volume per grid');

  await form.getByTestId('strategy-create').click();
  const sheet = page.getByTestId('detail-param');
  await expect(sheet).toContainText(`Volume per Grid${shown} lots`);
  await page.getByTestId('sheet-confirm').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');

  const [created] = await paramsSent(sandbox, tokens, createStrategy);
  // The sum price's factor of the margin × 777 × the leverage over the sum of the eleven levels
  // (25,355) and the 100 ounces of a lot, cut down to whole hundredths of a lot.
  const leverage = Number(created?.leverage);
  const factor = marginShareOf(gridLevels(2300, 2310, 10, false), Number(created?.side));
  const hundredths = Math.floor((factor * 777 * leverage * 100) / 25_355 / 100);
  expect(hundredths).toBeGreaterThan(0);
  expect(created?.registration_balance).toBe(hundredths / 100);
  expect(shown).toBe((hundredths / 100).toFixed(2));

  const card = page.getByTestId('my-strategy-current').getByTestId('my-strategy-item');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await card.getByRole('button', { name: /Running/ }).click();
  await expect(page.getByTestId('strategy-grid-volume')).toHaveText(`Volume per Grid${shown} lots`, {
    timeout: 15_000,
  });
  await shot(page, testInfo, 'details');
});
