import { expect, type Locator, type Page } from '@playwright/test';
import { wave } from '../sandbox/src/trade/account-of.ts';
import type { SandboxControl } from './fixtures.ts';
import { openOwnMt4Home, tell } from './own-mt4-home.ts';
import { callsFromNow } from './page-calls.ts';
import { takesTapsAgain } from './page-state.ts';

/**
 * The analysis of a road user's own MT4 account (`more` adds to its address), opened over that
 * account's home, whose dashboard shows the same sections, once its loading screen is gone. Gives
 * the calls sent from just before it opened, and the page.
 */
export async function openOwnMt4Analysis(
  page: Page,
  sandbox: SandboxControl,
  more = '',
): Promise<{
  sent: (route: string) => Promise<Record<string, unknown>[]>;
  analyse: Locator;
}> {
  const { accountId, tokens } = await openOwnMt4Home(page, sandbox);
  const sent = await callsFromNow(sandbox, tokens);
  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}${more}` }, 'open:ok');
  // The page comes with its loading screen over it; 'open:ok' can come before either is drawn.
  const analyse = page.getByTestId('account-analyse');
  await expect(analyse).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('analysis-loading')).toHaveCount(0);
  return { sent, analyse };
}

/** Picks `choice` in the open pick sheet, then waits until the page under it takes taps again. */
export async function pickInSheet(page: Page, choice: string): Promise<void> {
  await page.getByTestId('analyse-pick').getByRole('button', { name: choice, exact: true }).click();
  await expect(page.getByTestId('analyse-pick')).toHaveCount(0);
  await takesTapsAgain(page);
}

/**
 * On the cost tab of the transaction box in `scope`: touches the week's fifth day above its date
 * and expects the popover to show that day's swap, the sandbox's for it, and commission.
 */
export async function touchFifthCostDay(page: Page, scope: Locator): Promise<void> {
  await scope.getByTestId('transaction-tabs').getByRole('tab', { name: 'Expense' }).click();
  const bars = scope.getByTestId('fee-bars');
  await bars.scrollIntoViewIfNeeded();
  const title = scope
    .getByTestId('fee-chart')
    .getByText(/^\d{2}-\d{2}$/)
    .nth(4);
  const date = (await title.textContent())!;
  const [at, area] = [(await title.boundingBox())!, (await bars.boundingBox())!];
  await page.mouse.click(at.x + at.width / 2 - 4, area.y + area.height / 2);
  const swap = Math.round(wave(1, 4, 2) * 100) / 100;
  const money = (amount: number) => `${amount < 0 ? '-' : ''}$${Math.abs(amount).toFixed(2)}`;
  await expect(page.getByTestId('fee-popover')).toHaveText(`Time${date}Swap${money(swap)}Commission-$3.50`);
}

/** Opens the statistics of the first symbol of the currency card in `scope`; gives the symbol's text. */
export async function openFirstCurrency(page: Page, scope: Locator): Promise<string> {
  const row = scope.getByTestId('currency-row').first();
  await row.scrollIntoViewIfNeeded();
  const symbol = (await row.locator('.q-text').first().textContent())!;
  await row.click();
  await expect(page.getByTestId('currency-statistics')).toBeVisible();
  await expect(page.getByTestId('currency-page-symbol')).toContainText(symbol.slice(0, 3));
  return symbol;
}
