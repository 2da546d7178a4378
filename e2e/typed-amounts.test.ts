import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { paramsSent } from './page-calls.ts';
import { pickOrderType } from './place-order-steps.ts';
import { onGridForm } from './strategy-steps.ts';
import {
  bottomTab,
  logInFromStart,
  look,
  newDevice,
  official,
  ownProfessional,
  roadUser,
  shot,
} from './main-road-steps.ts';

// The number fields of the app at phone size, typed and pasted as people do: "0.5" typed on the
// keyboard, and from the clipboard "1,5" (a decimal comma), "1e3", "-5" and "  0.10 " (copied
// from a message, spaces around). Each field shows the number it read, or keeps what was typed or
// pasted as it came and says why under it; what Confirm sends is exactly the number the field
// then shows, and nothing while it shows none.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const refused = 'Please enter a valid number';

/** Taps the field and types `text` over its whole text, key by key. */
async function typeOver(page: Page, input: Locator, text: string): Promise<void> {
  await input.tap();
  await input.selectText();
  await page.keyboard.type(text);
}

/** Taps the field, selects its text and pastes `text` over it from the clipboard. */
async function pasteOver(page: Page, input: Locator, text: string): Promise<void> {
  await input.tap();
  await input.selectText();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** One edit of a field and what it must give: the text shown, and the line under it or none. */
interface Edit {
  readonly how: 'type' | 'paste';
  readonly text: string;
  readonly shows: string;
  readonly says?: string;
}

/** The five edits of every field, with what this field reads of each. */
function edits(
  shows: readonly [string, string, string, string, string],
  says: readonly (string | undefined)[],
) {
  const made = [
    ['type', '0.5'],
    ['paste', '1,5'],
    ['paste', '1e3'],
    ['paste', '-5'],
    ['paste', '  0.10 '],
  ] as const;
  return made.map(([how, text], i): Edit => ({ how, text, shows: shows[i], says: says[i] }));
}

/** What a field of decimals reads of the five edits, where no limit of its own stands in the way. */
const decimalReadings = (says = refused) =>
  edits(['0.5', '1.5', '1e3', '-5', '0.10'], [undefined, undefined, says, says, undefined]);

/** What a field of whole numbers reads of the five edits: none of them is a whole number. */
const wholeReadings = (says = refused) =>
  edits(['0.5', '1,5', '1e3', '-5', '  0.10 '], [says, says, says, says, says]);

/**
 * Makes each edit in turn and checks the field's text and the line under it after it; while the
 * line says `refusal` (the field's refusal of what was typed), the field is marked invalid.
 */
async function expectEdits(
  page: Page,
  input: Locator,
  line: Locator,
  all: readonly Edit[],
  refusal = refused,
): Promise<void> {
  for (const { how, text, shows, says } of all) {
    const edit = `${how} ${JSON.stringify(text)}`;
    await (how === 'type' ? typeOver : pasteOver)(page, input, text);
    await expect(input, edit).toHaveValue(shows);
    if (says === undefined) await expect(line, edit).toHaveCount(0);
    else await expect(line, edit).toHaveText(says);
    if (says === refusal) await expect(input, edit).toHaveAttribute('aria-invalid', 'true');
    else await expect(input, edit).not.toHaveAttribute('aria-invalid');
  }
}

/** A user of the test's own with one account of the business line, on its Bitcoin buy sheet. */
async function onBuySheet(page: Page, sandbox: SandboxControl, testInfo: TestInfo, businessType: number) {
  const user = await roadUser(sandbox, [businessType]);
  const tokens = await logInFromStart(page, testInfo, user);
  const [accountId] = user.accountIds;
  await page.goto(`/trade/market/detail/dialog/place-order?accountId=${accountId}&symbol=BTCUSD&isLong=true`);
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  const amount = sheet.getByTestId('place-order-amount-input').locator('input');
  return { accountId, tokens, sheet, amount };
}

/** Confirms the sheet and gives the orders the account then booked. */
async function confirmOrder(
  page: Page,
  sandbox: SandboxControl,
  { accountId, tokens, sheet }: { accountId: string; tokens: ReadonlySet<string>; sheet: Locator },
): Promise<Record<string, unknown>[]> {
  await page.getByTestId('place-order-confirm').tap();
  await expect(sheet).toBeHidden();
  const orders = await paramsSent(sandbox, tokens, 'simulationtradetemp$ordercreate');
  return orders.filter((order) => order.account_id === accountId);
}

/** Opens the sheet's stop loss editor and switches the stop loss on. */
async function stopLossEditor(page: Page, sheet: Locator): Promise<Locator> {
  await sheet.getByTestId('place-order-sl').tap();
  const editor = page.getByTestId('sltp-editor');
  await editor.getByTestId('sltp-switch').check();
  return editor;
}

/** The account home's deposit of an experience user's account, on the method of that test id. */
async function openDeposit(page: Page, accountId: string, method: string): Promise<void> {
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId(method).click();
}

test("an order's lots and its stop loss take what they read, and the order books what they show", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const order = await onBuySheet(page, sandbox, testInfo, ownProfessional);
  const { sheet, amount: lots } = order;
  await expectEdits(page, lots, sheet.getByTestId('refusal-amount'), decimalReadings());
  await expect(page.getByTestId('place-order-confirm')).toHaveText('Confirm 0.10Lot');
  await pasteOver(page, lots, '1e3');
  await look(page, testInfo, 'lots refused');

  // The stop loss's price takes decimals; its pips are whole, so no fraction of them is taken.
  const editor = await stopLossEditor(page, sheet);
  const price = editor.getByTestId('sltp-amount-input').locator('input');
  await expectEdits(page, price, editor.getByTestId('sltp-amount-refusal'), decimalReadings());
  const pips = editor.getByTestId('sltp-pips-input').locator('input');
  await pasteOver(page, pips, '  150 ');
  await expect(pips).toHaveValue('150');
  const line = editor.getByTestId('sltp-pips-refusal');
  const save = editor.getByTestId('sltp-save');
  for (const text of ['1,5', '1e3', '-5', '  0.10 ']) {
    await pasteOver(page, pips, text);
    await expect(pips, text).toHaveValue(text);
    await expect(line, text).toHaveText(refused);
    await expect(save, text).toBeDisabled();
  }
  // Typed, the 5 after a point of whole pips stays with it, never 1505: nothing saves meanwhile.
  await pasteOver(page, pips, '150');
  await pips.tap();
  await page.keyboard.press('End');
  await page.keyboard.type('.5');
  await expect(pips).toHaveValue('150.5');
  await expect(line).toHaveText(refused);
  await expect(save).toBeDisabled();
  await look(page, testInfo, 'stop loss pips refused');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(pips).toHaveValue('150');
  await save.tap();
  await expect(sheet.getByTestId('place-order-sl-pips')).toHaveText('Pips: 150');

  expect(await confirmOrder(page, sandbox, order)).toEqual([
    expect.objectContaining({ open_lot: 0.1, pro_loss_pips: 150, is_open_loss: true }),
  ]);
});

