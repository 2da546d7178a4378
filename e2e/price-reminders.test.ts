import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { loggedInOnHarness, registeredUser } from './registered-user.ts';
import { seededUser, startingAccounts } from './user-accounts.ts';

// Price reminders of a new user's own-system account: one made on a symbol, changed and deleted;
// prices the field refuses; and a seeded user's long list paged to its end, and the past reminders.

test.describe.configure({ timeout: 60_000 });
const listOf = (accountId: string, symbol: string) =>
  `/trade/market/detail/settings/price-remind?accountId=${accountId}&symbol=${symbol}`;

/**
 * Clicks a row's button once the closing editor no longer covers it: a click the closing sheet
 * takes is retried by scrolling the button into view, which would swipe the tab pages along.
 */
async function clickUncovered(button: Locator): Promise<void> {
  await expect
    .poll(() =>
      button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
  await button.click();
}

async function typePrice(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('price-remind-input').locator('input');
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

test('a reminder made on a symbol is listed, changed and deleted; 0 and a price past the limit are refused', async ({
  page,
  sandbox,
}) => {
  const { demo } = await startingAccounts(sandbox, await registeredUser(page));
  await page.goto(listOf(demo, 'GBPUSD'));
  const list = page.getByTestId('price-remind-list-current');
  await expect(list.getByTestId('empty-hint')).toContainText('No Alert');

  await page.getByTestId('price-remind-create').click();
  const editor = page.getByTestId('price-remind-modify');
  await expect(editor).toContainText('Create an alert');
  // A new reminder starts at the bid (which moves on meanwhile), compared with the current price.
  const input = editor.getByTestId('price-remind-input').locator('input');
  await expect(input).toHaveValue(/^\d+\.\d{5}$/);
  await expect(editor.getByTestId('price-remind-compare')).toContainText(
    /(equal to|than) (the )?current price/,
  );

  const problem = editor.getByTestId('price-remind-problem');
  await typePrice(page, '0');
  await expect(problem).toHaveText('price cannot be 0 or empty');
  await editor.getByTestId('price-remind-confirm').click();
  await expect(editor).toBeVisible();
  await typePrice(page, '99999999999999999999');
  await expect(problem).toHaveText('Max 9,999,999,999.99999');
  await editor.getByTestId('price-remind-confirm').click();
  await expect(editor).toBeVisible();

  await typePrice(page, '1.25');
  await expect(problem).toBeHidden();
  await expect(editor.getByTestId('price-remind-compare')).toContainText('than');
  await editor.getByTestId('price-remind-confirm').click();
  await expect(editor).toBeHidden();
  const row = list.getByTestId('price-remind-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('price-remind-price')).toHaveText('1.25000');

  await clickUncovered(row.getByTestId('price-remind-change'));
  await expect(editor).toContainText('Edit the alert');
  await expect(input).toHaveValue('1.25000');
  await editor.getByTestId('price-remind-add').click();
  await expect(input).toHaveValue('1.25001');
  await editor.getByTestId('price-remind-confirm').click();
  await expect(editor).toBeHidden();
  await expect(row.getByTestId('price-remind-price')).toHaveText('1.25001');

  await clickUncovered(row.getByTestId('price-remind-delete'));
  await expect(row).toHaveCount(0);
  await expect(list.getByTestId('empty-hint')).toContainText('No Alert');
});

test('the reminders past the 20th come when the list is scrolled to its end; the past ones have no buttons', async ({
  page,
}) => {
  // Read only: the seeded user's reminders stay as they are.
  await loggedInOnHarness(page, seededUser);
  await page.goto(listOf(seededUser.demo, 'EURUSD'));
  const current = page.getByTestId('price-remind-list-current');
  const rows = current.getByTestId('price-remind-row');
  await expect(rows).toHaveCount(20);
  // Scrolled to its end, the list asks the next page.
  await expect(async () => {
    await current.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 200;
      element.scrollTop = element.scrollHeight;
    });
    await expect(rows).toHaveCount(22, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  await page.getByTestId('price-remind-tabs').getByText('Alerts History').click();
  const history = page.getByTestId('price-remind-list-history').getByTestId('price-remind-row');
  await expect(history).toHaveCount(3);
  await expect(history.getByTestId('price-remind-delete')).toHaveCount(0);
});

test('a list the server cannot give says so, and its retry loads it', async ({ page, sandbox }) => {
  // The failure is scripted for the calls of this user's own account alone.
  const { demo: accountId } = await startingAccounts(sandbox, await registeredUser(page));
  await sandbox.post('failure', {
    route: 'simulationtradetemp$pricewarn',
    failure: { kind: 'service', errorCode: 500, message: 'busy' },
    // The current and the past reminders are both asked as the page opens.
    times: 2,
    accountId,
  });
  await page.goto(`/trade/market/detail/settings/price-remind?accountId=${accountId}&symbol=XAUUSD`);
  const current = page.getByTestId('price-remind-list-current');
  await expect(current.getByTestId('error-hint')).toBeVisible();
  await current.getByTestId('error-hint').getByRole('button').click();
  await expect(current.getByTestId('empty-hint')).toContainText('No Alert');
  await expect(current.getByTestId('error-hint')).toHaveCount(0);
});
