import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { tradeTokensOf } from './page-calls.ts';
import { newUserDemo, openSheet, ordersOf, pickOrderType, typeAmount } from './place-order-steps.ts';

// Placing orders of the own trading system from the place-order sheet, for a newly registered
// user on the professional demo account they start with. BTCUSD trades every day of the week, EURUSD only on
// working days.

test('a buy of the minimum at market is sent once however fast confirm is tapped', async ({
  page,
  sandbox,
}) => {
  const tokens = tradeTokensOf(page);
  const accountId = await newUserDemo(page, sandbox);
  const sheet = await openSheet(page, accountId, 'BTCUSD');
  await expect(sheet.getByTestId('place-order-side')).toHaveText('Buy');
  await expect(sheet.getByTestId('place-order-price')).toContainText('At Best');
  await expect(page.getByTestId('place-order-confirm')).toHaveText('Confirm 0.01Lot');
  // The minimum, 0.01 lots, is what the sheet starts with; a second lot amount marks this test's order.
  await typeAmount(page, '0.03');
  await expect(page.getByTestId('place-order-confirm')).toHaveText('Confirm 0.03Lot');

  await page.getByTestId('place-order-confirm').dblclick();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('successfully opened')).toBeVisible();
  const orders = await ordersOf(sandbox, tokens, accountId, 0.03);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ symbol: 'BTCUSD', side: 1, order_type: 1 });
});

test('a pending sell with stop loss and take profit, each set in its editor', async ({ page, sandbox }) => {
  const tokens = tradeTokensOf(page);
  const accountId = await newUserDemo(page, sandbox);
  const sheet = await openSheet(page, accountId, 'BTCUSD', false);
  await pickOrderType(sheet, 'Limit', 'click');
  const price = sheet.getByTestId('place-order-price-input').locator('input');
  await expect(price).toHaveValue(/^\d+\.\d{2}$/);
  await typeAmount(page, '0.04');

  // A sell's stop loss lies above its price: 100 pips of 0.01 above. The take profit is first
  // typed as 300 and corrected to 200 over it, a figure of the same length.
  await setStopPips(page, 'sl', ['100']);
  await setStopPips(page, 'tp', ['300', '200']);

  await page.getByTestId('place-order-confirm').click();
  await expect(sheet).toBeHidden();
  const orders = await ordersOf(sandbox, tokens, accountId, 0.04);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    symbol: 'BTCUSD',
    side: 2,
    order_type: 2,
    pro_loss_pips: 100,
    pro_profit_pips: 200,
    is_open_loss: true,
    is_open_profit: true,
  });
  expect(orders[0]?.trade_price).toBeGreaterThan(0);
});

test('the refusals show at their fields, and nothing is sent while one stands', async ({ page, sandbox }) => {
  const tokens = tradeTokensOf(page);
  const accountId = await newUserDemo(page, sandbox);
  const sheet = await openSheet(page, accountId, 'BTCUSD');
  await pickOrderType(sheet, 'Limit', 'click');
  const price = sheet.getByTestId('place-order-price-input').locator('input');
  await price.fill('');
  await expect(sheet.getByTestId('refusal-price')).toHaveText('price cannot be 0 or empty');
  await typeAmount(page, '0');
  await expect(sheet.getByTestId('refusal-amount')).toHaveText('Cannot be less than 0.01');
  await expect(page.getByTestId('place-order-confirm')).toBeDisabled();
  await expect(sheet).toBeVisible();
  expect(await ordersOf(sandbox, tokens, accountId, 0)).toEqual([]);
});

/** Opens the row's stop editor, switches it on, types each figure over the pips in turn and saves. */
async function setStopPips(page: Page, which: 'sl' | 'tp', typed: readonly string[]): Promise<void> {
  const sheet = page.getByTestId('place-order');
  const editor = page.getByTestId('sltp-editor');
  await sheet.getByTestId(`place-order-${which}`).click();
  await expect(editor).toBeVisible();
  await editor.getByTestId('sltp-switch').check();
  const pips = editor.getByTestId('sltp-pips-input').locator('input');
  for (const text of typed) {
    await pips.fill(text);
    await expect(pips).toHaveValue(text);
  }
  await editor.getByTestId('sltp-save').click();
  await expect(editor).toBeHidden();
  await expect(sheet.getByTestId(`place-order-${which}-pips`)).toHaveText(`Pips: ${typed.at(-1)}`);
}
