/*
 * Walks whole user journeys by key presses, from creating a strategy or buying gold to
 * registering, filling in an identity and closing the order tab's pop-ups. `press` and `typeInto`
 * both go through `tabTo`, which sends Tab until the target holds the focus, so a control left out
 * of the focus order fails the test. Where a journey needs accounts, balances or positions, the
 * sandbox makes them before the page that shows them is used. The steps share one state, the
 * page's focus: each starts from where the last one left it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectClosesOnEscape, tabTo } from './a11y-checks.ts';
import { generalRecharge } from './gold-steps.ts';
import { loggedInOnHarness, userAtTradeHome } from './registered-user.ts';
import { official, openOrderTab, ownProfessional, roadUser } from './main-road-steps.ts';
import { newPhone, sandboxCode } from './registration-steps.ts';
import { seededUser } from './user-accounts.ts';

// Roads of the features walked with the keyboard alone: Tab reaches every control on the way,
// Enter and Space press them, Escape closes what opened. The user logs in on the harness page,
// which stands in for the login pages; from there no mouse or touch is used.

/** Tabs to the control and presses it with `key`. */
async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  // No Tab is sent when the target already holds the focus, so a control can be pressed again
  // straight after the focus came back to it.
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** Tabs to the field and types into it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  // Selecting all first makes the typing replace what the field holds: with 5 already there,
  // typing 100 gives 100 and not 5100. `ControlOrMeta` is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test('a grid strategy is filled in, confirmed and created by keyboard', async ({ page, sandbox }) => {
  // `tabTo` asks the page where the focus is before each Tab, so a long form costs many round
  // trips and needs more than the usual time.
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [official]);
  const [accountId] = user.accountIds;
  await sandbox.post('fx-balance', { accountId, balance: 800 });
  await loggedInOnHarness(page, user);
  await page.goto(
    `/trade/strategy/create?accountId=${accountId}&strategyConfigId=1&shortModeName=Grid&mode=1`,
  );
  const form = page.getByTestId('create-strategy');
  const field = (name: string) => form.getByTestId(`strategy-${name}`).locator('input');
  await expect(form.getByTestId('strategy-symbol')).toContainText('Gold', { timeout: 20_000 });

  await typeInto(page, field('lowestPrice'), '2300');
  await typeInto(page, field('highestPrice'), '2310');
  await typeInto(page, field('gridNumber'), '10');
  // The estimate is awaited before any margin is typed, so it has to come from the three fields
  // above: 2300 to 2310 in 10 grids is a step of 1.
  await expect(form.getByTestId('strategy-estimate')).toHaveText('Estimated Single Grid Earnings: 100');
  await typeInto(page, field('margin'), '100');
  // The margin slider steps with the arrows.
  const slider = form.getByRole('slider', { name: 'Margin' });
  await tabTo(page, slider);
  // Read after the slider has the focus and just before the arrow, so that the key accounts for
  // the change. Only a change is asked for, not its size or direction.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await expect(slider).not.toHaveAttribute('aria-valuenow', String(before));

  await press(page, form.getByTestId('strategy-create'));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('detail-param')).toBeVisible();
  await press(page, sheet.getByTestId('sheet-confirm'));
  // Only the path is compared, so a query on the new address does not matter.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');
  // The new page's heading takes the focus as it arrives, so that a screen reader reads it out.
  await expect(page.locator('.vodad-route').last().locator('[data-page-title]')).toBeFocused();
});

test('a gold package is bought by keyboard; the tips close on Escape and give the focus back', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await sandbox.post('pay-script', { purchaseState: '0' });
  const user = await roadUser(sandbox);
  await loggedInOnHarness(page, user);
  await page.goto(generalRecharge);
  const tips = page.getByTestId('gold-tips-dialog');
  // The tips show on arrival without a press and the dialog itself takes the focus, so Escape
  // works with no Tab before it. They have to be gone before the page beneath is walked.
  await expect(tips).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(tips).toHaveCount(0);

  // The tips open again from the bar, by keyboard, and give the focus back to it on Escape.
  const tipsButton = page.getByTestId('gold-tips');
  await press(page, tipsButton, ' ');
  await expect(tips).toBeVisible();
  await press(page, tips.getByTestId('gold-tips-no-prompt'), ' ');
  await expect(tips.getByTestId('gold-tips-no-prompt')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(tips).toHaveCount(0);
  await expect(tipsButton).toBeFocused();

  await press(page, page.getByTestId('gold-tile-p-500'));
  // The locator looks for the selected class and not for the tile, so Playwright's strict mode
  // also fails this if a second tile is selected.
  await expect(page.getByTestId('gold-grid').locator('.gold-tile--selected')).toHaveAttribute(
    'data-testid',
    'gold-tile-p-500',
  );
  await press(page, page.getByTestId('gold-buy'));
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 20_000 });
});

