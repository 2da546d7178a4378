import { loggedInOnRecharge, tradingRecharge } from './gold-steps.ts';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { answerRiskWarnings, logIn, loggedIn, look } from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

const goldBuyer = {
  email: 'trader.one@example.com',
  password: 'Sandbox#2024',
  userId: '80010001',
  accountIds: [],
};

// The gold dialogs and records at phone size, each reached from a recharge page by taps, against
// the sandbox's gold service. Those that follow a store purchase are with the recharge's tests,
// which share the sandbox's store script.
test.describe.configure({ mode: 'serial' });

/** A user just on the general recharge page, its usage tips opened by themselves. */
async function tipsOnRecharge(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  test.setTimeout(90_000);
  await loggedInOnRecharge(page, sandbox, testInfo);
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 15_000 });
  return tips;
}

test('the usage tips open by themselves, show their HTML as text without running it, and stay away once declined', async ({
  page,
  sandbox,
}, testInfo) => {
  const tips = await tipsOnRecharge(page, sandbox, testInfo);
  await expect(tips).toContainText('About GOLD');
  await expect(tips).toContainText('Deposits are final.');
  await expect(tips.locator('script, [onclick], a[href^="javascript"]')).toHaveCount(0);
  await tips.getByText('Deposits are final.').click();
  await tips.getByText('more', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __goldTipRan?: number }).__goldTipRan)).toBeUndefined();
  await look(page, testInfo, 'usage tips');
  await tips.getByTestId('gold-tips-no-prompt').click();
  await tips.getByTestId('gold-tips-know').click();
  await expect(tips).toHaveCount(0);
  // Declined: a reload opens them no more, the question mark still does.
  await page.reload();
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('gold-tips').click();
  await expect(tips).toBeVisible();
  await expect(tips.getByTestId('gold-tips-no-prompt')).toHaveAttribute('aria-checked', 'true');
});

test('the trading page explains the store fees in a bubble under its mark, and lists its records', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // The fixture's user who made the seeded gold purchases; the test only reads them.
  await answerRiskWarnings(page);
  // The launch advert's "Skip" is taken, as a returning user does, rather than its countdown waited.
  await openTradeHome(page, '/trade/index');
  await logIn(page, testInfo, goldBuyer);
  await page.goto(tradingRecharge);
  // Tapped as soon as it shows, while the page may still slide in: the bubble points where the mark
  // comes to rest.
  const feesTip = page.getByTestId('gold-fees-tip');
  await feesTip.waitFor();
  await feesTip.click({ force: true });
  const tip = page.getByTestId('gold-san-jiao');
  await expect(tip).toContainText('App Store or Play Store');
  // Where the pointer stands once the bubble has come to rest under the mark.
  const offset = async () => {
    const mark = await page.locator('.gold-recharge__fees-mark').boundingBox();
    const pointer = await page.getByTestId('gold-san-jiao-pointer').boundingBox();
    if (!mark || !pointer) return Infinity;
    return Math.max(
      Math.abs(pointer.x + pointer.width / 2 - (mark.x + 8)),
      Math.abs(pointer.y - (mark.y + 21)),
    );
  };
  await expect.poll(offset).toBeLessThan(2);
  await look(page, testInfo, 'fees tip');
  await tip.click();
  await expect(tip).toHaveCount(0);
  await page.getByTestId('gold-records').click();
  const rows = page.getByTestId('gold-record-row');
  await expect(rows.first()).toContainText('Coins');
  await expect(page.getByTestId('gold-record-gold').filter({ hasText: '1000+100' })).toHaveCount(1);
  await look(page, testInfo, 'trading records');
});

test('the pay-with-gold sheets, reached by their addresses alone, are not found even for a logged-in user', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  await loggedIn(page, sandbox, testInfo);
  // Only the checkout that asks for a payment hands these sheets what they show.
  for (const address of [
    '/gold/gold-pay-dialog?payPrice=300&isEnough=true',
    '/gold/gold-pay-something-sucess-dialog?costGoldNumber=1234567.89',
    '/gold/Gold-Pay-SomethingFailedDialogPageCom',
  ]) {
    await page.goto(address);
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('gold-pay-sheet')).toHaveCount(0);
    await expect(page.getByText(/1,234,567|Payment Failed/)).toHaveCount(0);
  }
  await look(page, testInfo, 'pay with gold by address');
});

test.describe('in German', () => {
  test.use({ returningUser: { language: 'de' } });

  test("the recharge page's words from the gold service read in German", async ({
    page,
    sandbox,
  }, testInfo) => {
    const tips = await tipsOnRecharge(page, sandbox, testInfo);
    await expect(tips).toContainText('Über GOLD');
    await tips.getByTestId('gold-tips-know').click();
    await expect(page.getByTestId('gold-pay-type-90')).toHaveText(/Karte/);
    await page.getByTestId('gold-pay-type-71').click();
    await expect(page.getByTestId('gold-grid')).toContainText('Beliebt');
    await expect(page.getByTestId('gold-grid')).not.toContainText('Hot');
    await look(page, testInfo, 'German recharge');
  });
});
