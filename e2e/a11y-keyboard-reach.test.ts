/*
 * Drives two journeys by keyboard: from the trade home to an order sheet, and from the trade home
 * through an email login back to it. `tabTo` moves the focus and fails when its target is not
 * reached within 120 presses; Enter then acts on whatever holds the focus. Each step waits for the
 * page it opened before tabbing on, since a Tab sent too early would walk the page before it.
 */
import { tabTo } from './a11y-checks.ts';
import { expect, test } from './fixtures.ts';
import { answerRiskWarnings, bitcoinRow, bottomTab, roadUser, official } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';
import { openTradeHome } from './returning-user.ts';

// What a page offers a finger it offers the keyboard: Tab reaches it, Enter presses it, and the
// focus follows the page a key opens.

test('the K-line page’s Sell and Buy are in the Tab order, and Enter on Buy opens the order sheet', async ({
  page,
}) => {
  await userAtTradeHome(page);
  await (await bitcoinRow(page)).click();
  const kline = page.getByTestId('trade-kline');
  await expect(kline.getByTestId('kline-price')).toHaveText(/\d/);
  await tabTo(page, kline.getByTestId('kline-sell'));
  await tabTo(page, kline.getByTestId('kline-buy'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('place-order').getByTestId('place-order-side')).toHaveText(/\S/);
});

test('a login by Enter in the password field leaves the focus on the trade home', async ({
  page,
  sandbox,
}) => {
  const user = await roadUser(sandbox, [official]);
  // The broker's risk notice, which may come before or after the login, is not this road's.
  await answerRiskWarnings(page);
  await openTradeHome(page, '/trade/index');
  await expect(page.getByTestId('trade-market')).toBeVisible();
  await tabTo(page, bottomTab(page, 2));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await tabTo(page, page.getByTestId('uc-login-entry--1'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  // The login goes by `user.email`, so the second tab is chosen before the account field is looked
  // for.
  await tabTo(page, page.getByTestId('uc-account-tabs-tab-1'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('uc-account-field-input'));
  await page.keyboard.type(user.email);
  await tabTo(page, page.getByTestId('uc-account-next'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uc-input-password')).toBeVisible();
  await tabTo(page, page.getByTestId('uc-password-field-input'));
  await page.keyboard.type(user.password);
  // Enter is pressed in the field itself, with no Tab to a button, so the form has to submit from
  // there.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uc-input-password')).toHaveCount(0);
  const home = page.locator('.vodad-route').last();
  await expect(home).toHaveAttribute('data-route', '/trade/index');
  // When the focused element is removed, `document.activeElement` falls back to the body, which
  // fails here. The check is polled because the focus may move after the route is in place.
  await expect
    .poll(() =>
      home.evaluate(
        (route) => route.contains(document.activeElement) && document.activeElement !== document.body,
      ),
    )
    .toBe(true);
});
