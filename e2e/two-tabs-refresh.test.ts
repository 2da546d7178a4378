import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { launchGone, loggedIn, shot, type RoadUser } from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

// Two tabs of one login share its stored token pair, and a renewal spends that pair for both: the
// tab that renews second must take the pair the first stored, never fail into a logout.

interface RefreshGrants {
  readonly asked: number;
  readonly held: number;
}

const grants = (sandbox: SandboxControl, user: RoadUser) =>
  sandbox.get<RefreshGrants>(`tokens?userId=${user.userId}`);

/** The user logged in in one tab, and a second tab of the same browser that took the login stored. */
async function twoTabs(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  const user = await loggedIn(page, sandbox, testInfo);
  const second = await page.context().newPage();
  await openTradeHome(second, '/trade/index');
  await expect(second.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0], {
    timeout: 20_000,
  });
  await launchGone(second);
  return { user, first: page, second };
}

/** Opens the user's own page from the trade home: a call with the user's token, and who is logged in. */
async function openMine(tab: Page): Promise<void> {
  await tab.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(tab.getByTestId('mine-user')).toBeVisible({ timeout: 20_000 });
}

/** A call of the user centre with the user's token: the user's own details, opened from that page. */
async function callAsUser(tab: Page): Promise<void> {
  await openMine(tab);
  await tab.getByTestId('mine-user').click();
}

/** Who the tab shows logged in once it starts again from what is stored. */
async function shownAfterReload(tab: Page): Promise<string> {
  await openTradeHome(tab, '/trade/index');
  await launchGone(tab);
  await openMine(tab);
  return (await tab.getByTestId('mine-user').textContent()) ?? '';
}

const loggedOutText = 'Log in/ Register';

/** Whether the tab waits for its turn to renew the tokens, while another tab renews them. */
const waitsForRenewal = (tab: Page) =>
  tab.evaluate(async () => {
    const state = await navigator.locks.query();
    return (state.pending ?? []).some((lock) => lock.name === 'vodad-token-renewal');
  });

test('an expired token renewed by two tabs at once, one starting again, keeps both logged in', async ({
  page,
  sandbox,
}, testInfo) => {
  test.slow();
  const { user, first, second } = await twoTabs(page, sandbox, testInfo);
  // The second tab leaves the app for a moment, so that the renewal held is the first tab's: one
  // the second tab's own polls began, cut off by its reload, would spend the pair with its answer
  // lost, and end the login in both tabs whatever they do.
  await second.goto('about:blank');
  // The bearer tokens expire; the first renewal the endpoint gets waits until released.
  await sandbox.post('tokens', { userId: user.userId, expire: true, hold: true });
  const calling = callAsUser(first);
  await expect.poll(async () => (await grants(sandbox, user)).held, { timeout: 20_000 }).toBe(1);
  // The second tab starts again on the pair stored before that renewal, and needs one too.
  await second.goto('/trade/index');
  await expect
    .poll(async () => (await grants(sandbox, user)).held > 1 || (await waitsForRenewal(second)), {
      timeout: 20_000,
    })
    .toBe(true);
  await sandbox.post('tokens', { userId: user.userId, hold: false });
  await calling;
  await expect(second.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0], {
    timeout: 20_000,
  });
  await launchGone(second);
  await callAsUser(second);
  await expect.poll(async () => (await grants(sandbox, user)).held).toBe(0);
  for (const tab of [first, second]) expect(await shownAfterReload(tab)).toContain(user.userId);
  await shot(second, testInfo, 'second tab still logged in');
});

test('a refresh token revoked ends the login in both tabs', async ({ page, sandbox }, testInfo) => {
  test.slow();
  const { user, first, second } = await twoTabs(page, sandbox, testInfo);
  await sandbox.post('tokens', { userId: user.userId, revoke: true });
  await callAsUser(first);
  await callAsUser(second);
  for (const tab of [first, second]) {
    await expect.poll(() => shownAfterReload(tab), { timeout: 20_000 }).toBe(loggedOutText);
  }
  await shot(second, testInfo, 'second tab logged out');
});
