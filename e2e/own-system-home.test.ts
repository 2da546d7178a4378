import { expect, test } from './fixtures.ts';

// The own-system trade home embeds the account market, or the quote page while the server offers
// quotes alone; it turns from one to the other as the server's global entries change, no reload.

test.afterEach(async ({ sandbox }) => {
  await sandbox.post('quotes-only', { on: false });
});

test('the own-system home turns into the quote page and back as the server changes', async ({
  page,
  sandbox,
}) => {
  await page.goto('/trade/projects/zorezod/home');
  const home = page.getByTestId('fx-trade-home');
  // The account market is not built yet: its place says so.
  await expect(home.getByTestId('trade-not-available')).toBeVisible();
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

  // The home's market socket must be there to be told.
  const turn = async (on: boolean) => ((await sandbox.post('quotes-only', { on })) as { told: number }).told;
  await expect.poll(() => turn(true)).toBeGreaterThan(0);
  await expect(home.getByTestId('trade-quote')).toBeVisible();
  await expect(home.getByTestId('trade-not-available')).toHaveCount(0);

  await turn(false);
  await expect(home.getByTestId('trade-not-available')).toBeVisible();
  await expect(home.getByTestId('trade-quote')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
});
