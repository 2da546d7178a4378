import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { untilSettled } from './axe-steps.ts';
import { userAtTradeHome } from './registered-user.ts';
import { expect, test } from './fixtures.ts';
import { bitcoinRow, bottomTab } from './main-road-steps.ts';

// axe-core on the main screens in both themes: no critical or serious fault, but for the contrast
// of the colours the design fixes (listed below with what they measure).

/**
 * The colours the design fixes that read under 4.5:1, with the contrast axe measures where they
 * show on these screens: the rise and fall colours, as text and as the fill under white text (the
 * change badges, 14 px at weight 500 as the design gives them; the Buy and Sell buttons), the dark
 * theme's badge of no change, and the brand colour as text on its tint and on dark backgrounds.
 */
const fixedColours: readonly {
  readonly what: string;
  readonly text: string;
  readonly fill?: string;
  readonly measured: string;
}[] = [
  { what: 'white on the light rise green', text: '#ffffff', fill: '#3aaf9c', measured: '2.69' },
  { what: 'white on the dark rise green', text: '#ffffff', fill: '#2dbd85', measured: '2.40' },
  { what: 'white on the fall red', text: '#ffffff', fill: '#f5465c', measured: '3.55' },
  // The dark theme's secondary grey, which labels read on at 7.9:1, is also the badge of no change.
  { what: 'white on the dark grey of no change', text: '#ffffff', fill: '#a3a3a3', measured: '2.52' },
  {
    what: 'the light rise green',
    text: '#3aaf9c',
    measured: '2.67 on #fefefe, 2.56 on #f7fafa, 2.43 on #eaf6f4',
  },
  { what: 'the fall red', text: '#f5465c', measured: '3.52 on #fefefe' },
  { what: 'the brand green', text: '#087c77', measured: '4.37 on #e6f1f1, 3.20 on #0c2428, 3.56 on #0d181e' },
];

/** Waits until the screen has settled, then runs axe and fails on serious faults. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await untilSettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const faults = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isFixedColour(node.any[0]?.data))
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          data: violation.id === 'color-contrast' ? node.any[0]?.data : undefined,
        })),
    );
  expect.soft(faults, screen).toEqual([]);
  const overlapped = results.incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'bgOverlap')
    .map((node) => String(node.target[0]));
  expect
    .soft(await screenWideCovers(page, overlapped), `${screen}: layers over the whole screen`)
    .toEqual([]);
}

/**
 * The elements that cover the whole screen above a text whose background axe could not tell: a
 * layer that only takes taps or draws effects must not hide what lies beneath it.
 */
function screenWideCovers(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((targets) => {
    const axe = (window as unknown as { axe: AxeInPage }).axe;
    axe.setup();
    const covers = new Set<string>();
    for (const target of targets) {
      const node = document.querySelector(target);
      if (!node) continue;
      const stack = axe.commons.dom.getTextElementStack(node)[0] ?? [];
      for (const above of stack.slice(0, stack.indexOf(node))) {
        const box = above.getBoundingClientRect();
        if (!above.contains(node) && box.width >= innerWidth && box.height >= innerHeight * 0.8)
          covers.add(`${above.tagName.toLowerCase()}.${above.className}`);
      }
    }
    axe.teardown();
    return [...covers];
  }, selectors);
}

/** The control's hit area measures at least 44 px across and down through its middle. */
async function expectHitSquare(control: Locator): Promise<void> {
  const extent = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // The screen's edge ends a control's hit area as well as its own box does.
    const offScreen = (px: number, py: number) => px < 0 || py < 0 || px >= innerWidth || py >= innerHeight;
    const reaches = (px: number, py: number) =>
      offScreen(px, py) || element.contains(document.elementFromPoint(px, py));
    const run = (step: (d: number) => [number, number]) => {
      let [back, forth] = [0, 0];
      while (back < 60 && reaches(...step(-back - 1))) back++;
      while (forth < 60 && reaches(...step(forth + 1))) forth++;
      return back + forth + 1;
    };
    return { across: run((d) => [x + d, y]), down: run((d) => [x, y + d]) };
  });
  expect
    .soft(Math.min(extent.across, extent.down), `the hit area of ${control.toString()}`)
    .toBeGreaterThanOrEqual(44);
}