test('a master is copied from the copy home by keyboard', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [ownProfessional]);
  const [accountId] = user.accountIds;
  await loggedInOnHarness(page, user);
  await page.goto(`/trade/copy?accountId=${accountId}`);
  const aurora = page.locator('[data-testid="copy-item-card"][data-account="8100001"]');
  // The card has to start out uncopied, or the `copying` status at the end would prove nothing
  // about this journey.
  await expect(aurora).toHaveAttribute('data-status', 'noCopy', { timeout: 20_000 });

  await press(page, aurora.getByTestId('copy-item-button'));
  const sheet = page.getByTestId('create-copy-sheet');
  // Waiting for the balance means the sheet has its account's figures before the amounts go in:
  // 100 in total out of 1,000, and 20 for the single amount.
  await expect(sheet.getByTestId('copy-sheet-balance-value')).toHaveText('1,000.00 USD');
  await typeInto(page, sheet.getByTestId('create-copy-total').locator('input'), '100');
  await typeInto(page, sheet.getByTestId('create-copy-single').locator('input'), '20');
  await press(page, sheet.getByTestId('create-copy-confirm'));
  await expect(sheet).toHaveCount(0);
  await expect(aurora).toHaveAttribute('data-status', 'copying');
});

/** Slides the captcha's knob with the arrow keys until the piece lies on the gap, and lets go. */
async function slideByKeyboard(page: Page): Promise<void> {
  const captcha = page.getByRole('dialog', { name: 'Security check' });
  const knob = captcha.getByRole('slider');
  await tabTo(page, knob);
  // The gap's place is read from its inline `left`, without the unit and rounded, to compare with
  // the knob's whole value: `63.6px` gives 64.
  const gap = await captcha
    .getByTestId('slide-captcha-gap')
    .evaluate((element) => Math.round(parseFloat((element as HTMLElement).style.left)));
  // Stops at the first value at or past the gap: for a gap of 64, a knob moving by 5 from 0 would
  // stop at 65 after 13 presses. The limit of 100 keeps a knob that never gets there from looping
  // for ever; Enter is then pressed all the same, and the captcha staying open fails the test.
  for (let steps = 0; steps < 100; steps++) {
    if (Number(await knob.getAttribute('aria-valuenow')) >= gap) break;
    await page.keyboard.press('ArrowRight');
  }
  await page.keyboard.press('Enter');
  await expect(captcha).toHaveCount(0);
}

test.describe('with a Chinese number', () => {
  test.use({ returningUser: { country: '156' } });

  test('a new phone registers by keyboard, the slide captcha slid with the arrows', async ({ page }) => {
    test.setTimeout(120_000);
    // This journey starts at the login page itself, with no sandbox user and no harness login,
    // because the account does not exist yet.
    await page.goto('/ucinterface/login/account');
    await expect(page.getByTestId('uc-account-login')).toBeVisible({ timeout: 20_000 });
    await typeInto(page, page.getByTestId('uc-phone-field-input'), newPhone());
    await press(page, page.getByTestId('uc-phone-next'));
    await slideByKeyboard(page);
    const code = page.getByLabel('verification code');
    await expect(page.getByTestId('uc-input-code')).toBeVisible();
    await tabTo(page, code);
    // No key follows the code: the page has to go on by itself once the last digit is in.
    await page.keyboard.type(sandboxCode);
    await expect(page.getByTestId('uc-input-code')).toHaveCount(0);
  });
});

