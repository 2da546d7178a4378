import type { BrowserContext, Locator, Page } from '@playwright/test';
import { register } from '../market-page.ts';

// Who starts the app in the cold-start benchmark, and what the profile holds before: a new visitor,
// a newly registered user who started the app once, and the seeded trader with records, who logged
// in once on the app's own login.

export interface StartKind {
  readonly name: string;
  /** Prepares the browser profile: the stored state the start begins from. */
  prepare(context: BrowserContext): Promise<void>;
  /** The first usable page, once in the document (the closest element with a test id names it). */
  readonly usable: string;
  /** A text the usable element must show besides (a price's figures), as a pattern. */
  readonly showing?: string;
  /** What a user taps away as it comes before the first usable page (an advert, a notice). */
  readonly tapAway?: readonly ((page: Page) => Locator)[];
}

// The network is idle once no request has started or ended for this long.
export const idleMs = 1500;
// A start that takes longer than this has failed: the benchmark says so instead of waiting on.
export const startTimeoutMs = 45_000;

// A first start that counts as in review goes to the trade home: the start reached it instead.
export const visitor: StartKind = {
  name: 'logged out, first start',
  prepare: () => Promise.resolve(),
  usable:
    '[data-testid="guide-page"],[data-testid="launch-language-page"],[data-testid="launch-country-page"],' +
    '.vodad-route[data-covered="no"] [data-testid="trade-index"]',
};

// The trade home's market tab with a live price: a figure in a row that is not marked stale, on the
// route uncovered (the launch builds the trade home beneath itself before it leaves).
export const liveMarketPrice =
  '.vodad-route[data-covered="no"] [data-testid="trade-market"] .symbol-item__row:not([data-stale]) [data-testid="quote-row-price"]';

// What a logged-in start shows before its home, which the user taps away: the launch advert (its
// skip) and the broker's notice over the home.
const launchSkip = (page: Page) => page.getByTestId('index-launch-skip');
const noticeUnderstood = (page: Page) => page.getByTestId('trade-agreement-button');

/**
 * A user who started the app before (the guide done) and is logged in (`logIn`, on a harness page
 * of the app's origin; the user's id), with the first-frame hint the app's last run left (English,
 * the system's theme, logged in, the guide done), as every run of the app writes it, and what the
 * last start read kept for the next: that start ran until its market showed live prices and its
 * network was idle (what comes after the first screen, the IM's records among it, stored too).
 */
async function returningUser(
  context: BrowserContext,
  logIn: (page: Page) => Promise<string>,
): Promise<string> {
  const page = await context.newPage();
  await page.goto('/__harness/returning-user.html');
  await page.locator('#state', { hasText: 'stored' }).waitFor();
  const userId = await logIn(page);
  await page.evaluate(() =>
    localStorage.setItem(
      'vodad_first_frame',
      JSON.stringify({ themeMode: 0, language: 'en', direction: 'ltr', loggedIn: true, guideDone: true }),
    ),
  );
  // The app started once: what its start read is kept for the next, as on every start of the app.
  const network = networkIdle(context);
  await page.goto('/');
  const live = page.locator(liveMarketPrice).filter({ hasText: /\d/ }).first();
  await tapAwayUntil(page, [launchSkip, noticeUnderstood], live.waitFor({ timeout: startTimeoutMs }));
  await network.idle;
  await page.close();
  await storageLetGo(context);
  return userId;
}

/**
 * Waits until a closed page's storage worker has let go of its lock, a moment after the page has
 * gone: a user's last start ended long before the next, which would otherwise take the lock for
 * another tab's.
 */
async function storageLetGo(context: BrowserContext): Promise<void> {
  const probe = await context.newPage();
  await probe.goto('/__harness/index.html');
  await probe.waitForFunction(async () => ((await navigator.locks.query()).held ?? []).length === 0);
  await probe.close();
}

/** A newly registered user, with no records of its own. */
const loggedInUser = (context: BrowserContext) =>
  returningUser(context, async (page) => {
    await register(page);
    const userId = /^register:ok:(.+)$/.exec((await page.locator('#user-event').textContent()) ?? '')?.[1];
    if (userId === undefined) throw new Error('the registered user has no id');
    return userId;
  });

/**
 * Taps each of `away` that shows until `until` settles, as a user taps an advert's skip or a
 * notice's button the moment it is there.
 */
export async function tapAwayUntil(
  page: Page,
  away: readonly ((page: Page) => Locator)[],
  until: Promise<unknown>,
): Promise<void> {
  let done = false;
  const settled = until.finally(() => (done = true));
  const shows = away.map((of) => of(page));
  const tapper = (async () => {
    while (!done) {
      const showing = await Promise.race([
        settled.then(
          () => undefined,
          () => undefined,
        ),
        // A wait left behind fails once the page closes: that is no failure of the start.
        ...shows.map((locator) =>
          locator.waitFor({ timeout: 0 }).then(
            () => locator,
            () => undefined,
          ),
        ),
      ]);
      if (showing === undefined) return;
      await showing.tap({ timeout: startTimeoutMs }).catch(() => {});
      await Promise.race([showing.waitFor({ state: 'hidden' }).catch(() => {}), settled.catch(() => {})]);
    }
  })();
  await settled;
  await tapper;
}

