/*
 * Drives the home through a harness page: `tell` sends a command and names the reply it expects,
 * and `data-account` shows whose quotes are on screen. The ids come from a newly registered user's
 * starting accounts, first the demo one and then the bound MT4 one.
 */
import { harnessNewUser, openHarnessTradeHome, tell } from './account-harness.ts';
import { expect, test } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';
import { startingAccounts } from './user-accounts.ts';

// The white-label edition's trade home at phone size: the quote page of the current account, its
// prices following the market, replaced by the new current account's once the user switches.

test('the white-label home shows the current account’s prices ticking and follows a switch', async ({
  page,
  sandbox,
}, testInfo) => {
  // The user must exist first, since the lookup goes by user id; it throws if either account is
  // missing.
  const { demo: official, boundMt4 } = await startingAccounts(sandbox, await harnessNewUser(page));
  await page.goto('/__harness/account-home.html');
  await openHarnessTradeHome(page);
  await tell(page, { switchAccount: official }, 'switch:ok');
  await tell(page, { open: '/trade/projects/zozevir/home' }, 'open:ok');

  const home = page.getByTestId('zozevir-home');
  const quotes = home.getByTestId('zozevir-quote');
  await expect(quotes).toHaveAttribute('data-account', official);
  await expect(home.getByTestId('zozevir-quote-search')).toBeVisible();
  const price = quotes.getByTestId('quote-row-price').first();
  // Waiting for a decimal number gives the next step a real price to start from, so a placeholder
  // giving way to the first price cannot pass for a tick.
  await expect(price).toHaveText(/^\d+\.\d+$/);
  await stepMarketUntilChanged(sandbox, () => price.textContent(), { timeout: 15_000 });
  await testInfo.attach('white-label home', { body: await page.screenshot(), contentType: 'image/png' });

  await tell(page, { switchAccount: boundMt4 }, 'switch:ok');
  await expect(home.getByTestId('zozevir-quote')).toHaveAttribute('data-account', boundMt4);
  // A count of one proves that the former account's quotes were replaced and not left beside the
  // new ones.
  await expect(home.getByTestId('zozevir-quote')).toHaveCount(1);
});
