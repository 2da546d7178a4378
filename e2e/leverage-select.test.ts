/*
 * Drives one leverage change through the real pages and checks it from both ends. The trader's
 * start and login come first, then the list opened from the account home, then the dialog that the
 * 1:200 choice brings up. The result is read on the home and in the parameters the sandbox
 * recorded.
 */
import { expect, test } from './fixtures.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';
import {
  answerRiskWarnings,
  bottomTab,
  firstStart,
  logIn,
  newDevice,
  roadUser,
  shot,
} from './main-road-steps.ts';

// A professional trader of the test's own changes the account's leverage from the account home:
// the leverage page lists the level's leverages by risk, 1:200 asks first, and once confirmed the
// home shows it and the server has been told once.

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('the account home’s leverage goes to 1:200 once the high-risk hint is confirmed', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox);
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  await logIn(page, testInfo, user);
  const tokens = tradeTokensOf(page);

  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-trader');
  await expect(home).toHaveAttribute('data-account', user.accountIds[0]);
  // A locator is looked up afresh at each use, so this one reads 1:100 now and 1:200 after the
  // list has closed.
  const leverage = home.getByTestId('account-leverage');
  await expect(leverage).toHaveText('1:100');
  await leverage.click();

  const list = page.getByTestId('leverage-select');
  await expect(list.getByTestId('leverage-500')).toBeVisible();
  // Counted inside the list role, so a button elsewhere on the leverage page does not add to the
  // six.
  await expect(list.getByRole('list').getByRole('button')).toHaveCount(6);
  await expect(list.getByTestId('leverage-10')).toContainText('Low risk');
  await expect(list.getByTestId('leverage-50')).toContainText('Medium risk');
  await expect(list.getByTestId('leverage-200')).toContainText('High risk');
  await shot(page, testInfo, 'leverages');
  await list.getByTestId('leverage-200').click();
  const hint = page.getByRole('dialog', { name: 'Leverage 1:200 may affect the required margin' });
  await expect(hint).toBeVisible();
  await shot(page, testInfo, 'high-risk hint');
  await hint.getByRole('button', { name: 'Yes' }).click();

  await expect(list).toHaveCount(0);
  await expect(leverage).toHaveText('1:200');
  // Polled, as the record may trail the screen. The whole array is compared: a second recorded
  // call, another account or a leverage sent as text would not match.
  await expect
    .poll(() => paramsSent(sandbox, tokens, 'simulationtradetemp$updateaccount'))
    .toEqual([{ account_id: user.accountIds[0], leverage: 200 }]);
  await shot(page, testInfo, 'home at 1:200');
});
