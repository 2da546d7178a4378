/*
 * Checks explanatory screens around account opening in a real browser: the broker list with its
 * guide and address hint, then the dialog behind the account home's mode tag. Each test registers
 * a user before going to its page by address, so neither depends on the other. Dialogs are
 * followed through their whole life: opened by a tap, read, confirmed and then gone from the
 * document.
 */
import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';

// The broker-account flow lists the sandbox's white-label brokers with their search, explains the
// opening in its guide and hands a broker's opening address to copy; the account home's mode tag
// explains the two trading modes, with the reset reminder for a demo account.

test('the broker flow searches the brokers, shows the guide and copies a broker’s opening address', async ({
  page,
  context,
}) => {
  // The page writes the address to the clipboard and the test reads it back, so both rights are
  // granted before any page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await registeredUser(page);
  await page.goto('/trade/account/open?businessType=2');
  const list = page.getByTestId('trader-select');
  await expect(list).toContainText('Broker List');
  // A locator is looked up anew at each use, so this one follows the list through the searches: 3
  // rows, 1 for "harb", 0 for the unknown name, and 3 once the text is emptied.
  const rows = list.getByTestId('trader-select-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Sandbox');
  const search = list.getByTestId('trader-select-search').locator('input');
  await search.fill('harb');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Harbor');
  await search.fill('no such broker');
  await expect(rows).toHaveCount(0);
  await expect(list.getByTestId('empty-hint')).toBeVisible();
  await search.fill('');
  await expect(rows).toHaveCount(3);

  await list.getByTestId('trader-select-book').click();
  const guide = page.getByTestId('trader-open-guide');
  await expect(guide).toContainText('How to Open a Broker Account');
  await expect(guide.locator('.trader-guide__step')).toHaveCount(3);
  await guide.getByTestId('trader-open-guide-confirm').click();
  await expect(guide).toHaveCount(0);

  await rows.first().click();
  const hint = page.getByTestId('trader-open-hint');
  await expect(hint.getByTestId('trader-open-hint-uri')).toHaveText('https://broker.sandbox.test/open');
  await hint.getByTestId('trader-open-hint-copy').click();
  await expect(page.getByText('Copy successfully')).toBeVisible();
  // Reading the clipboard does not retry, so the success message is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://broker.sandbox.test/open');
});

test('the demo account’s mode tag explains the modes and that a change resets the account', async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/trade/index');
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-home-official').getByTestId('trade-mode-tag-tap').click();
  const intro = page.getByTestId('trade-mode-intro');
  await expect(intro).toContainText('Trading Mode');
  // The reset reminder is expected because the home opened here is that of a demo account.
  await expect(intro.getByTestId('trade-mode-intro-tips')).toContainText('resetting the demo account');
  await intro.getByTestId('trade-mode-intro-confirm').click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('account-home-official')).toBeVisible();
});
