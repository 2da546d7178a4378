import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { generalRecharge } from './gold-steps.ts';
import { loggedInOnHarness } from './registered-user.ts';
import { official, roadUser } from './main-road-steps.ts';

// Roads of the features walked with the keyboard alone: Tab reaches every control on the way,
// Enter and Space press them, Escape closes what opened. The user logs in on the harness page,
// which stands in for the login pages; from there no mouse or touch is used.

/** Tabs forward until `target` (or an element in it) has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const within = () =>
    target.evaluate((element) => element.contains(document.activeElement)).catch(() => false);
  for (let presses = 0; presses < 120 && !(await within()); presses++) await page.keyboard.press('Tab');
  expect(await within(), `the focus reaches ${target.toString()}`).toBe(true);
}

/** Tabs to the control and presses it with `key`. */
async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** Tabs to the field and types into it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test('a grid strategy is filled in, confirmed and created by keyboard', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [official]);
  const [accountId] = user.accountIds;
  await sandbox.post('fx-balance', { accountId, balance: 800 });
  await loggedInOnHarness(page, user);
  await page.goto(
    `/trade/strategy/create?accountId=${accountId}&strategyConfigId=1&shortModeName=Grid&mode=1`,
  );
  const form = page.getByTestId('create-strategy');
  const field = (name: string) => form.getByTestId(`strategy-${name}`).locator('input');
  await expect(form.getByTestId('strategy-symbol')).toContainText('Gold', { timeout: 20_000 });

  await typeInto(page, field('lowestPrice'), '2300');
  await typeInto(page, field('highestPrice'), '2310');
  await typeInto(page, field('gridNumber'), '10');
  await expect(form.getByTestId('strategy-estimate')).toHaveText('Estimated Single Grid Earnings: 100');
  await typeInto(page, field('margin'), '100');
  // The margin slider steps with the arrows.
  const slider = form.getByRole('slider', { name: 'Margin' });
  await tabTo(page, slider);
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await expect(slider).not.toHaveAttribute('aria-valuenow', String(before));

  await press(page, form.getByTestId('strategy-create'));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('detail-param')).toBeVisible();
  await press(page, sheet.getByTestId('sheet-confirm'));
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/trade/strategy/my');
  // The new page's heading takes the focus as it arrives, so that a screen reader reads it out.
  await expect(page.locator('.vodad-route').last().locator('[data-page-title]')).toBeFocused();
});

test('a gold package is bought by keyboard; the tips close on Escape and give the focus back', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await sandbox.post('pay-script', { purchaseState: '0' });
  const user = await roadUser(sandbox);
  await loggedInOnHarness(page, user);
  await page.goto(generalRecharge);
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(tips).toHaveCount(0);

  // The tips open again from the bar, by keyboard, and give the focus back to it on Escape.
  const tipsButton = page.getByTestId('gold-tips');
  await press(page, tipsButton, ' ');
  await expect(tips).toBeVisible();
  await press(page, tips.getByTestId('gold-tips-no-prompt'), ' ');
  await expect(tips.getByTestId('gold-tips-no-prompt')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(tips).toHaveCount(0);
  await expect(tipsButton).toBeFocused();

  await press(page, page.getByTestId('gold-tile-p-500'));
  await expect(page.getByTestId('gold-grid').locator('.gold-tile--selected')).toHaveAttribute(
    'data-testid',
    'gold-tile-p-500',
  );
  await press(page, page.getByTestId('gold-buy'));
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 20_000 });
});
