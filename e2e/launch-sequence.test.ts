import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { walkGuide } from './main-road-steps.ts';

// The launch sequence at its own address: the language and country pages of a first start, the
// guide, and the advert of a later start. Every test starts as a new user.
test.use({ returningUser: false });

test.describe('on a device whose language and region the app does not know', () => {
  // No region in the device's language, and no answer from the IP location: no country either.
  test.use({ locale: 'sw' });
  test.beforeEach(({ page }) => page.route('**/ip', (route) => route.abort()));

  test('a first start walks language, country and guide to the trade home; the next start skips them', async ({
    page,
  }) => {
    // Three starts of the app and the whole first start between them.
    test.slow();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await page.goto('/launch');
    const language = page.getByTestId('launch-language-page');
    await expect(language).toBeVisible();
    await expect(language.getByTestId('launch-language-page-confirm')).toBeDisabled();
    await expect(language.locator('[data-testid^="language-"]')).toHaveCount(17);
    // The system back keeps the page.
    await page.goBack();
    await expect(language).toBeVisible();
    await page.getByTestId('language-de').click();
    await page.getByTestId('launch-language-page-confirm').click();

    const country = page.getByTestId('launch-country-page');
    await expect(country).toBeVisible();
    await expect(country.getByRole('heading')).toContainText('Land');
    await page.getByTestId('country-840').click();
    await page.getByTestId('launch-country-page-confirm').click();
    await walkGuide(page);

    await page.reload();
    await expect(page.getByTestId('trade-index')).toBeVisible();
    await expect(page.locator('.vodad-app')).toHaveAttribute('lang', 'de');
    // A later start asks for neither and shows the advert, which "Skip" leaves.
    await page.goto('/launch');
    await expect(page.getByTestId('index-launch-advert')).toBeVisible();
    await expect(page.getByTestId('launch-language-page')).toHaveCount(0);
    await page.getByTestId('index-launch-skip').click();
    await expect(page.getByTestId('trade-index')).toBeVisible();
  });

  test('choosing Arabic lays the app out right to left from the next page on', async ({ page }) => {
    await page.goto('/launch');
    await page.getByTestId('language-ar').click();
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', 'ltr');
    await page.getByTestId('launch-language-page-confirm').click();
    await expect(page.getByTestId('launch-country-page')).toBeVisible();
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.vodad-app')).toHaveAttribute('lang', 'ar');
  });
});

/** The launch adverts, answered with the given link. */
function advertLinking(page: Page, jumpUrl: string) {
  return page.route('**/invoke-v4/**', async (route) => {
    if (!route.request().url().includes('competitioncarouse')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: Record<string, Record<string, { data: { list: { jump_url: string }[] } }>>;
    };
    for (const advert of body.data.simulationtradetemp.competitioncarouse.data.list) {
      advert.jump_url = jumpUrl;
    }
    await route.fulfill({ response, json: body });
  });
}

test('an advert opens its link outside the app only when it is a web address', async ({ page, context }) => {
  await page.goto('/launch');
  await walkGuide(page);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));

  for (const link of ['javascript:alert(1)', 'tel:+100200', 'https://www.sandbox.test/contest']) {
    await page.unrouteAll();
    await advertLinking(page, link);
    await page.goto('/launch');
    await page.getByTestId('index-launch-advert').click();
    await page.waitForTimeout(300);
    await page.getByTestId('index-launch-skip').click();
    await expect(page.getByTestId('trade-index')).toBeVisible();
  }
  await expect.poll(() => opened.length).toBe(1);
});

test('a double tap on the advert opens its link once', async ({ page, context }) => {
  await page.goto('/launch');
  await walkGuide(page);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await advertLinking(page, 'https://www.sandbox.test/contest');
  await page.goto('/launch');
  const popup = context.waitForEvent('page');
  await page.getByTestId('index-launch-advert').dblclick();
  await popup;
  // The second tap, had it opened anything, opened it before the page left.
  await page.getByTestId('index-launch-skip').click();
  await expect(page.getByTestId('trade-index')).toBeVisible();
  expect(opened).toHaveLength(1);
});
