import type { Locator } from '@playwright/test';
import { harnessNewUser, openHarnessTradeHome, tell } from './account-harness.ts';
import { expect, test } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';
import { startingAccounts } from './user-accounts.ts';

// The trade home's account tab for a newly registered user, who holds a demo account of the own
// system and a bound MT4 account, both their own: the official account's home with
// figures that follow the market, then the MT4 account's home with the bridge's link chip, which
// turns to disconnected while the bridge is offline. The trade home is opened over the not-found
// page of the harness's own address while the launch page beneath still waits; when the launch
// leaves, it must not put a second trade home under them.

/**
 * Whether the account bar's drop-down mark is painted in its title's text colour (the picture's
 * own black would vanish on the dark look's bar).
 */
const markInTextColour = (title: Locator) =>
  title.evaluate((node) => {
    const line = node.querySelector('.account-app-bar__line');
    const mark = line?.querySelector('.q-image__tinted');
    return !!line && !!mark && getComputedStyle(mark).backgroundColor === getComputedStyle(line).color;
  });

/** The market stepped until a figure of the account changes: three steps a poll. */
const market = { steps: 3, timeout: 15_000 };

test('the account tab shows the own account’s live figures, then the bound MT4 account with its link chip', async ({
  page,
  sandbox,
}) => {
  const userId = await harnessNewUser(page);
  const { demo: official, boundMt4 } = await startingAccounts(sandbox, userId);
  // A position whose profit follows the market, as the figures below do.
  await sandbox.post('fx-place', { accountId: official, symbol: 'BTCUSD', side: 1, lot: 0.1 });
  // The app opened anew, logged in, reads the user's accounts as they are now.
  await page.goto('/__harness/account-home.html');
  await openHarnessTradeHome(page);
  await tell(page, { switchAccount: official }, 'switch:ok');
  await expect(page.getByTestId('index-launch-page')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('.vodad-route[data-route="/trade/index"]')).toHaveCount(1);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();

  const home = page.getByTestId('account-home-official');
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('data-account', official);
  await expect.poll(() => markInTextColour(home.getByTestId('account-app-bar-title'))).toBe(true);
  const equity = home.locator('.account-home__equity');
  await expect(equity).toHaveAttribute('data-value', /^\$[\d,]+\.\d{2}$/);
  await expect(home.getByTestId('account-profit')).toHaveText(/^[+-]\$[\d,]+\.\d{2}$/);
  await expect(home.getByTestId('account-sys-tabs').getByRole('tab')).toHaveText(['CFD', 'Copy', 'Bot']);
  await expect(home.getByTestId('account-sys-trade').getByTestId('account-sys-amounts')).toHaveText(
    /^\$[\d,]+\.\d{2}$/,
  );
  await stepMarketUntilChanged(sandbox, () => equity.getAttribute('data-value'), market);
  await stepMarketUntilChanged(sandbox, () => home.getByTestId('account-profit').textContent(), market);

  // The bound MT4 account becomes the current one: its home, with the bridge's chip.
  await tell(page, { switchAccount: boundMt4 }, 'switch:ok');
  const mt4 = page.getByTestId('account-home-mt4');
  await expect(mt4).toBeVisible();
  await expect(mt4.getByTestId('account-app-bar-title')).toContainText('#');
  await expect.poll(() => markInTextColour(mt4.getByTestId('account-app-bar-title'))).toBe(true);
  const chip = mt4.getByTestId('app-bar-mt4-status');
  // Linked: syncing, then online once the first screen's quotes have come.
  await expect(chip).toHaveAttribute('data-state', 'online', { timeout: 15_000 });
  await expect(chip).toHaveText('Connected');
  await expect(mt4.locator('.account-home__equity')).toHaveAttribute('data-value', /^\$[\d,]+\.\d{2}$/);
  await expect(mt4.getByTestId('account-mt4-balance')).toHaveText(/^\$[\d,]+\.\d{2}$/);
  // The type and the last connection do not fit one line of this phone: two lines, no rule.
  await expect(mt4.getByTestId('account-mt4-type-line')).toHaveAttribute('data-layout', 'stacked');
  await expect(mt4.getByTestId('account-mt4-type-line').locator('.account-mt4__rule')).toHaveCount(0);

  // The bridge loses the account's link: the chip says so, and comes back with it.
  await sandbox.post('mt4-bridge', { online: false, accountId: boundMt4 });
  await expect(chip).toHaveAttribute('data-state', 'offline');
  await expect(chip).toHaveText('Disconnected');
  await sandbox.post('mt4-bridge', { online: true, accountId: boundMt4 });
  await expect(chip).toHaveAttribute('data-state', 'online');
});
