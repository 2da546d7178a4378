/*
 * Opens addresses carrying ids the logged-in user does not own, and one with a tab index out of
 * range, and checks which page answers. Each foreign-id test has the sandbox make two users and an
 * order on the second one's account, logs in as the first, then builds the address from those ids
 * and opens it.
 */
import { expect, test } from './fixtures.ts';
import { ownProfessional, roadUser } from './main-road-steps.ts';
import { loggedInOnHarness } from './registered-user.ts';

// An address that names an id of somebody else's (an account, an order) or of nobody shows the
// not-found page, as an address that names no page does: never an error to retry, nor a page that
// looks usable.

const errors = /Network Error|Reload/;

test.describe('an address with an id that is not the user’s', () => {
  // Each address is a function because its ids exist only once the test has made them. The fourth
  // case pairs the user's own account with the foreign order, so the order id alone is wrong.
  const cases: readonly [string, (accounts: { mine: string; theirs: string; order: string }) => string][] = [
    ["another user's account analysis", ({ theirs }) => `/trade/account/analyse?accountId=${theirs}`],
    [
      "another user's trading record",
      ({ theirs }) => `/trade/funds/tradingrecord?accountId=${theirs}&initIndex=0`,
    ],
    [
      'the ranking details of an account no ranking holds',
      ({ theirs }) => `/trade/ranking/details?visitAccountId=${theirs}`,
    ],
    [
      "another user's order, on the user's own account",
      ({ mine, order }) => `/trade/order/details?accountId=${mine}&orderId=${order}`,
    ],
    ["another user's order, on the current account", ({ order }) => `/trade/order/details?orderId=${order}`],
  ];
  for (const [name, addressOf] of cases) {
    test(`${name} is not found`, async ({ page, sandbox }) => {
      const [user, other] = [
        await roadUser(sandbox, [ownProfessional]),
        await roadUser(sandbox, [ownProfessional]),
      ];
      const theirs = other.accountIds[0];
      const { order_id: order } = (await sandbox.post('fx-place', {
        accountId: theirs,
        symbol: 'EURUSD',
        side: 1,
        lot: 0.1,
      })) as { order_id: string };
      await loggedInOnHarness(page, user);
      const address = addressOf({ mine: user.accountIds[0], theirs, order });
      await page.goto(address);
      await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
      // The origin shows the path without its query: /trade/order/details?orderId=7 is expected as
      // /trade/order/details. The base is there because URL cannot parse a relative address alone;
      // pathname drops it.
      await expect(page.getByTestId('not-found-origin')).toHaveText(new URL(address, 'http://x').pathname);
      // Checked after the page shows, since a still empty body would pass at once.
      await expect(page.locator('body')).not.toHaveText(errors);
    });
  }
});

test('a trade home address of a tab out of the bar shows the first tab, not an error', async ({
  page,
  sandbox,
}) => {
  const user = await roadUser(sandbox, [ownProfessional]);
  await loggedInOnHarness(page, user);
  await page.goto('/trade/index?index=99');
  // Several routes can match, and a strict assertion needs one element: the last in document
  // order.
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', '/trade/index', { timeout: 20_000 });
  await expect(page.getByTestId('trade-index')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.locator('body')).not.toHaveText(errors);
});
