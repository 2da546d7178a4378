import { expect, test, type SandboxControl } from './fixtures.ts';
import { loggedIn, openOrderTab } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// The trade home's order tab for a new user's own account (opened in the sandbox, so that nobody
// else's orders change): its positions with live profits, a partial close that leaves the rest
// open, a full close whose details show what the sandbox booked, and close all.

interface Booked {
  order_id: string;
  close_price: number;
  profit: number;
}

/** A professional own-system account of the user with three market positions. */
async function accountWithPositions(sandbox: SandboxControl, userId: string): Promise<string> {
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 2 })) as {
    accountId: string;
  };
  for (const order of [
    { symbol: 'EURUSD', side: 1, lot: 0.3 },
    { symbol: 'XAUUSD', side: 2, lot: 0.1 },
    { symbol: 'USDJPY', side: 1, lot: 0.2 },
  ])
    await sandbox.post('fx-place', { accountId, ...order });
  return accountId;
}

/** The number a money text shows ("+$1,234.50" is 1234.5). */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

test('the order tab follows the positions; a partial close keeps the rest, a close is shown as booked, close all empties it', async ({
  page,
  sandbox,
}) => {
  // A long road through five pages and dialogs.
  test.slow();
  const userId = await userAtTradeHome(page);
  // An account opened once the home shows comes first, and the home is built anew for it.
  const accountId = await accountWithPositions(sandbox, userId);
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Order' }).click();
  const tab = page.getByTestId('order-page');
  await expect(tab).toHaveAttribute('data-account', accountId);
  const positionsTab = tab.getByTestId('order-tabs').getByRole('tab').nth(1);
  await expect(positionsTab).toHaveText('Positions(3)');
  // Nothing is pending: the lists filled while the tab was away, so it opens on the positions.
  await expect(positionsTab).toHaveAttribute('aria-selected', 'true');
  const rows = tab.getByTestId('order-position');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toBeInViewport();
  const profit = rows.first().getByTestId('order-position-profit');
  await expect(profit).toHaveText(/^[+-]\$\d/);
  const before = await profit.textContent();
  await expect
    .poll(
      async () => {
        await sandbox.post('market', { steps: 3 });
        return profit.textContent();
      },
      { timeout: 15_000, intervals: [1_100] },
    )
    .not.toBe(before);

  // A partial close of the EURUSD position, from its details: a third of it goes, the rest stays.
  await rows.filter({ hasText: 'EUR' }).getByTestId('order-position-item').click();
  const details = page.getByTestId('details-position');
  await expect(details.getByTestId('details-volume')).toHaveText('0.30');
  await details.getByTestId('details-part-close').click();
  const sheet = page.getByTestId('part-close');
  await expect(sheet.getByTestId('part-close-amount').locator('input')).toHaveValue('0.30');
  await sheet.getByTestId('part-close-amount').locator('input').fill('0.1');
  await expect(sheet.getByTestId('part-close-confirm')).toHaveText(/Confirm 0\.10/);
  await sheet.getByTestId('part-close-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(details.getByTestId('details-volume')).toHaveText('0.20');

  // The whole rest closes after its confirmation; the page then shows the order as the sandbox booked it.
  await details.getByTestId('details-close').click();
  await page.getByRole('dialog', { name: 'Close?' }).getByRole('button', { name: 'Close' }).click();
  const history = page.getByTestId('details-history');
  await expect(history).toBeVisible();
  const orderId = (await history.getByTestId('details-order-id').textContent()) ?? '';
  const { list } = (await sandbox.post('fx-history', { accountId })) as { list: Booked[] };
  const booked = list.find((order) => order.order_id === orderId)!;
  expect(booked).toBeDefined();
  const closePrice = (await history.getByTestId('details-close-price').textContent()) ?? '';
  expect(closePrice).toMatch(/^\d+\.\d{5}$/);
  expect(Number(closePrice)).toBe(booked.close_price);
  const profitText = (await history.getByTestId('details-profit').textContent()) ?? '';
  expect(profitText).toMatch(/^[+-]\$\d+\.\d{2}/);
  expect(amountOf(profitText.split('(')[0])).toBe(booked.profit);

  // Back on the tab, close all takes the two positions left.
  await page.goBack();
  await expect(rows).toHaveCount(2);
  await tab.getByTestId('order-close-all').click();
  await page.getByRole('dialog', { name: 'Close All?' }).getByRole('button', { name: 'Close' }).click();
  await expect(rows).toHaveCount(0);
  await expect(positionsTab).toHaveText('Positions(0)');
  await expect(tab.getByTestId('order-pages-page-1').getByText('No data')).toBeVisible();
});

test('an empty list of the order tab shows its whole hint picture between the tab bar and the bottom bar', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  const tab = await openOrderTab(page, user.accountIds[0]);
  const pages = tab.getByTestId('order-pages');
  for (const index of [1, 0]) {
    await tab.getByTestId('order-tabs').getByRole('tab').nth(index).click();
    const picture = tab
      .getByTestId(`order-pages-page-${index}`)
      .getByTestId('empty-hint')
      .locator('.q-hint__image');
    await expect(picture).toBeInViewport({ ratio: 1 });
    const area = (await pages.boundingBox())!;
    const box = (await picture.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(area.y);
    expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
  }
});
