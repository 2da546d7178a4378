import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';

// The analysis page of a road user's own MT4 account, opened over that account's home: the
// loading screen for about two seconds, then, with the account info refused once, the error hint,
// whose Reload loads the page with one more account-info call.

async function tell(page: Page, message: unknown, done: string | RegExp): Promise<void> {
  await page.evaluate((m) => window.postMessage(m, location.origin), message);
  await expect(page.locator('#account-event')).toHaveText(done);
}

test('the analysis shows its loading screen, the error hint of a refused account info, and its Reload', async ({
  page,
  sandbox,
}) => {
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

  const infoRoute = 'simulationtradetemp$metatraderaccountinfo';
  await sandbox.post('failure', {
    route: infoRoute,
    accountId,
    failure: { kind: 'service', errorCode: 500, message: 'Account data are not ready' },
  });
  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
  const loading = page.getByTestId('analysis-loading');
  await expect(loading).toBeVisible();
  const shown = Date.now();
  await expect(loading).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - shown).toBeGreaterThan(1_500);
  await expect(page.getByTestId('error-hint')).toBeVisible();
  await expect.poll(async () => (await paramsSent(sandbox, tokens, infoRoute)).length).toBe(1);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('analyse-account-card')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('analyse-account-card')).toContainText('#');
  await expect(page.getByTestId('error-hint')).toHaveCount(0);
  await expect.poll(async () => (await paramsSent(sandbox, tokens, infoRoute)).length).toBe(2);
});
