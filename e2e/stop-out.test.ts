import { expect, test } from './fixtures.ts';
import { boundMt4, expectClosedFor, loggedIn, official, openOrderTab, shot } from './main-road-steps.ts';

// A beginner's Ether buy, its margin its own, closed by the server once the market takes half
// of it; and the number an opened account is shown by. The market is one for every test: Ether is
// traded by no other, so its fall closes nobody else's position.

test('a leveraged beginner buy stops out as the market falls: it leaves the positions, and the history says why', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { accountIds } = await loggedIn(page, sandbox, testInfo, [official]);
  const [accountId] = accountIds;
  // 10 dollars at ×20 hold 200 dollars of Ether: the market's own walk stays far from half the margin.
  const buy = (await sandbox.post('fx-place', { accountId, symbol: 'ETHUSD', lot: 10, leverage: 20 })) as {
    order_id: string;
    open_price: number;
  };
  const tab = await openOrderTab(page, accountId);
  const position = tab.locator(`[data-testid="order-position"][data-order="${buy.order_id}"]`);
  await expect(position).toHaveCount(1);
  await shot(page, testInfo, 'open');

  // 3 % down loses 6 of the 10 dollars.
  await sandbox.post('market', { symbol: 'ETHUSD', price: Math.round(buy.open_price * 0.97) });
  await expect(page.getByTestId('fx-prompt-close')).toContainText(/order closed-\$6\.\d\d/);
  await expect(position).toHaveCount(0);
  await shot(page, testInfo, 'stopped out');
  const why = { accountId, orderId: buy.order_id, closeType: 2, reason: 'automatic closing' };
  await expectClosedFor(page, sandbox, tab, why);
  await shot(page, testInfo, 'why');
});

test("an opened MetaTrader account's analysis shows its own login, as its home does", async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountIds } = await loggedIn(page, sandbox, testInfo, [boundMt4]);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const title = page.getByTestId('account-home-mt4').getByTestId('account-app-bar-title');
  await expect(title).toHaveText(/#[1-9]\d+/);
  const login = /#\d+/.exec((await title.textContent())!)![0];
  await page.goto(`/trade/account/analyse?accountId=${accountIds[0]}`);
  await expect(page.getByTestId('analyse-account-number')).toHaveText(login, { timeout: 15_000 });
  await shot(page, testInfo, 'analysis');
});
