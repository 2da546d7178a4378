import { expect, test } from './fixtures.ts';
import { loggedIn, shot } from './main-road-steps.ts';
import { consoleLines } from './page-state.ts';

// The gold module's pay service at phone size: an experience account's withdrawal from the mine
// page goes to the wallet's transfer page on its withdrawal side instead of failing, and the gold
// balances of the user who logged in are asked for.

const experience = 5;

test("the mine page's withdrawal of an experience account opens the wallet's withdrawal", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const toasts = consoleLines(page);
  const user = await loggedIn(page, sandbox, testInfo, [experience]);
  await expect
    .poll(async () => {
      const calls = await sandbox.get<{ routes: string[]; params: Record<string, unknown>[] }[]>('calls');
      return calls.some((call) =>
        call.routes.some(
          (route, i) => route === 'gold$apiusergoldbalance' && call.params[i].UserId === user.userId,
        ),
      );
    })
    .toBe(true);

  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  const mine = page.getByTestId('mine-page');
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'mine page');
  await mine.getByTestId('mine-assets').getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByTestId('transfer-withdraw')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/not implemented/)).toHaveCount(0);
  await shot(page, testInfo, 'withdrawal side');
  expect(toasts.filter((text) => text.includes('not implemented'))).toEqual([]);
});
