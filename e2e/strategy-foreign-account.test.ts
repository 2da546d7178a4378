import { expect, test, type SandboxControl } from './fixtures.ts';
import type { SandboxCall } from './page-calls.ts';
import { official, officialUserFromStart, roadUser, shot } from './main-road-steps.ts';

// The grid form opened by its address with an account of another user: the app checks the id
// against the user's own accounts, says so, and asks the sandbox nothing about that account.

/** Every recorded call that names the account, whoever sent it. */
async function callsNaming(sandbox: SandboxControl, accountId: string) {
  const calls = await sandbox.get<readonly SandboxCall[]>('calls');
  return calls.flatMap((call) =>
    call.params.flatMap((params, i) =>
      params.account_id === accountId || params.accountId === accountId ? [call.routes[i]] : [],
    ),
  );
}

test("a grid form at another user's account is refused, and nothing about that account is asked", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const other = await roadUser(sandbox, [official]);
  const [theirs] = other.accountIds;
  await officialUserFromStart(page, sandbox, testInfo, 800);
  await page.goto(`/trade/strategy/create?accountId=${theirs}&strategyConfigId=1&shortModeName=Grid&mode=1`);
  const form = page.getByTestId('create-strategy');
  await expect(form.getByTestId('strategy-foreign-account')).toHaveText(
    'This account is not one of your trading accounts',
    { timeout: 15_000 },
  );
  await expect(form.getByTestId('strategy-available')).toHaveCount(0);
  await shot(page, testInfo, 'refused');
  // A reload checks again; the other strategy pages at that account refuse it too.
  await page.reload();
  await expect(form.getByTestId('strategy-foreign-account')).toBeVisible({ timeout: 15_000 });
  for (const [path, pageId] of [
    ['/trade/strategy/my', 'my-strategy'],
    ['/trade/strategy', 'strategy-home'],
  ]) {
    await page.goto(`${path}?accountId=${theirs}`);
    await expect(page.getByTestId(pageId).getByTestId('strategy-foreign-account')).toBeVisible({
      timeout: 15_000,
    });
  }
  expect(await callsNaming(sandbox, theirs)).toEqual([]);
});
