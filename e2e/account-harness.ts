import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { harnessTeller } from './harness-messages.ts';
import { tradeTokensOf } from './page-calls.ts';

/** Tells the account harness page a step and waits for its answer. */
export const tell = harnessTeller('#account-event');

/** Registers a new user of the test's own on a fresh account harness page; gives the user's id. */
export async function harnessNewUser(page: Page): Promise<string> {
  await page.goto('/__harness/account-home.html');
  // Random rather than the clock's: tests that start in the same millisecond would share a phone.
  const phone = `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  await tell(page, { register: { phone } }, /^register:ok:/);
  return (await page.locator('#account-event').textContent())!.replace('register:ok:', '');
}

/**
 * A new user of the test's own with one account of the business line, on a fresh account harness
 * page (its trade home not opened yet); gives the account's id. A new account has no records of
 * its own; with `records`, it has those of that seeded account, as if it had traded as that one.
 */
export async function harnessUserWithAccount(
  page: Page,
  sandbox: SandboxControl,
  businessType: number,
  records?: string,
): Promise<string> {
  const userId = await harnessNewUser(page);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType, records })) as {
    accountId: string;
  };
  await page.goto('/__harness/account-home.html');
  return accountId;
}

/** Opens the harness's trade home and waits until the restored login shows it an account. */
export async function openHarnessTradeHome(page: Page): Promise<void> {
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', /^\d+$/, {
    timeout: 15_000,
  });
}

/**
 * A new user with one account of the business line on the account harness (with the `records` of
 * a seeded account, `harnessUserWithAccount`), its trade home open: the account's id and the trade
 * tokens of the page's calls.
 */
export async function harnessTradeHome(
  page: Page,
  sandbox: SandboxControl,
  businessType: number,
  records?: string,
): Promise<{ accountId: string; tokens: ReadonlySet<string> }> {
  const accountId = await harnessUserWithAccount(page, sandbox, businessType, records);
  const tokens = tradeTokensOf(page);
  await openHarnessTradeHome(page);
  return { accountId, tokens };
}

/**
 * A new user's professional own-system account on the account harness, its copy home open: the
 * account's id, the trade tokens of the page's calls, the home and on it the card of the seeded
 * master Aurora Capital.
 */
export async function harnessCopyHome(
  page: Page,
  sandbox: SandboxControl,
): Promise<{ accountId: string; tokens: ReadonlySet<string>; home: Locator; aurora: Locator }> {
  const { accountId, tokens } = await harnessTradeHome(page, sandbox, 2);
  await tell(page, { open: `/trade/copy?accountId=${accountId}` }, 'open:ok');
  const home = page.getByTestId('copy-home');
  const aurora = home.locator('[data-testid="copy-item-card"][data-account="8100001"]');
  return { accountId, tokens, home, aurora };
}
