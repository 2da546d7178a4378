import { expect, test } from './fixtures.ts';
import { boundMt4, loggedIn, shot } from './main-road-steps.ts';

// A bound MT4 account of the test's own user, the trade home's current account: the market's
// header draws the bridge's recent equity, and the symbol page's bar shows the account's link
// state in place of its title, following the bridge down (the offline notice opens once) and up.

test('on a bound MT4 account the bars show the link state and the market header its recent equity', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await loggedIn(page, sandbox, testInfo, [boundMt4]);
  const accountId = user.accountIds[0];
  const bridge = (online: boolean) => sandbox.post('mt4-bridge', { online, accountId });

  const market = page.getByTestId('trade-market');
  await expect(market).toHaveAttribute('data-account', accountId, { timeout: 15_000 });
  await expect(market.getByTestId('trade-app-bar').getByTestId('app-bar-mt4-status')).toBeVisible();
  const trend = market.getByTestId('market-head').locator('.market-head__trend');
  await expect(trend).toHaveAttribute('data-points', /^([2-9]|\d{2,})$/);
  // 120 design units wide, at this screen's 390 / 375 of a pixel each.
  expect((await trend.boundingBox())?.width).toBeCloseTo((120 * 390) / 375, 0);
  await expect(trend.locator('canvas')).toBeVisible();
  await shot(page, testInfo, 'market');

  const metals = market.getByTestId('quote-tabs').getByRole('tab', { name: 'Metals' });
  await metals.click();
  const index = ((await metals.getAttribute('data-testid')) ?? '').split('-').at(-1);
  const row = market.getByTestId(`quote-list-${index}`).getByTestId('quote-row').first();
  await expect(row).toBeInViewport({ ratio: 1 });
  await row.click();
  const kline = page.getByTestId('trade-kline');
  await expect(kline).toBeVisible();
  const pill = kline.getByTestId('trade-app-bar').getByTestId('app-bar-mt4-status');
  await expect(pill).toHaveAttribute('data-state', 'online', { timeout: 20_000 });
  await expect(pill).toHaveText('Connected');
  // The symbol's row opens the body under the bar.
  await expect(kline.getByTestId('kline-symbol')).toBeVisible();
  await shot(page, testInfo, 'chart online');

  // The bridge loses the link: the bar says so and the notice opens over the chart.
  await bridge(false);
  await expect(pill).toHaveAttribute('data-state', 'offline');
  await expect(pill).toHaveText('Disconnected');
  const notice = page.getByRole('dialog').filter({ hasText: 'Reconnect' });
  await expect(notice).toHaveCount(1);
  await shot(page, testInfo, 'offline');

  // Back up: a reconnect from the notice closes it, and the bar follows the link.
  await bridge(true);
  await notice.getByRole('button', { name: 'Reconnect' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 20_000 });
  await expect(pill).toHaveAttribute('data-state', 'online', { timeout: 20_000 });

  // Down once more: the bar follows, the notice does not open again.
  await bridge(false);
  await expect(pill).toHaveAttribute('data-state', 'offline');
  await bridge(true);
  await expect(pill).toHaveAttribute('data-state', 'online', { timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, testInfo, 'chart online again');
});
