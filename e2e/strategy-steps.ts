/*
 * Sets the user up first, because the form's address needs the account id that step returns.
 * Callers then fill the form through the returned locators and use the tokens to pick their own
 * calls out of the sandbox's record.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { officialUserFromStart } from './main-road-steps.ts';

/** The grid strategy form of a test's own official account, its funds `balance`, once it shows gold. */
export async function onGridForm(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  balance: number,
): Promise<{
  readonly accountId: string;
  readonly tokens: ReadonlySet<string>;
  readonly form: Locator;
  readonly field: (name: string) => Locator;
}> {
  const { accountId, tokens } = await officialUserFromStart(page, sandbox, testInfo, balance);
  await page.goto(
    `/trade/strategy/create?accountId=${accountId}&strategyConfigId=1&shortModeName=Grid&mode=1`,
  );
  const form = page.getByTestId('create-strategy');
  // field('margin') gives the input inside strategy-margin.
  const field = (name: string) => form.getByTestId(`strategy-${name}`).locator('input');
  // Returning before the symbol shows would let a caller fill a form still loading.
  await expect(form.getByTestId('strategy-symbol')).toContainText('Gold', { timeout: 15_000 });
  return { accountId, tokens, form, field };
}