test("an official account's order amount of money reads as its lots do; its own limit keeps its line", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const order = await onBuySheet(page, sandbox, testInfo, official);
  const { sheet, amount } = order;
  await expect(amount).toHaveValue('$10.00');
  const least = 'Cannot be less than 10';
  await expectEdits(
    page,
    amount,
    sheet.getByTestId('refusal-amount'),
    edits(['$0.5', '$1.5', '1e3', '-5', '$0.10'], [least, least, refused, refused, least]),
  );
  await expect(sheet.getByTestId('place-order-amount')).toHaveClass(/--refused/);
  await pasteOver(page, amount, '  12.50 ');
  await expect(amount).toHaveValue('$12.50');
  await expect(sheet.getByTestId('refusal-amount')).toHaveCount(0);
  await expect(page.getByTestId('place-order-confirm')).toHaveText('Confirm $12.50');
  expect(await confirmOrder(page, sandbox, order)).toEqual([expect.objectContaining({ open_lot: 12.5 })]);
});

/** Types `text` over the field's whole text key by key, and checks what it shows and says then. */
async function typedWhole(
  page: Page,
  input: Locator,
  line: Locator,
  text: string,
  shows: string,
  says?: string | RegExp,
) {
  await typeOver(page, input, text);
  await expect(input, text).toHaveValue(shows);
  if (says === undefined) await expect(line, text).toHaveCount(0);
  else await expect(line, text).toHaveText(says);
}

