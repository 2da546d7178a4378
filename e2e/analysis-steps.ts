import { expect, type Locator, type Page } from '@playwright/test';
import { wave } from '../sandbox/src/trade/account-of.ts';

/** A finger held at a point of the page until the returned release. */
export async function hold(page: Page, x: number, y: number): Promise<() => Promise<unknown>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
