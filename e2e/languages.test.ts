import { expect, test } from './fixtures.ts';

const cases = [
  { lang: 'ar', dir: 'rtl', back: 'العودة إلى الصفحة السابقة', loading: 'جارٍ التحميل' },
  { lang: 'zh-CN', dir: 'ltr', back: '返回上一页', loading: '加载中' },
];

for (const { lang, dir, back, loading } of cases) {
  test(`in ${lang} the not-found and launch pages speak the display language`, async ({ page }) => {
    await page.goto(`/__harness/app-locale.html?lang=${lang}`);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    await expect(page.locator('.vodad-app')).toHaveAttribute('dir', dir);
    await expect(page.locator('.vodad-app')).toHaveAttribute('lang', lang.split('-')[0]);

    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('launch-loading')).toHaveText(loading);
  });
}
