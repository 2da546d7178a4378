import { expect, type Page } from '@playwright/test';
import { harnessTradeHome, tell } from './account-harness.ts';
import type { SandboxControl } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';

export { tell };

/** The last of the home's statistics calls. */
export const summaryRoute = 'simulationtradetemp$mtp2summary';

/**
 * The seeded account whose records a test's own MT4 account is given: the analysis whose figures
 * the tests read (twelve symbols, leverage 1:100).
 */
export const seededAnalysis = '7001001';

/**
 * A road user of its own, with an MT4 account the sandbox opened for it that traded as a seeded
 * one (`seededAnalysis`'s records), on that account's home in the account-home harness at 390×844.
 * Gives the account and the trade tokens of its calls.
 */
export async function openOwnMt4Home(
  page: Page,
  sandbox: SandboxControl,
): Promise<{ accountId: string; tokens: ReadonlySet<string> }> {
  await page.setViewportSize({ width: 390, height: 844 });
  const { accountId, tokens } = await harnessTradeHome(page, sandbox, 3, seededAnalysis);
  await tell(page, { switchAccount: accountId }, 'switch:ok');
  await expect(page.getByTestId('index-launch-page')).toHaveCount(0, { timeout: 20_000 });
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-home-mt4')).toBeVisible();
  // The home's statistics are in before a test counts the calls of what it opens over it.
  await expect.poll(async () => (await paramsSent(sandbox, tokens, summaryRoute)).length).toBe(1);
  return { accountId, tokens };
}