// A later start shows the launch adverts with their five-second countdown when the server has
// some; the market tab's start is measured without them, and the advert's apart. The sandbox answers
// this user's carousels empty: a reply routed through the browser instead would turn the context's
// HTTP cache off, and with it the cache a user's start fetches the quote worker's code into.
export const loggedIn: StartKind = {
  name: 'logged in, market tab',
  async prepare(context) {
    const userId = await loggedInUser(context);
    const scripted = await context.request.post('/__sandbox/reply', {
      data: { route: 'simulationtradetemp$competitioncarouse', data: { list: [] }, userId },
    });
    if (!scripted.ok()) throw new Error(`the sandbox took no empty carousel: ${scripted.status()}`);
  },
  usable: liveMarketPrice,
  showing: '\\d',
};

// The advert shows only when its reply comes before the launch's wait is over; otherwise the
// trade home does, as it would for the user.
export const advert: StartKind = {
  name: 'logged in, launch advert',
  async prepare(context) {
    await loggedInUser(context);
  },
  usable: `[data-testid="index-launch-advert"],${loggedIn.usable}`,
};

// How long a user looks at the home before logging in: longer than what a start keeps for the next.
const lookingAtHomeMs = 15_000;

/** The sandbox's seeded trader: a funded demo account, favourites, an open position, chats. */
const seededTrader = { account: 'trader.one@example.com', password: 'Sandbox#2024' };

// The user who comes back most: one with records, who logged in once on the app's own login and
// closed the page, whose launch advert and broker's notice show as the server has them and are
// tapped away; the home answers once no dialog is over it.
export const trader: StartKind = {
  name: 'logged in with records, market tab',
  async prepare(context) {
    const page = await context.newPage();
    await page.goto('/__harness/returning-user.html');
    await page.locator('#state', { hasText: 'stored' }).waitFor();
    await page.evaluate(() =>
      localStorage.setItem(
        'vodad_first_frame',
        JSON.stringify({ themeMode: 0, language: 'en', direction: 'ltr', loggedIn: false, guideDone: true }),
      ),
    );
    // The broker's notice may come over the home at any step: tapped away whenever it shows.
    const understood = noticeUnderstood(page);
    await page.addLocatorHandler(understood, () => understood.tap().catch(() => {}), { noWaitAfter: true });
    let network = networkIdle(context);
    await page.goto('/');
    const home = page.locator('.vodad-route[data-covered="no"] [data-testid="trade-index"]');
    await tapAwayUntil(page, [launchSkip], home.waitFor({ timeout: startTimeoutMs }));
    await network.idle;
    // The user looks at the home a while before logging in, beyond what the start keeps for the
    // next: the login's records are the next start's, not this one's. (The user's own time, not a
    // state the benchmark waits for.)
    const loggingInAt = (await page.evaluate(() => performance.now())) + lookingAtHomeMs;
    await page.waitForFunction((at) => performance.now() >= at, loggingInAt, { polling: 500 });
    network = networkIdle(context);
    // The account tab asks a visitor to log in: by e-mail and password, as the user types them.
    await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).tap();
    await page.getByTestId('uc-login-entry--1').tap();
    await page.getByTestId('uc-account-tabs-tab-1').tap();
    await page.getByTestId('uc-account-field-input').tap();
    await page.keyboard.type(seededTrader.account);
    await page.getByTestId('uc-account-next').tap();
    await page.getByTestId('uc-password-field-input').tap();
    await page.keyboard.type(seededTrader.password);
    await page.getByTestId('uc-password-login').tap();
    await page.getByTestId('uc-input-password').waitFor({ state: 'detached' });
    await page.locator('nav[role="tablist"]').getByRole('tab').nth(0).tap();
    const live = page.locator(trader.usable).filter({ hasText: /\d/ }).first();
    await live.waitFor({ timeout: startTimeoutMs });
    await network.idle;
    await page.close();
    await storageLetGo(context);
  },
  usable: liveMarketPrice.replace('[data-covered="no"]', '[data-covered="no"]:not([inert])'),
  showing: '\\d',
  tapAway: [launchSkip, noticeUnderstood],
};

/** Resolves once no request has started or ended for `idleMs`. */
export function networkIdle(context: BrowserContext): { requests: () => number; idle: Promise<void> } {
  let requests = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolve = () => {};
  const idle = new Promise<void>((done) => (resolve = done));
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(resolve, idleMs);
  };
  context.on('request', () => {
    requests++;
    touch();
  });
  context.on('requestfinished', touch);
  context.on('requestfailed', touch);
  touch();
  return { requests: () => requests, idle };
}
