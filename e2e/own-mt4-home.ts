import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from './fixtures.ts';
import { tradeTokensOf } from './page-calls.ts';

/** Posts a message to the account-home harness and waits for its answer. */
export async function tell(page: Page, message: unknown, done: string | RegExp): Promise<void> {
  await page.evaluate((m) => window.postMessage(m, location.origin), message);
  await expect(page.locator('#account-event')).toHaveText(done);
}

/**
 * A road user of its own, with an MT4 account the sandbox opened for it, on that account's home
 * in the account-home harness at 390×844. Gives the account and the trade tokens of its calls.
 */
export async function openOwnMt4Home(
  page: Page,
  sandbox: SandboxControl,
): Promise<{ accountId: string; tokens: ReadonlySet<string> }> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/__harness/account-home.html');
  const phone = `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  await tell(page, { register: { phone } }, /^register:ok:/);
  const userId = (await page.locator('#account-event').textContent())!.replace('register:ok:', '');
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 3 })) as {
    accountId: string;
  };
  await page.goto('/__harness/account-home.html');
  const tokens = tradeTokensOf(page);
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', /^\d+$/, {
    timeout: 15_000,
  });
  await tell(page, { switchAccount: accountId }, 'switch:ok');
  await expect(page.getByTestId('index-launch-page')).toHaveCount(0, { timeout: 20_000 });
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-home-mt4')).toBeVisible();
  return { accountId, tokens };
}
