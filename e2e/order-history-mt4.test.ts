import type { Page } from '@playwright/test';
import { harnessNewUser, tell } from './account-harness.ts';
import { expect, test } from './fixtures.ts';
import { startingAccounts } from './user-accounts.ts';

// The order history of the bound MT4 account a new user starts with: half a year of closed orders, a week
// apart. It opens on the last three months; a preset chosen in the date dialog narrows the list to
// the orders closed in its range.

/** The close times of the rows shown, walked from the top so that every row is drawn once. */
async function closeTimes(page: Page): Promise<number[]> {
  const history = page.getByTestId('history-page');
  const scroller = history.getByTestId('history-orders');
  const seen = new Map<string, number>();
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let atEnd = false; !atEnd;) {
    for (const [id, close] of await history
      .getByTestId('history-row')
      .evaluateAll((all) => all.map((row) => [row.dataset.order ?? '', Number(row.dataset.close)] as const)))
      seen.set(id, close);
    atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy({ top: element.clientHeight / 3 });
      return end;
    });
  }
  return [...seen.values()];
}

test('the date filter narrows the MT4 history to the orders closed in the chosen range', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const { boundMt4 } = await startingAccounts(sandbox, await harnessNewUser(page));
  await tell(page, { switchAccount: boundMt4 }, 'switch:ok');
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', boundMt4);
  // The bottom tabs answer once the home has settled.
  await expect(async () => {
    await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Order' }).click();
    await expect(page.getByTestId('order-page')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('order-page').getByTestId('order-history').click();

  const history = page.getByTestId('history-page');
  // One list, no tabs, no category choice, the date filter at the end.
  await expect(history.getByTestId('history-row').first()).toBeVisible();
  await expect(history.getByTestId('history-tabs')).toHaveCount(0);
  await expect(history.getByTestId('history-symbol-type')).toHaveCount(0);

  const starts = await page.evaluate(() => {
    const now = new Date();
    return {
      threeMonths: new Date(now.getFullYear(), now.getMonth() - 2, 1).getTime(),
      month: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    };
  });
  const before = await closeTimes(page);
  expect(before.length).toBeGreaterThan(8);
  expect(before.every((close) => close >= starts.threeMonths)).toBe(true);

  await history.getByTestId('history-date').click();
  await page.getByTestId('date-type-0').click();
  await page.getByTestId('date-confirm').click();
  await expect(page.getByTestId('date-select')).toHaveCount(0);
  const thisMonth = before.filter((close) => close >= starts.month).sort((a, b) => b - a);
  await expect.poll(async () => (await closeTimes(page)).sort((a, b) => b - a)).toEqual(thisMonth);
  await expect(history.getByTestId('history-date')).toContainText(
    await page.evaluate((start) => new Date(start).toLocaleDateString('sv'), starts.month),
  );
});
