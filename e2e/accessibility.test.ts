/*
 * Walks the app's main screens in a browser, scanning each one and measuring the touch area of its
 * small controls. Each test is a single walk on one page, so its steps build on one another and
 * cannot be reordered freely. Before each scan the walk waits for something that belongs to the
 * new screen, because a scan reads whatever the page holds at that moment. The walks inside the
 * loop run once per colour scheme, while the one with a position stands outside it and runs once.
 */
import { userAtTradeHome } from './registered-user.ts';
import { expect, test } from './fixtures.ts';
import { expectAccessible, expectHitSquare } from './a11y-checks.ts';
import { bitcoinRow, bottomTab } from './main-road-steps.ts';

// axe-core on the main screens in both themes: no critical or serious fault, every low contrast
// among them.

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    // axe reads every screen's whole page: on a loaded machine a walk of four screens takes minutes.
    test.describe.configure({ timeout: 150_000 });

    test.describe('before a login', () => {
      // The walk below expects the risk warning over the trade home, so its user starts with the
      // notices unread.
      test.use({ returningUser: { noticesRead: false } });

      test('the guide’s first and last pages, the risk warning, the trade home, the market tab and the login sheet pass axe; the banner’s close and the tabs are 44 px targets', async ({
        page,
      }) => {
        await page.goto('/tradeindex/launch/guide');
        await expect(page.getByTestId('guide-page')).toBeVisible({ timeout: 15_000 });
        await expectAccessible(page, 'guide');
        // Its last page, with the chip and the way on.
        const guide = page.getByTestId('guide-page');
        await guide.click();
        // One tap moves the guide on by one page, to 1 and then to 2. Waiting for each number
        // keeps the second tap from landing before the first has taken effect.
        await expect(guide).toHaveAttribute('data-page', '1');
        await guide.click();
        await expect(guide).toHaveAttribute('data-page', '2');
        await expectAccessible(page, 'guide, last page');

        await page.goto('/trade/index');
        const warning = page.getByTestId('trade-agreement');
        await expect(warning).toBeVisible({ timeout: 15_000 });
        await expectAccessible(page, 'risk warning');
        await page.getByTestId('trade-agreement-button').click();
        // The warning has to be gone from the page, not just fading, or the next scan would read
        // it along with the trade home.
        await expect(warning).toHaveCount(0);
        await expect(page.getByTestId('trade-market')).toBeVisible();
        await expectAccessible(page, 'trade home');
        await expectHitSquare(page.getByTestId('market-summits-close'));
        await expectHitSquare(page.getByTestId('market-scroll').getByTestId('quote-tabs-tab-1'));

        await bottomTab(page, 1).click();
        await expect(page.getByTestId('trade-quote').getByTestId('quote-row').first()).toBeVisible();
        await expectAccessible(page, 'market tab');

        await bottomTab(page, 2).click();
        // Without a login the order tab brings up the login sheet; for the registered user of the
        // next test the same tab opens the order page.
        await expect(page.getByTestId('uc-login')).toBeVisible();
        await expectAccessible(page, 'login sheet');
      });
    });

    test('the order tab, a K-line page and the place-order sheet pass axe; the chart’s and the sheet’s small controls are 44 px targets', async ({
      page,
    }) => {
      await userAtTradeHome(page);
      await bottomTab(page, 2).click();
      // The pattern takes digits alone, so an empty or missing account keeps the scan waiting.
      await expect(page.getByTestId('order-page')).toHaveAttribute('data-account', /^\d+$/);
      await expectAccessible(page, 'order tab');

      await (await bitcoinRow(page)).click();
      const kline = page.getByTestId('trade-kline');
      // A digit in the price means a quote has arrived.
      await expect(kline.getByTestId('kline-price')).toHaveText(/\d/);
      await expectAccessible(page, 'K-line page');
      for (const control of [
        'kline-drawer',
        'kline-expand',
        'k-settings',
        'k-period-1m',
        'k-period-5m',
        'k-period-15m',
        'k-period-more',
      ])
        await expectHitSquare(kline.getByTestId(control));

      await kline.getByTestId('kline-buy').click();
      const sheet = page.getByTestId('place-order');
      // Any visible character will do here: the wait is for the side to be filled in.
      await expect(sheet.getByTestId('place-order-side')).toHaveText(/\S/);
      await expectAccessible(page, 'place-order sheet');
      await expectHitSquare(sheet.getByTestId('place-order-amount-input-clear'));
      const swap = sheet.locator('span[data-testid="place-order-swap"]');
      // A control outside the viewport cannot be touched, so it is scrolled in before it is
      // measured.
      await swap.scrollIntoViewIfNeeded();
      await expectHitSquare(swap);
    });
  });
}

test('the order tab with a position passes axe; its small controls and the history’s tabs are 44 px targets', async ({
  page,
  sandbox,
}) => {
  // An own account with a position, whose row shows its buttons and the close of all.
  const userId = await userAtTradeHome(page);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 2 })) as {
    accountId: string;
  };
  await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side: 1, lot: 0.1 });
  // The order goes straight to the sandbox, not through the page, so the page must first have
  // moved to the new account: only there is the position found.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await bottomTab(page, 2).click();
  const orders = page.getByTestId('order-page');
  await expect(orders).toHaveAttribute('data-account', accountId);
  // Exactly one position, the order just placed, so each position button below matches a single
  // element.
  await expect(orders.getByTestId('order-position')).toHaveCount(1);
  await expectAccessible(page, 'order tab with a position');
  for (const control of [
    'order-history',
    'order-margin-level-title',
    'order-close-all',
    'order-position-sltp',
    'order-position-close',
  ])
    await expectHitSquare(orders.getByTestId(control));

  // Tapped only after the loop, as it leaves the order tab whose controls were measured there.
  await orders.getByTestId('order-history').click();
  const historyTabs = page.getByTestId('history-page').getByTestId('history-tabs').getByRole('tab');
  await expect(historyTabs.first()).toBeVisible();
  await expectHitSquare(historyTabs.first());
});