// Typed key by key, a figure is read whole: no key is dropped to make the rest a number, ".75" is
// 0.75, and what is no number within the field's limits holds the confirm, never cut or raised to
// the most.
test('the invest amount and a money stop loss read each typed text whole, and hold what they refuse', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const order = await onBuySheet(page, sandbox, testInfo, official);
  const { sheet, amount } = order;
  const line = sheet.getByTestId('refusal-amount');
  const confirm = page.getByTestId('place-order-confirm');
  // 0.75, not 75: below the least.
  await typedWhole(page, amount, line, '.75', '$.75', 'Cannot be less than 10');
  await expect(confirm).toBeDisabled();
  await typedWhole(page, amount, line, '12.5e1', '$12.5e1', refused);
  await expect(confirm).toBeDisabled();
  await typedWhole(page, amount, line, '99999999', '$99999999', /^Max \d/);
  await expect(confirm).toBeDisabled();
  // No amount the user did not type, not the most the account holds.
  await expect(confirm).toHaveText('Confirm');
  await look(page, testInfo, 'invest above the most');

  await typeOver(page, amount, '12.5');
  const editor = await stopLossEditor(page, sheet);
  const loss = editor.getByTestId('sltp-amount-input').locator('input');
  await typedWhole(page, loss, editor.getByTestId('sltp-amount-refusal'), '1e2', '-$1e2', refused);
  await expect(editor.getByTestId('sltp-save')).toBeDisabled();
  await look(page, testInfo, 'stop loss refused');
  await typedWhole(page, loss, editor.getByTestId('sltp-amount-refusal'), '2', '-$2');
  await editor.getByTestId('sltp-save').tap();
  await expect(editor).toBeHidden();
  expect(await confirmOrder(page, sandbox, order)).toEqual([
    expect.objectContaining({ open_lot: 12.5, stop_loss_value: -2, is_open_loss: true }),
  ]);
});

test('a pending price reads each typed text whole, marks of thousands included', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const order = await onBuySheet(page, sandbox, testInfo, ownProfessional);
  const { sheet } = order;
  await pickOrderType(sheet, 'Limit', 'tap');
  const price = sheet.getByTestId('place-order-price-input').locator('input');
  const line = sheet.getByTestId('refusal-price');
  const confirm = page.getByTestId('place-order-confirm');
  await typedWhole(page, price, line, '6.5e4', '6.5e4', refused);
  await expect(confirm).toBeDisabled();
  await typedWhole(page, price, line, '.75', '.75');
  await expect(confirm).toBeEnabled();
  await typedWhole(page, price, line, '65,000.5', '65,000.5');
  await look(page, testInfo, 'pending price');
  expect(await confirmOrder(page, sandbox, order)).toEqual([
    expect.objectContaining({ order_type: 2, trade_price: 65000.5 }),
  ]);
});

test.describe('in German', () => {
  test.use({ returningUser: { language: 'de' } });

  test('a decimal comma typed or pasted is the point, and "1,500" is one and a half lots', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const order = await onBuySheet(page, sandbox, testInfo, ownProfessional);
    const { sheet, amount: lots } = order;
    await pasteOver(page, lots, '1,500');
    await expect(lots).toHaveValue('1.500');
    await expect(page.getByTestId('place-order-confirm')).toHaveText('Bestätigen 1.50Lot');
    await pasteOver(page, lots, '1e3');
    await expect(lots).toHaveValue('1e3');
    await expect(sheet.getByTestId('refusal-amount')).toHaveText('Bitte eine gültige Zahl eingeben');
    await expect(page.getByTestId('place-order-confirm')).toBeDisabled();
    // Typed keys stay as typed and are read whole.
    await typeOver(page, lots, '0,3');
    await expect(lots).toHaveValue('0,3');
    await expect(sheet.getByTestId('refusal-amount')).toHaveCount(0);
    expect(await confirmOrder(page, sandbox, order)).toEqual([expect.objectContaining({ open_lot: 0.3 })]);
  });
});

test('the grid count takes whole grids and the margin no sign; the strategy is created with what they show', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { accountId, tokens, form, field } = await onGridForm(page, sandbox, testInfo, 800);
  const line = (name: string) => form.getByTestId(`strategy-${name}-refusal`);
  await field('lowestPrice').fill('2300');
  await field('highestPrice').fill('2310');

  const grids = 'Enter 2 to 150 grids';
  await expectEdits(page, field('gridNumber'), line('gridNumber'), wholeReadings(grids), grids);
  for (const text of ['2.5', '1e309']) {
    await pasteOver(page, field('gridNumber'), text);
    await expect(field('gridNumber'), text).toHaveValue(text);
    await expect(line('gridNumber'), text).toHaveText(grids);
  }
  await expect(form.getByTestId('strategy-gridNumber-box')).toHaveAttribute('data-refused', 'true');
  await look(page, testInfo, 'grid count refused');
  await pasteOver(page, field('gridNumber'), '  10 ');
  await expect(field('gridNumber')).toHaveValue('10');
  await expect(line('gridNumber')).toHaveCount(0);

  const margin = 'The margin must be above 0 and within the available funds';
  await expectEdits(page, field('margin'), line('margin'), decimalReadings(margin), margin);
  await pasteOver(page, field('margin'), '-100');
  await expect(field('margin')).toHaveValue('-100');
  await expect(line('margin')).toHaveText(margin);
  await pasteOver(page, field('margin'), ' 100,50 ');
  await expect(field('margin')).toHaveValue('100.50');

  await form.getByTestId('strategy-create').tap();
  await expect(page.getByTestId('detail-param')).toBeVisible();
  await page.getByTestId('sheet-confirm').tap();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$createstrategy')).toEqual([
    expect.objectContaining({ account_id: accountId, grid_number: 10, init_margin: 100.5 }),
  ]);
});

