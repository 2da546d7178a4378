import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';
import {
  boundMt4,
  bridgeOrders,
  loggedIn,
  look,
  openOrderTab,
  ownProfessional,
  typeInto,
} from './main-road-steps.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';

// Closing part of a position from its details on each kind of account, and a stop editor opened
// on a position without stops: a bound MT4 account's bridge closes whole orders only, so its
// sheet says so and closes the whole; the own system closes the part typed and keeps the rest.

/** An open position of the own system's book, by its lots. */
interface BookedLots {
  readonly order_id: string;
  readonly lot_size: number;
}

test('on a MetaTrader account the close sheet says the whole order closes and closes it; a stop of none opens at the price', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const user = await loggedIn(page, sandbox, testInfo, [boundMt4]);
  const [accountId] = user.accountIds;
  // The bridge's seeded sell of 0.05 lots of gold, without stops.
  const ticket = 61002;
  const tab = await openOrderTab(page, accountId);
  const position = tab.locator(`[data-testid="order-position"][data-order$="${ticket}"]`);
  await position.getByTestId('order-position-item').tap();
  const details = page.getByTestId('details-position');
  const price = details.getByTestId('details-current-price');
  await expect(price).toHaveText(/^\d[\d,]*\.\d+$/);

  // The take profit it has not got (below the price, where a sell's lies) opens switched off near
  // the live price, not at a price of 0.
  await details.getByTestId('details-tp').tap();
  const editor = page.getByTestId('sltp-editor');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('sltp-switch')).not.toBeChecked();
  const live = Number((await price.textContent())!.replace(/,/g, ''));
  const stop = Number(await editor.getByTestId('sltp-amount-input').locator('input').inputValue());
  expect(Math.abs(stop - live) / live).toBeLessThan(0.01);
  await look(page, testInfo, 'mt take profit of none');
  await page.goBack();
  await expect(editor).toBeHidden();

  await details.getByTestId('details-part-close').tap();
  const sheet = page.getByTestId('part-close');
  await expect(sheet.getByTestId('part-close-whole')).toHaveText(
    'Partial close is not available for this account. The whole position will be closed.',
  );
  await expect(sheet.getByTestId('part-close-amount')).toHaveCount(0);
  await expect(sheet.getByTestId('part-close-slider')).toHaveCount(0);
  await expect(sheet.getByTestId('part-close-confirm')).toHaveText('Confirm 0.05Lot');
  // The sheet is named by its title for those who hear it, as every control in it is.
  await expect(page.getByRole('dialog', { name: 'Close', exact: true })).toBeVisible();
  const unnamed = await new AxeBuilder({ page })
    .include('[data-route="/trade/order/dialog/part-close"]')
    .withRules(['aria-dialog-name', 'button-name', 'link-name'])
    .analyze();
  expect(unnamed.violations.map((v) => v.id)).toEqual([]);
  await look(page, testInfo, 'mt close sheet');
  await sheet.getByTestId('part-close-confirm').tap();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await bridgeOrders(sandbox, accountId)).some((o) => o.ticket === ticket))
    .toBe(false);
  // The page reads the order again: it is closed, and in the history now.
  await expect(page.getByTestId('details-history')).toBeVisible();
});

test('on the own system a partial close sends the part and leaves the rest open in the book', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const user = await loggedIn(page, sandbox, testInfo, [ownProfessional]);
  const tokens = tradeTokensOf(page);
  const [accountId] = user.accountIds;
  const { order_id: orderId } = (await sandbox.post('fx-place', {
    accountId,
    symbol: 'EURUSD',
    side: 1,
    lot: 0.3,
  })) as { order_id: string };
  const tab = await openOrderTab(page, accountId);
  await tab.getByTestId('order-position').filter({ hasText: 'EUR' }).getByTestId('order-position-item').tap();
  const details = page.getByTestId('details-position');
  await expect(details.getByTestId('details-volume')).toHaveText('0.30');
  await details.getByTestId('details-part-close').tap();
  const sheet = page.getByTestId('part-close');
  await expect(sheet.getByTestId('part-close-whole')).toHaveCount(0);
  // The amount and its slider are named by the label above them.
  await expect(sheet.getByRole('textbox', { name: 'Quantity' })).toBeVisible();
  await expect(sheet.getByRole('slider', { name: 'Quantity' })).toBeVisible();
  await typeInto(page, sheet.getByTestId('part-close-amount').locator('input'), '0.1');
  await expect(sheet.getByTestId('part-close-confirm')).toHaveText(/Confirm 0\.10/);
  await look(page, testInfo, 'own close sheet');
  await sheet.getByTestId('part-close-confirm').tap();
  await expect(sheet).toHaveCount(0);
  await expect(details.getByTestId('details-volume')).toHaveText('0.20');

  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$close')).toEqual([
    { account_id: accountId, order_sn: orderId, close_lot: 0.1 },
  ]);
  const { list } = (await sandbox.post('fx-positions', { accountId })) as { list: BookedLots[] };
  expect(list.filter((p) => p.order_id === orderId).map((p) => p.lot_size)).toEqual([0.2]);
});
