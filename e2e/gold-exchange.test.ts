import { expect, test } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { paramsSent } from './page-calls.ts';
import { bottomTab, newDevice, shot } from './main-road-steps.ts';

// Gold into an experience account at phone size, for a user of the test's own: from the account
// home's deposit, the gold method; 100 gold under a double tap books one order and one exchange,
// the success sheet follows, the equity grows by 100 account units and the gold tab lists it; then
// a VIP award bought with gold shows the VIP mark on the mine page and is listed among the
// purchases.

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('100 gold go into the experience account once, under a double tap', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  // Enough trading gold for the exchange and the VIP award, and 10 over.
  const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });

  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();

  const exchange = page.getByTestId('gold-exchange');
  const equity = exchange.getByTestId('gold-exchange-equity');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD$/);
  const before = Number((await equity.textContent())!.split(' ')[1]);
  const confirm = exchange.getByTestId('gold-exchange-confirm');
  await expect(confirm).toBeDisabled();
  // More than the gold held is cut to it.
  const amount = exchange.getByTestId('gold-exchange-amount').locator('input');
  await amount.fill('5000');
  await expect(amount).toHaveValue('1100');
  await amount.fill('100');
  await expect(confirm).toBeEnabled();
  await shot(page, testInfo, 'gold typed');
  await confirm.dblclick();
  await expect(page.getByText('Congratulations! Exchange successfully')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'success sheet');
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toEqual([
    expect.objectContaining({ goldCount: 100, accountId }),
  ]);
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userexchange')).toHaveLength(1);
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await expect(exchange).toHaveCount(0);

  // The account home shows the new equity; the gold tab of the records lists the exchange.
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  await expect(equity).toHaveText(`Equity: ${(before + 100).toFixed(2)} USD`, { timeout: 15_000 });
  await exchange.getByTestId('gold-exchange-records').click();
  const gold = page.getByTestId('trading-records').getByTestId('records-gold');
  await expect(gold.getByTestId('trading-record')).toHaveCount(1);
  await expect(gold.getByTestId('trading-record-amount')).toHaveText('Quantity100.00');
  await shot(page, testInfo, 'gold records');

  // The VIP sheet buys its first award; the mine page then shows the VIP mark.
  await page.goto('/trade/gold/vipbuy');
  const vip = page.getByTestId('vip-buy');
  await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'VIP sheet');
  await vip.getByTestId('vip-buy-confirm').dblclick();
  await expect(page.getByText('Congratulations! Your purchase was successful.')).toBeVisible({
    timeout: 15_000,
  });
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toEqual([
    expect.objectContaining({ goldCount: 100 }),
    expect.objectContaining({ channel: 1, choice: 1, goldCount: 990 }),
  ]);
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page').locator('.mine-user__vip')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'VIP mark');
  await page.goto('/trade/gold/detail');
  await expect(page.getByTestId('buy-detail-row')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('buy-detail-row')).toContainText('VIP 30 days990');
  await shot(page, testInfo, 'purchase details');
});

// The VIP purchase losing the network at each of its calls: no step shows the success sheet for a
// failure, and the gold is charged at most once.
const cuts = [
  ['the order', 'simulationtradetemp$userpaygold', 'Network Error', 0],
  ['the cost confirmation', 'gold$apiordercostconfirm', 'Network Error', 1],
  ['the exchange', 'simulationtradetemp$userexchange', 'In processing', 1],
] as const;

for (const [step, route, shown, orders] of cuts) {
  test(`a VIP purchase offline at ${step} shows "${shown}" and no success`, async ({
    page,
    sandbox,
    context,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
    await page.goto('/trade/gold/vipbuy');
    const vip = page.getByTestId('vip-buy');
    await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
    // The network goes as the call leaves: the call is lost, and so is every call after it.
    let cut = false;
    await page.route('**/*', async (request) => {
      if (cut || !(request.request().postData() ?? '').includes(route.split('$')[1]))
        return request.continue();
      cut = true;
      await context.setOffline(true);
      return request.abort('internetdisconnected');
    });
    await vip.getByTestId('vip-buy-confirm').dblclick();
    await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 15_000 });
    await shot(page, testInfo, `offline at ${step}`);
    await context.setOffline(false);
    await expect(vip.getByTestId('vip-buy-confirm')).toBeEnabled();
    await expect(page.getByText('Congratulations! Your purchase was successful.')).toHaveCount(0);
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toHaveLength(orders);
  });
}