test('the basic identity is filled in by keyboard: the country and the document picked from their pages', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [official]);
  await loggedInOnHarness(page, user);
  await page.goto('/ucinterface/auth');
  await press(page, page.getByTestId('uc-auth-LV1'));
  await expect(page.getByTestId('uc-basic-auth')).toBeVisible();

  await press(page, page.getByTestId('uc-basic-country'));
  const countries = page.getByTestId('country-select-page');
  await typeInto(page, countries.getByTestId('country-select-search'), 'china');
  await press(page, countries.getByTestId('country-156'));
  await typeInto(page, page.getByTestId('uc-basic-last-field-input'), 'Li');
  await typeInto(page, page.getByTestId('uc-basic-first-field-input'), 'Lei');
  await press(page, page.getByTestId('uc-basic-type'));
  await press(page, page.getByTestId('uc-papers-select').getByRole('button', { name: 'Passport' }));
  // The chosen value showing on the form proves that the picker handed it back, before the number
  // is typed.
  await expect(page.getByTestId('uc-basic-type-value')).toHaveText('Passport');
  await typeInto(page, page.getByTestId('uc-basic-number-field-input'), 'E12345678');
  await press(page, page.getByTestId('uc-basic-submit'));
  // This is the entry that opened the form, so the submit must have led back to the list with the
  // level's new state.
  await expect(page.getByTestId('uc-auth-LV1')).toHaveText('Verified');
});

test('the asset transfers are reached by the tabs’ arrows, narrowed by type and scrolled by keyboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Read only: the seeded user's demo account has a few pages of transfers.
  await loggedInOnHarness(page, seededUser);
  await page.goto(`/trade/order/history?accountId=${seededUser.demo}`);
  const history = page.getByTestId('history-page');
  const [orders, transfers] = [0, 1].map((tab) => history.getByTestId(`history-tabs-tab-${tab}`));
  await expect(orders).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await tabTo(page, orders);
  await page.keyboard.press('ArrowRight');
  await expect(transfers).toBeFocused();
  await expect(transfers).toHaveAttribute('aria-selected', 'true');

  // The next stops are the transfers' own, not the orders' of the page beside them.
  const list = history.getByTestId('transfer-list');
  // Plain Tabs instead of `tabTo`, which would walk past wrong stops until it found its target.
  // Exactly two presses must land on the type filter, so an extra stop from the orders page fails
  // here.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(list.getByTestId('transfer-type')).toBeFocused();
  await page.keyboard.press('Enter');
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Bot transfer', exact: true }));
  await expect(list.getByTestId('transfer-type')).toContainText('Bot transfer');
  await expect(list.getByTestId('transfer-type')).toBeFocused();

  await press(page, list.getByTestId('transfer-type'));
  // The full list is brought back so that there is something to scroll. `exact` matters because
  // Playwright otherwise matches a name by substring, whatever its case.
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'ALL', exact: true }));
  const scroller = list.getByTestId('transfer-rows');
  // `nth` counts from zero, so this waits for a ninth row before PageDown is tried.
  await expect(list.getByTestId('transfer-row').nth(8)).toBeAttached();
  await tabTo(page, scroller);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('the order tab’s confirms, its stops sheet and its margin tip close on Escape and give the focus back', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const userId = await userAtTradeHome(page);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 2 })) as {
    accountId: string;
  };
  await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side: 1, lot: 0.1 });
  // The account was opened after the page, so the trade home has to have moved to it before the
  // order tab is opened for it.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  const tab = await openOrderTab(page, accountId);
  const position = tab.getByTestId('order-position');
  await expect(position).toHaveCount(1);
  // `expectClosesOnEscape` focuses each opener directly, without Tab, and by default looks for any
  // dialog on the page. It ends with no dialog left and the focus on the opener, so each round
  // starts clean. The margin tip is passed by its own locator instead of that default.
  for (const opener of [
    tab.getByTestId('order-close-all'),
    position.getByTestId('order-position-close'),
    position.getByTestId('order-position-sltp'),
  ])
    await expectClosesOnEscape(opener);
  // The margin level's tip goes on Escape; the focus never left its title.
  await expectClosesOnEscape(
    tab.getByTestId('order-margin-level-title'),
    page.getByTestId('floating-follower-barrier'),
  );
  // Nothing was closed.
  await expect(position).toHaveCount(1);
});
