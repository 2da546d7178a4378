/*
 * Opens an unknown path with a token in its query and searches the address, page content and
 * console for that token, while `lang` must survive.
 */
import { expect, test } from './fixtures.ts';
import { consoleLines } from './page-state.ts';

test('a reset link opened at an unknown path shows its token nowhere: not in the address bar, the page or the log', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto('/reset-password?token=abc123&lang=en');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByTestId('not-found-origin')).toHaveText('/reset-password?lang=en');
  expect(page.url()).not.toContain('abc123');
  expect(await page.content()).not.toContain('abc123');
  // Shows that the log was captured; an empty list would pass the loop below.
  expect(lines.some((line) => line.includes('uri not found'))).toBe(true);
  for (const line of lines) expect(line).not.toContain('abc123');
  // Nor the entry the back button leads to.
  await page.goBack();
  expect(page.url()).not.toContain('abc123');
});
