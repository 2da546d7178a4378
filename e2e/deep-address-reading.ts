import type { Browser, BrowserContext, Locator, Page, Request, TestInfo } from '@playwright/test';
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
import { loggedInOnHarness } from './registered-user.ts';
import { openTradeHome } from './returning-user.ts';

// A page shows the same rows and figures however it is reached: by taps from the trade home, its
// address opened cold in a new tab, that tab reloaded, and the address opened on a second device
// of the same user. The tapped page is read first; every other reading must equal it.

export const failed = /Network Error|no account|a user token is required/;

/** The route the row's page stands on. */
const pathOf = (row: DeepAddress) => row.path ?? new URL(row.address, 'http://x').pathname;

/**
 * What the page shows as text (of a windowed list, its newest rows), its live figures without their
 * digits: each run of digits and group separators one mark, as a moving figure gains or loses a group.
 */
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
          if (figure.trim() !== '') text = text.split(figure).join(figure.replace(/\d(?:[\d,]*\d)?/g, '#'));
        }
      }
      return text;
    },
    { rows: road.rows, live: road.live ?? [] },
  );
}

/** A page's requests under way, and when the last one was asked for. */
interface Requests {
  readonly open: Set<Request>;
  last: number;
}

const requestsOf = new WeakMap<Page, Requests>();

/** Follows the page's requests from now on. */
function watchRequests(page: Page): void {
  const requests: Requests = { open: new Set(), last: Date.now() };
  requestsOf.set(page, requests);
  page.on('request', (request) => {
    requests.open.add(request);
    requests.last = Date.now();
  });
  page.on('requestfinished', (request) => requests.open.delete(request));
  page.on('requestfailed', (request) => requests.open.delete(request));
}

/** Whether the page has asked for nothing for half a second and has every answer. */
function quiet(page: Page): boolean {
  const requests = requestsOf.get(page);
  return !requests || (requests.open.size === 0 && Date.now() - requests.last >= 500);
}

/**
 * The text of the page on top once it has settled: its route shown, the launch gone, nothing
 * loading, every answer in and nothing more asked for a while (a row's names and pictures follow
 * its first answer), and the same text at two readings in a row.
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
        if (!quiet(page) || (await loading.count()) > 0) return (last = undefined);
        text = await textOf(part, road);
        const settled = text === last;
        last = text;
        return settled;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
  return text;
}

/** A phone's browser, as the project's own pages get: a touch screen of 390 × 844. */
const phone = {
  baseURL: process.env.SANDBOX_URL,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  ...touchPhone,
} as const;

/**
 * A device of the user's: a browser of its own where the user started the app before and is
 * logged in (the harness stands in for the login pages, which the login tests walk).
 */
async function deviceOf(browser: Browser, user: RoadUser): Promise<BrowserContext> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await loggedInOnHarness(page, user);
  await page.close();
  return context;
}

/** A new tab of the device at the address, the launch beneath it showing no advert. */
async function opened(device: BrowserContext, address: string): Promise<Page> {
  const tab = await device.newPage();
  watchRequests(tab);
  await answerRiskWarnings(tab);
  await noLaunchAdvert(tab);
  await tab.goto(address);
  return tab;
}

/** The user whose pages the rows read, and the user's phone on the trade home, logged in. */
interface Reader {
  readonly user: RoadUser;
  readonly home: Page;
}

async function newReader(
  browser: Browser,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  records: string | undefined,
  before?: (sandbox: SandboxControl, user: RoadUser) => Promise<void>,
): Promise<Reader> {
  const user = await roadUser(sandbox, undefined, records);
  await before?.(sandbox, user);
  const home = await (await browser.newContext(phone)).newPage();
  watchRequests(home);
  await storeReturningUser(home, {});
  await answerRiskWarnings(home);
  await openTradeHome(home);
  await logIn(home, testInfo, user);
  return { user, home };
}

/** Back on the trade home from the pages the taps opened over it. */
async function backHome(home: Page): Promise<void> {
  const depth = () => home.evaluate(() => (history.state as { vodadDepth?: number } | null)?.vodadDepth ?? 0);
  while ((await depth()) > 0) await home.goBack();
  await expect(home.locator('.vodad-route')).toHaveCount(1);
  await launchGone(home);
}

/** The address the row names for what the tapped page showed. */
function filled(row: DeepAddress, user: RoadUser, tapped: URL): string {
  return row.address
    .replace('{account}', user.accountIds[0])
    .replace('{order}', tapped.searchParams.get('orderId') ?? '');
}

/**
 * Reads the page reached by taps from the trade home, then the same address cold in a new tab,
 * reloaded, and on a second device: each reading equals the tapped one.
 */
async function sameEverywhere(
  { user, home }: Reader,
  browser: Browser,
  row: DeepAddress & { road: TapRoad },
): Promise<void> {
  const { road } = row;
  const path = pathOf(row);
  await backHome(home);
  await road.taps(home);
  const tapped = await readPage(home, road, path);
  expect(tapped).not.toMatch(failed);
  const address = filled(row, user, new URL(home.url()));

  const tab = await opened(home.context(), address);
  expect(await readPage(tab, road, path), 'opened cold in a new tab').toBe(tapped);
  await tab.reload();
  expect(await readPage(tab, road, path), 'reloaded').toBe(tapped);
  await tab.close();

  const device = await deviceOf(browser, user);
  expect(await readPage(await opened(device, address), road, path), 'on a second device').toBe(tapped);
  await device.close();
}

/** The addresses whose pages show the user's data, each with its road of taps. */
export const readAddresses = deepAddresses.filter(
  (row): row is DeepAddress & { road: TapRoad } => row.road !== undefined,
);

/** How many rows one user reads at the most, one after the other in one worker; the runs go side by side. */
const rowsPerRun = 5;

/**
 * One test per row, in runs of rows that name the same seeded records. A run goes in order in one
 * worker, and its rows share one user with those records (and what `before` makes for it) and its
 * phone logged in on the trade home, made for the first of them: a row only reads, and goes back
 * to the home for the next. Its new tab and its second device, a browser of its own logged in for
 * the row, are closed with it. After a failed row the worker starts again, and so does the user.
 */
export function testSameEverywhere(
  rows: readonly (DeepAddress & { road: TapRoad })[],
  before?: (sandbox: SandboxControl, user: RoadUser) => Promise<void>,
): void {
  const byRecords = Map.groupBy(rows, (row) => row.road.records);
  for (const [records, sharing] of byRecords) {
    const runs = Math.ceil(sharing.length / rowsPerRun);
    for (let index = 0; index < runs; index++) {
      const first = Math.floor((index * sharing.length) / runs);
      const run = sharing.slice(first, Math.floor(((index + 1) * sharing.length) / runs));
      const user = records === undefined ? 'a new user' : `a user with the records of ${records}`;
      test.describe(`${user}, rows ${first + 1} to ${first + run.length}`, () => {
        test.describe.configure({ mode: 'default' });
        let reader: Promise<Reader> | undefined;
        for (const row of run) {
          test(`${row.address} shows what its page reached by taps shows, however it is opened`, async ({
            browser,
            sandbox,
          }, testInfo) => {
            test.slow();
            reader ??= newReader(browser, sandbox, testInfo, records, before);
            await sameEverywhere(await reader, browser, row);
          });
        }
      });
    }
  }
}
