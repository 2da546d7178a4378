import { expect, test } from './fixtures.ts';
import {
  bitcoinRow,
  bookedPositions,
  expectClosedFor,
  loggedIn,
  look,
  openChart,
  openOrderTab,
  ownProfessional,
  setStop,
  typeInto,
} from './main-road-steps.ts';

// The server acting on what the user set: a stop loss set in a position's details closes it once
// the market crosses it, and the history tells why; an order whose margin the account no longer
// holds, its funds gone since the amount was typed, is refused with the server's own words.

interface Booked {
  readonly order_id: string;
  readonly open_price: number;
  readonly stop_loss_value: number;
}

test('a stop loss set in the details closes the position once the market crosses it; the history says why', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { accountIds } = await loggedIn(page, sandbox, testInfo, [ownProfessional]);
  const [accountId] = accountIds;
  // The pound, which few other tests move: 0.01 lot bought at its ask.
  const buy = (await sandbox.post('fx-place', { accountId, symbol: 'GBPUSD', lot: 0.01 })) as Booked;
  const tab = await openOrderTab(page, accountId);
  const position = tab.locator(`[data-testid="order-position"][data-order="${buy.order_id}"]`);
  await position.getByTestId('order-position-item').tap();
  const details = page.getByTestId('details-position');
  await expect(details).toBeVisible();
  // 100 pips of 0.00001 below its open price, far beyond the market's own walk meanwhile.
  await setStop(page, details.getByTestId('details-sl'), 'pips', '100');
  const booked = async () => ((await sandbox.post('fx-positions', { accountId })) as { list: Booked[] }).list;
  await expect
    .poll(async () => (await booked()).map((p) => p.stop_loss_value))
    .toEqual([Number((buy.open_price - 0.001).toFixed(5))]);
  const noMargin = /^\D*0\.00\D*$/;
  await expect(tab.getByTestId('order-margin')).not.toHaveText(noMargin);

  // The mid 150 pips under the open price: the bid, 7 under the mid, is past the stop. The
  // details, open meanwhile, turn to the closed order's, and say why it closed.
  await sandbox.post('market', { symbol: 'GBPUSD', price: Number((buy.open_price - 0.0015).toFixed(5)) });
  const closed = page.getByTestId('details-history');
  await expect(closed).toContainText('Stop loss/Take profit');
  await look(page, testInfo, 'details closed');
  await page.goBack();
  await expect(position).toHaveCount(0);
  // Nothing is open any more: no margin is in use.
  await expect(tab.getByTestId('order-margin')).toHaveText(noMargin);
  await look(page, testInfo, 'stopped');
  const why = { accountId, orderId: buy.order_id, closeType: 3, reason: 'Stop loss/Take profit' };
  await expectClosedFor(page, sandbox, tab, why);
  await look(page, testInfo, 'why');
});

test("an order the account's free margin no longer holds is refused with the server's message", async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { accountIds } = await loggedIn(page, sandbox, testInfo, [ownProfessional]);
  const [accountId] = accountIds;
  await sandbox.post('fx-balance', { accountId, balance: 1000 });
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await kline.getByTestId('kline-buy').tap();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  // A tenth of a coin at ×100 holds about 65 dollars, which the account has.
  const amount = sheet.getByTestId('place-order-amount').locator('input');
  await typeInto(page, amount, '0.1');
  await expect(amount).toHaveValue(/^0\.10?$/);

  // The funds go elsewhere before the confirm: 5 dollars are left.
  await sandbox.post('fx-balance', { accountId, balance: 5 });
  await sheet.getByTestId('place-order-confirm').tap();
  await expect(page.getByText('Insufficient free margin for this order')).toBeVisible({ timeout: 15_000 });
  await look(page, testInfo, 'refused');
  // The sheet stays open with what was typed, and nothing was booked.
  await expect(sheet).toBeVisible();
  await expect(amount).toHaveValue(/^0\.10?$/);
  expect(await bookedPositions(sandbox, accountId)).toEqual([]);
});
