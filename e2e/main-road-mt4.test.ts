import { expect, test } from './fixtures.ts';
import {
  bottomTab,
  boundMt4,
  bridgeOrders,
  buyOpened,
  closePosition,
  loggedIn,
  openChart,
  openOrderTab,
  shot,
} from './main-road-steps.ts';

// The road on a bound MT4 account, the user's only one, so that it is the trade home's current
// account: the MetaTrader system loads on first use, a symbol's chart, a buy at market with a stop
// loss through the bridge, the position in the order tab and its close.

test('on a bound MT4 account a user buys gold at market from its chart and closes it in the order tab', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(150_000);
  const user = await loggedIn(page, sandbox, testInfo, [boundMt4]);
  const accountId = user.accountIds[0];
  const before = await bridgeOrders(sandbox, accountId);
  await shot(page, testInfo, 'logged in');

  await bottomTab(page, 1).click();
  const market = page.getByTestId('trade-quote');
  const metals = market.getByTestId('quote-tabs').getByRole('tab', { name: 'Metals' });
  await metals.click();
  const index = ((await metals.getAttribute('data-testid')) ?? '').split('-').at(-1);
  const row = market
    .getByTestId(`quote-list-${index}`)
    .getByTestId('quote-row')
    .filter({ hasText: /XAU|Gold/ })
    .first();
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(row.getByTestId('quote-row-price')).toHaveText(/\d/);
  await shot(page, testInfo, 'market');
  const kline = await openChart(page, sandbox, row);
  await shot(page, testInfo, 'chart');

  await buyOpened(page, testInfo, kline, 5000);
  const after = await bridgeOrders(sandbox, accountId);
  const opened = after.filter((order) => !before.some((old) => old.ticket === order.ticket));
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({ symbol: 'XAUUSD' });
  expect(opened[0].stop_loss).toBeGreaterThan(0);

  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  const position = tab.locator(`[data-testid="order-position"][data-order$="${opened[0].ticket}"]`);
  await expect(position).toHaveCount(1);
  await expect(position.getByTestId('order-position-profit')).toHaveText(/\d/);
  await shot(page, testInfo, 'order tab');
  await closePosition(page, position);
  await expect
    .poll(async () => (await bridgeOrders(sandbox, accountId)).some((o) => o.ticket === opened[0].ticket))
    .toBe(false);
  await shot(page, testInfo, 'closed');
});
