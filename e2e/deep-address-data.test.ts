import { failed, readAddresses, testSameEverywhere } from './deep-address-reading.ts';
import { expect, test } from './fixtures.ts';
import { answerRiskWarnings, launchGone, logIn, roadUser } from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

// Each trade page of the deep-address list that shows the user's data holds the same rows and
// figures reached by taps, opened cold in a new tab, reloaded and on a second device.

testSameEverywhere(readAddresses.filter((row) => !row.address.startsWith('/im/')));

test('the account opening opened by its address without a business type says so, with its way back', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox);
  await answerRiskWarnings(page);
  await openTradeHome(page);
  await logIn(page, testInfo, user);
  await page.goto('/trade/account/open');
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', '/trade/account/open', { timeout: 20_000 });
  await launchGone(page);
  await expect(top.getByTestId('open-error')).toContainText('Account exception');
  await expect(top).not.toHaveText(failed);
  await top.getByTestId('app-bar-back').click();
  await expect(page.locator('.vodad-route').last()).toHaveAttribute('data-route', '/trade/index');
});
