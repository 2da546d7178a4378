import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import { deepAddresses, type DeepAddress, type TapRoad } from './deep-address-list.ts';
import { expect, storeReturningUser, test, type SandboxControl } from './fixtures.ts';
import { touchPhone } from './im-steps.ts';
import {
  answerRiskWarnings,
  launchGone,
  logIn,
  noLaunchAdvert,
  roadUser,
  type RoadUser,
} from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

// A page shows the same rows and figures however it is reached: by taps from the trade home, its
// address opened cold in a new tab, that tab reloaded, and the address opened on a second device
// of the same user. The tapped page is read first; every other reading must equal it.

export const failed = /Network Error|no account|a user token is required/;

/** The route the row's page stands on. */
const pathOf = (row: DeepAddress) => row.path ?? new URL(row.address, 'http://x').pathname;

/** What the page shows as text (of a windowed list, its newest rows), its live figures without their digits. */
function textOf(part: Locator, road: TapRoad): Promise<string> {
  return part.evaluate(
    (element: HTMLElement, { rows, live }) => {
      const shown = rows
        ? [...element.querySelectorAll<HTMLElement>(rows.selector)]
            .slice(0, rows.newest)
            .map((row) => row.innerText)
        : [element.innerText];
      // A running time follows the clock.
      let text = shown.join('\n').replace(/\b\d+d \d+h \d+m\b/g, '#d #h #m');
      for (const selector of live) {
        for (const node of element.querySelectorAll<HTMLElement>(selector)) {
          const figure = node.innerText;
          if (figure.trim() !== '') text = text.split(figure).join(figure.replace(/\d/g, '#'));
        }
      }
      return text;
    },
    { rows: road.rows, live: road.live ?? [] },
  );
}

/**
 * The text of the page on top once it has settled: its route shown, the launch gone, nothing
 * loading, and the same text at two readings in a row.
 */
async function readPage(page: Page, road: TapRoad, path: string): Promise<string> {
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', path, { timeout: 20_000 });
  await launchGone(page);
  const part = road.read ? top.getByTestId(road.read) : top;
  await expect(part).toHaveText(/\S/);
  const loading = page.locator('[data-testid="hud-content"]:visible, .q-shimmer, [data-testid="mc-sync"]');
  let last: string | undefined;
  let text = '';
  await expect
    .poll(
      async () => {
        if ((await loading.count()) > 0) return (last = undefined);
        text = await textOf(part, road);
        const settled = text === last;
        last = text;
        return settled;
      },
      { timeout: 30_000, intervals: [250, 500, 1_000] },
    )
    .toBe(true);
  return text;
}

/** A second device of the user: a browser of its own, logged in from the trade home. */
async function secondDevice(browser: Browser, testInfo: TestInfo, user: RoadUser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
    ...touchPhone,
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await answerRiskWarnings(page);
  await openTradeHome(page);
  await logIn(page, testInfo, user);
  return page;
}

/** The address the row names for what the tapped page showed. */
function filled(row: DeepAddress, user: RoadUser, tapped: URL): string {
  return row.address
    .replace('{account}', user.accountIds[0])
    .replace('{order}', tapped.searchParams.get('orderId') ?? '');
}

/**
 * Reads the page reached by taps, then the same address cold in a new tab, reloaded, and on a
 * second device: each reading equals the tapped one. The launch beneath the address's page shows
 * no advert, whose countdown would only be waited through.
 */
async function sameEverywhere(
  page: Page,
  browser: Browser,
  testInfo: TestInfo,
  row: DeepAddress & { road: TapRoad },
  user: RoadUser,
): Promise<void> {
  const path = pathOf(row);
  await row.road.taps(page);
  const tapped = await readPage(page, row.road, path);
  expect(tapped).not.toMatch(failed);
  const address = filled(row, user, new URL(page.url()));

  const tab = await page.context().newPage();
  await answerRiskWarnings(tab);
  await noLaunchAdvert(tab);
  await tab.goto(address);
  expect(await readPage(tab, row.road, path), 'opened cold in a new tab').toBe(tapped);
  await tab.reload();
  expect(await readPage(tab, row.road, path), 'reloaded').toBe(tapped);

  const device = await secondDevice(browser, testInfo, user);
  await noLaunchAdvert(device);
  await device.goto(address);
  expect(await readPage(device, row.road, path), 'on a second device').toBe(tapped);
  await device.context().close();
}

/** The addresses whose pages show the user's data, each with its road of taps. */
export const readAddresses = deepAddresses.filter(
  (row): row is DeepAddress & { road: TapRoad } => row.road !== undefined,
);

/**
 * One test per row: a user of the test's own (with the seeded records its road names, and what
 * `before` makes for it) logs in on the trade home, and the row's page reads the same however it
 * is opened.
 */
export function testSameEverywhere(
  rows: readonly (DeepAddress & { road: TapRoad })[],
  before?: (sandbox: SandboxControl, user: RoadUser) => Promise<void>,
): void {
  for (const row of rows) {
    test(`${row.address} shows what its page reached by taps shows, however it is opened`, async ({
      page,
      browser,
      sandbox,
    }, testInfo) => {
      test.slow();
      const user = await roadUser(sandbox, undefined, row.road.records);
      await before?.(sandbox, user);
      await answerRiskWarnings(page);
      await openTradeHome(page);
      await logIn(page, testInfo, user);
      await sameEverywhere(page, browser, testInfo, row, user);
    });
  }
}
