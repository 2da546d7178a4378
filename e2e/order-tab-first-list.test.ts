import { expect, test } from './fixtures.ts';
import { bottomTab, boundMt4, loggedIn, ownProfessional } from './main-road-steps.ts';

// The order tab opens on the first list that holds orders, pending before positions, on an own
// account as on a bound MetaTrader one, and the rows of the list it shows answer a tap.

const cases = [
  // The bound account's bridge holds a pending order and two positions.
  { kind: 'a bound MT4 account', types: [boundMt4], shown: 0, row: 'order-pending' },
  // The own account gets one position and no pending order.
  { kind: 'an own-system account', types: [ownProfessional], shown: 1, row: 'order-position' },
];

for (const { kind, types, shown, row } of cases) {
  test(`on ${kind} the order tab opens on its first list with orders, whose rows answer a tap`, async ({
    page,
    sandbox,
  }, testInfo) => {
    const user = await loggedIn(page, sandbox, testInfo, types);
    const [accountId] = user.accountIds;
    if (shown === 1) await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side: 1, lot: 0.1 });
    // Opened fresh, as the user comes back to the app, then the order tab.
    await page.goto('/trade/index');
    await expect(page.getByTestId('trade-index')).toBeVisible({ timeout: 15_000 });
    await bottomTab(page, 2).click();
    const order = page.getByTestId('order-page');
    await expect(order).toHaveAttribute('data-account', accountId, { timeout: 20_000 });
    const tabs = order.getByTestId('order-tabs').getByRole('tab');
    await expect(tabs.nth(shown)).toHaveAttribute('aria-selected', 'true');
    const panel = order.getByTestId(`order-pages-page-${shown}`);
    await expect(panel).not.toHaveAttribute('inert');
    await expect(panel.getByTestId(row).first()).toBeInViewport();
    await panel.getByTestId(row).first().locator('[role="button"]').first().click();
    await expect(page.locator('.vodad-route').last()).toHaveAttribute('data-route', '/trade/order/details');
  });
}
