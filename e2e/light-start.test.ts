import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';

// What a start fetches and builds: a visitor's first start brings no code that only a logged-in
// user runs, and the trade home builds the tab it shows, the others when first opened.

// Names found only in the code of the IM client, the message centre and the pay channel (their
// services' slots and calls), whatever chunk the build puts them in.
const loggedInCode = ['imLogin', 'chatGroupManager', 'messagecenter$countlist', 'goldPurchaseReplay'];

// Names found only in the trade managers' code (the quote socket's worker they start, their account
// list's call) and in the trade route table's (a declaration's path).
const tradeCode = ['fx-ws.worker', 'simulationtradetemp$userlogin', '/trade/strategy/adjust/dialog'];

// Names found only in the code of the trade home's tab page and its market tab.
const marketTabCode = ['trade-tab__page', '`trade-market`'];

/** Every script the page is answered from now on: its path and its text. */
function scriptsOf(page: Page): Promise<{ path: string; text: string }>[] {
  const scripts: Promise<{ path: string; text: string }>[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js'))
      scripts.push(
        response.text().then(
          (text) => ({ path, text }),
          () => ({ path, text: '' }),
        ),
      );
  });
  return scripts;
}

const carrying = async (scripts: Promise<{ text: string }>[], names = loggedInCode) => {
  const texts = (await Promise.all(scripts)).map(({ text }) => text);
  return names.filter((name) => texts.some((text) => text.includes(name)));
};

test.describe('a new visitor', () => {
  test.use({ returningUser: false });

  test('a first start fetches no chat, message-centre or pay code, no trade managers and no trade route table', async ({
    page,
  }) => {
    const scripts = scriptsOf(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    // The first start's first page comes once every module has mounted and started its work.
    await expect(
      page.getByTestId('guide-page').or(page.getByTestId('launch-language-page')).first(),
    ).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    expect(await carrying(scripts)).toEqual([]);
    // The guide's own table comes; the trade pages' and the managers they run on do not.
    expect(fetched.filter((path) => /\/routes-index-routes-[\w-]+\.js$/.test(path))).toHaveLength(1);
    expect(await carrying(scripts, tradeCode)).toEqual([]);
  });
});

test('a logged-in start builds the tab shown; another tab is built when first opened, and both stay', async ({
  page,
}) => {
  await registeredUser(page);
  const scripts = scriptsOf(page);
  await page.goto('/');
  const pages = page.locator('.trade-tab__page');
  const market = page.getByTestId('trade-market');
  await expect(market).toHaveAttribute('data-account', /^\d+$/, { timeout: 15_000 });
  await expect(pages).toHaveCount(1);
  for (const hidden of ['trade-quote', 'order-page', 'trade-account-home'])
    await expect(page.getByTestId(hidden)).toHaveCount(0);
  // The logged-in user's code does come, so the names above are those of code that loads.
  await expect.poll(() => carrying(scripts)).toEqual(loggedInCode);

  const tabs = page.locator('.trade-tab__bar').getByRole('tab');
  await tabs.nth(1).tap();
  await expect(page.getByTestId('trade-quote')).toBeVisible();
  await expect(pages).toHaveCount(2);
  await expect(market).toBeHidden();
  await tabs.nth(0).tap();
  await expect(market).toBeVisible();
  await expect(pages).toHaveCount(2);
  await expect(page.getByTestId('trade-quote')).toBeHidden();
});

test('a logged-in start asks for what the market tab shows while the launch still stands, and for the IM and pay code after', async ({
  page,
}) => {
  await registeredUser(page);
  const scripts = scriptsOf(page);
  // When the launch page leaves the document, on the page's clock.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const seen = window as unknown as { __launchSeen?: boolean; __launchLeft?: number };
      if (document.querySelector('[data-testid="index-launch-page"]')) seen.__launchSeen = true;
      else if (seen.__launchSeen) {
        seen.__launchLeft = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  // The trade home is built beneath the launch, so its market may show the account before then.
  await page.waitForFunction(() => (window as unknown as { __launchLeft?: number }).__launchLeft, null, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', /^\d+$/);
  const { left, started } = await page.evaluate(() => ({
    left: (window as unknown as { __launchLeft: number }).__launchLeft,
    started: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime })),
  }));
  expect(left).toBeGreaterThan(0);
  // The accounts, the configuration, the account's own settings and the code of the tab page and
  // the market tab, in whichever files the build puts it.
  const answered = await Promise.all(scripts);
  const codeFiles = marketTabCode.map((name) => {
    const file = answered.find(({ text }) => text.includes(name));
    expect(file, name).toBeDefined();
    return file!.path;
  });
  for (const wanted of [
    /simulationtradetemp\$userlogin/,
    /simulationtradetemp\$businessconfig/,
    /simulationtradetemp\$initconfig/,
    ...codeFiles,
  ]) {
    const first = Math.min(
      ...started
        .filter(({ path }) => (typeof wanted === 'string' ? path === wanted : wanted.test(path)))
        .map((entry) => entry.startTime),
    );
    expect(first, String(wanted)).toBeLessThan(left);
  }
  // The code the market tab does not run comes once the launch has left.
  await expect.poll(() => carrying(scripts)).toEqual(loggedInCode);
  const fetched = await Promise.all(scripts);
  const since = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime })),
  );
  for (const name of loggedInCode) {
    const paths = new Set(fetched.filter(({ text }) => text.includes(name)).map(({ path }) => path));
    const starts = since.filter(({ path }) => paths.has(path)).map((entry) => entry.startTime);
    expect(starts, name).not.toEqual([]);
    expect(Math.min(...starts), name).toBeGreaterThan(left);
  }
});
