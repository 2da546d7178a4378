import { expect, test } from './fixtures.ts';
import { roadUser } from './main-road-steps.ts';
import { openOwnSystemHome } from './own-system-home-steps.ts';

// The own-system trade home embeds the account market, or the quote page while the server offers
// its user quotes alone; it turns from one to the other as the user's global entries change, no
// reload.

test('the own-system home turns into the quote page and back as the server changes', async ({
  page,
  sandbox,
}) => {
  const user = await roadUser(sandbox, [1]);
  await openOwnSystemHome(page, user);
  const home = page.getByTestId('fx-trade-home');
  await expect(home.getByTestId('zorezod-account')).toBeVisible();
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

  // The home's market socket must be there to be told.
  const turn = async (on: boolean) =>
    ((await sandbox.post('quotes-only', { on, userId: user.userId })) as { told: number }).told;
  await expect.poll(() => turn(true)).toBeGreaterThan(0);
  await expect(home.getByTestId('trade-quote')).toBeVisible();
  await expect(home.getByTestId('zorezod-account-market')).toHaveCount(0);

  await turn(false);
  await expect(home.getByTestId('zorezod-account')).toBeVisible();
  await expect(home.getByTestId('trade-quote')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
});