/** What the test uses of the axe that the builder leaves in the page. */
interface AxeInPage {
  setup(): void;
  teardown(): void;
  commons: { dom: { getTextElementStack(node: Element): Element[][] } };
}

function isFixedColour(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return fixedColours.some(
    (colour) => colour.text === fgColor && (colour.fill === undefined || colour.fill === bgColor),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    // axe reads every screen's whole page: on a loaded machine a walk of four screens takes minutes.
    test.describe.configure({ timeout: 150_000 });

    test.describe('before a login', () => {
      test.use({ returningUser: { noticesRead: false } });

      test('the guide, the risk warning, the trade home, the market tab and the login sheet pass axe; the banner’s close and the tabs are 44 px targets', async ({
        page,
      }) => {
        await page.goto('/tradeindex/launch/guide');
        await expect(page.getByTestId('guide-page')).toBeVisible({ timeout: 15_000 });
        await expectAccessible(page, 'guide');

        await page.goto('/trade/index');
        const warning = page.getByTestId('trade-agreement');
        await expect(warning).toBeVisible({ timeout: 15_000 });
        await expectAccessible(page, 'risk warning');
        await page.getByTestId('trade-agreement-button').click();
        await expect(warning).toHaveCount(0);
        await expect(page.getByTestId('trade-market')).toBeVisible();
        await expectAccessible(page, 'trade home');
        await expectHitSquare(page.getByTestId('market-summits-close'));
        await expectHitSquare(page.getByTestId('market-scroll').getByTestId('quote-tabs-tab-1'));

        await bottomTab(page, 1).click();
        await expect(page.getByTestId('trade-quote').getByTestId('quote-row').first()).toBeVisible();
        await expectAccessible(page, 'market tab');

        await bottomTab(page, 2).click();
        await expect(page.getByTestId('uc-login')).toBeVisible();
        await expectAccessible(page, 'login sheet');
      });
    });

    test('the order tab, a K-line page and the place-order sheet pass axe; the chart’s and the sheet’s small controls are 44 px targets', async ({
      page,
    }) => {
      await userAtTradeHome(page);
      await bottomTab(page, 2).click();
      await expect(page.getByTestId('order-page')).toHaveAttribute('data-account', /^\d+$/);
      await expectAccessible(page, 'order tab');

      await (await bitcoinRow(page)).click();
      const kline = page.getByTestId('trade-kline');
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
      await expect(sheet.getByTestId('place-order-side')).toHaveText(/\S/);
      await expectAccessible(page, 'place-order sheet');
      await expectHitSquare(sheet.getByTestId('place-order-amount-input-clear'));
      const swap = sheet.locator('span[data-testid="place-order-swap"]');
      await swap.scrollIntoViewIfNeeded();
      await expectHitSquare(swap);
    });
  });
}

test('the order tab’s small controls and the history’s tabs are 44 px targets', async ({ page, sandbox }) => {
  // An own account with a position, whose row shows its buttons and the close of all.
  const userId = await userAtTradeHome(page);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType: 2 })) as {
    accountId: string;
  };
  await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side: 1, lot: 0.1 });
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await bottomTab(page, 2).click();
  const orders = page.getByTestId('order-page');
  await expect(orders).toHaveAttribute('data-account', accountId);
  await expect(orders.getByTestId('order-position')).toHaveCount(1);
  for (const control of [
    'order-history',
    'order-margin-level-title',
    'order-close-all',
    'order-position-sltp',
    'order-position-close',
  ])
    await expectHitSquare(orders.getByTestId(control));

  await orders.getByTestId('order-history').click();
  const historyTabs = page.getByTestId('history-page').getByTestId('history-tabs').getByRole('tab');
  await expect(historyTabs.first()).toBeVisible();
  await expectHitSquare(historyTabs.first());
});
