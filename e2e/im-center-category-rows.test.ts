import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { groupPhone, messageCentre } from './im-road-group-steps.ts';
import { centerRowOf } from './im-road-steps.ts';

// The first category rows under the counters, with their red counts: each opens its list of
// notices, and is read on the way back.
test('each category row under the counters opens its list', async ({ browser, im }, testInfo) => {
  const { b: owner } = im;
  test.slow();
  const page = await groupPhone(browser, owner, testInfo);
  await messageCentre(page);
  for (const [name, newest] of [
    ['System notices', 'System notices: item 12 for Trader Two.'],
    ['Activities', 'Activities: item 12 for Trader Two.'],
    ['Market news', 'Market note 12'],
  ]) {
    const row = await centerRowOf(
      page,
      page.locator('[data-testid^="mc-category-"]').filter({ hasText: name }),
    );
    await row.tap();
    const list = page.getByTestId('notice-list');
    await expect(list.getByTestId('notice-card').first()).toBeVisible();
    await expect(list).toContainText(newest);
    await shot(page, testInfo, name);
    await page.goBack();
    await expect(page.getByTestId('mc-page')).toBeVisible();
    await expect((await centerRowOf(page, row)).getByTestId('mc-row-badge')).toHaveCount(0);
  }
  // A firm's notice names the user and the firm.
  const company = await centerRowOf(
    page,
    page.locator('[data-testid^="mc-category-"]').filter({ hasText: 'Company notification' }),
  );
  await expect(company.getByTestId('mc-row-preview')).toHaveText('Trader Two joined Harbour Trading Ltd.');
  await page.context().close();
});
