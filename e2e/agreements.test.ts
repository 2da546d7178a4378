/*
 * Checks that the frames of the user agreement and the privacy policy point at documents whose
 * address carries the language code and the theme. The first is read in English; then Japanese is
 * picked and the second must follow it.
 */
import { expect, test } from './fixtures.ts';

test('the agreements load the broker’s documents in the display language and theme, and nothing but a web address', async ({
  page,
}) => {
  await page.goto('/agreement');
  const agreement = page.getByTestId('user-agreement-page');
  await expect(agreement.getByRole('banner')).toContainText('User Agreement');
  await expect(agreement.getByTestId('user-agreement-page-frame')).toHaveAttribute(
    'src',
    'https://broker.sandbox.test/en/user-agreement?theme=white',
  );
  // The pattern asks for this one token, so other tokens may stand beside it.
  await expect(agreement.getByTestId('user-agreement-page-frame')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );

  await page.goto('/locale/language/select');
  await page.getByTestId('language-ja').click();
  // The choice is taken once the app speaks it; only then is the next page opened.
  await expect(page.locator('.vodad-app')).toHaveAttribute('lang', 'ja');
  await page.goto('/privacy');
  await expect(page.getByTestId('privacy-policy-page-frame')).toHaveAttribute(
    'src',
    'https://broker.sandbox.test/ja/privacy-policy?theme=white',
  );
});