test('the copy amounts read what is pasted and say what they refuse; the copy books what they show', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [ownProfessional]);
  const tokens = await logInFromStart(page, testInfo, user);
  const [accountId] = user.accountIds;
  await page.goto(`/trade/copy?accountId=${accountId}`);
  const aurora = page
    .getByTestId('copy-home')
    .locator('[data-testid="copy-item-card"][data-account="8100001"]');
  await aurora.getByTestId('copy-item-button').tap({ timeout: 15_000 });
  const sheet = page.getByTestId('create-copy-sheet');
  await expect(sheet.getByTestId('copy-sheet-balance-value')).toHaveText('1,000.00 USD');
  const total = sheet.getByTestId('create-copy-total').locator('input');
  await expectEdits(page, total, sheet.getByTestId('create-copy-total-refusal'), decimalReadings());
  await pasteOver(page, total, '-5');
  await look(page, testInfo, 'copy total refused');
  await pasteOver(page, total, ' 150,5 ');
  await expect(total).toHaveValue('150.5');
  const single = sheet.getByTestId('create-copy-single').locator('input');
  await pasteOver(page, single, '  20 ');
  await expect(single).toHaveValue('20');
  await sheet.getByTestId('create-copy-confirm').tap();
  await expect(page.getByText('Copied Successfully')).toBeVisible();
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$createfollow')).toEqual([
    expect.objectContaining({ account_id: accountId, total_amount: 150.5, single_amount: 20 }),
  ]);
});

test.describe('on an experience account', () => {
  test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

  test('gold goes in whole coins: a fraction or a sign is refused, never more coins', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
    await openDeposit(page, accountId, 'deposit-type-gold');
    const exchange = page.getByTestId('gold-exchange');
    await expect(exchange.getByTestId('gold-exchange-equity')).toBeVisible();
    const coins = exchange.getByTestId('gold-exchange-amount').locator('input');
    const confirm = exchange.getByTestId('gold-exchange-confirm');
    await expectEdits(page, coins, exchange.getByTestId('gold-exchange-amount-refusal'), wholeReadings());
    await pasteOver(page, coins, '99.5');
    await expect(coins).toHaveValue('99.5');
    await expect(confirm).toBeDisabled();
    await look(page, testInfo, 'gold refused');
    await pasteOver(page, coins, '  100 ');
    await expect(coins).toHaveValue('100');
    await expect(exchange.getByTestId('gold-exchange-amount-refusal')).toHaveCount(0);
    await confirm.tap();
    await expect(page.getByText('Congratulations! Exchange successfully')).toBeVisible({ timeout: 15_000 });
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toEqual([
      expect.objectContaining({ goldCount: 100, accountId }),
    ]);
  });

  test('gold typed key by key is read whole: a fraction or an exponent is refused, never cut', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { accountId } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
    await openDeposit(page, accountId, 'deposit-type-gold');
    const exchange = page.getByTestId('gold-exchange');
    await expect(exchange.getByTestId('gold-exchange-equity')).toBeVisible();
    const coins = exchange.getByTestId('gold-exchange-amount').locator('input');
    const line = exchange.getByTestId('gold-exchange-amount-refusal');
    const confirm = exchange.getByTestId('gold-exchange-confirm');
    for (const text of ['99.5', '1e3']) {
      await typedWhole(page, coins, line, text, text, refused);
      await expect(confirm, text).toBeDisabled();
    }
    await typedWhole(page, coins, line, '99', '99');
    await expect(confirm).toBeEnabled();
  });

  test('a transfer reads a decimal comma and spaces, refuses the rest, and moves what it shows', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo);
    await openDeposit(page, accountId, 'deposit-type-dunMere');
    const transfer = page.getByTestId('transfer-deposit');
    await expect(transfer.getByTestId('transfer-limit-deposit')).toHaveText(/^Transfer up to [\d.]+ USDT$/);
    const amount = transfer.getByTestId('transfer-amount-deposit').locator('input');
    await expectEdits(
      page,
      amount,
      transfer.getByTestId('transfer-amount-deposit-refusal'),
      decimalReadings(),
    );
    await pasteOver(page, amount, '1e3');
    await shot(page, testInfo, 'transfer refused');
    await pasteOver(page, amount, ' 10,25 ');
    await expect(amount).toHaveValue('10.25');
    await transfer.getByTestId('transfer-confirm-deposit').tap();
    await expect(page.getByText('Deposit Successful')).toBeVisible();
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$inamount')).toEqual([
      expect.objectContaining({ amount: 10.25, account_id: accountId }),
    ]);
  });
});
