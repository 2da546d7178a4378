/*
 * Opens the app at an unknown page in Arabic and in Chinese, and checks its text, direction and
 * language tag, then that the direction outlasts the way back.
 */
import { expect, test } from './fixtures.ts';

const cases = [
  { lang: 'ar', dir: 'rtl', back: 'العودة إلى الصفحة السابقة' },
  { lang: 'zh-CN', dir: 'ltr', back: '返回上一页' },
];

for (const { lang, dir, back } of cases) {
  test(`in ${lang} the not-found page speaks the display language, and its way back leads under it`, async ({
    page,
  }) => {
    await page.goto(`/__harness/app-locale.html?lang=${lang}`);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', dir);
    // Only the part before the hyphen is expected: zh-CN gives zh, ar stays ar.
    await expect(page.locator('.vodad-app')).toHaveAttribute('lang', lang.split('-')[0]);

    // Finding the button by its translated name is what proves the page's language.
    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
    await expect(page.getByTestId('index-launch-page').or(page.getByTestId('trade-index'))).toBeVisible();
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', dir);
  });
}
