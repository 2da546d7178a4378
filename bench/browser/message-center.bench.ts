// The message centre of a user with 500 conversations, in Chromium at 390×844, on a device new to
// the user (so the list is first synced from the servers): the time from the finger landing on the
// trade home's bell to its first conversation rows painted, then touch swipes down the list and back,
// with the frames that take longer than their 16.7 ms; then the centre opened again (its rows
// cached) and the same swipes with the CPU slowed four times, whose share of late frames is
// reported beside. The figures also go to .reports/bench-message-center.json.
import type { Page, TestInfo } from '@playwright/test';
import { imStoreOf } from 'sandbox';
import { openTradeHome, storeReturningUser } from '../../e2e/fixtures.ts';
import { logInAs } from '../../e2e/main-road-steps.ts';
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { frameFigures, recordFrames, reportLongFrames } from '../browser-frames.ts';
import { swipePx, touchSwipe } from './touch-swipe.ts';

const conversations = 500;
const user = {
  email: 'trader.one@example.com',
  password: 'Sandbox#2024',
  userId: '80010001',
  accountIds: [],
};
const swipes = 6;
const firstRowsAimMs = 500;
const loadRate = 4;

// The login steps attach screenshots to a test; a benchmark keeps none.
const noTest = { attach: () => Promise.resolve() } as unknown as TestInfo;

/**
 * From the finger landing on the trade home's bell to the centre's first conversation rows
 * painted, in ms: from the touch's own time stamp, which the browser gives the input as it
 * arrives, so a busy page counts and the test tool's checks before it taps do not.
 */
async function openCentre(page: Page): Promise<number> {
  // The home drawn, its market with its quick entries, as a user sees it before the tap.
  await page.getByTestId('market-diamonds').waitFor({ timeout: 20_000 });
  const bell = page.getByTestId('market-message');
  // Visible, still and the one the touch lands on, before the finger comes down.
  await bell.tap({ trial: true });
  const box = (await bell.boundingBox())!;
  await page.evaluate(() => {
    const touched = new Promise<number>((done) =>
      document.addEventListener('touchstart', (event) => done(event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    Object.assign(window, { benchTouched: touched });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const [touched, painted] = await page.evaluate(async () => {
    const at = await (window as unknown as { benchTouched: Promise<number> }).benchTouched;
    const shown = await new Promise<number>((done) => {
      const look = () => {
        if (document.querySelector('[data-testid^="mc-chat-"]'))
          requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(look);
      };
      look();
    });
    return [at, shown];
  });
  return Math.round(painted - touched);
}

/** The frame intervals while touch swipes run down the list and back up. */
async function scrollFrames(page: Page): Promise<number[]> {
  const stopFrames = await recordFrames(page);
  const swipe = await touchSwipe(page, 200);
  for (let i = 0; i < swipes; i++) await swipe(750, 750 - swipePx);
  for (let i = 0; i < swipes; i++) await swipe(150, 150 + swipePx);
  return stopFrames();
}

const messageCenter: BrowserBench = {
  name: 'Message centre',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    // 500 partners, each with a card and one message to the user, the newest first.
    const store = imStoreOf(sandbox.gateway)!;
    const now = Date.now();
    for (let i = 0; i < conversations; i++) {
      const partner = String(81000000 + i);
      store.users.set(partner, {
        userId: partner,
        nickName: `Partner ${i}`,
        avatarAddress: `/__pictures/avatar/partner-${i % 20}.svg`,
        position: '',
        timeZone: 0,
        contacts: [],
        cardText: '',
      });
      store.touchConversation(user.userId, partner, now - i * 60_000);
      store.touchConversation(partner, user.userId, now - i * 60_000);
    }
    // The oldest first, so that the list's newest rows are the first partners'.
    for (let i = conversations - 1; i >= 0; i--) {
      const sent = await fetch(`${url}/__sandbox/im-inject`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: String(81000000 + i), to: user.userId, content: `hello ${i}` }),
      });
      if (!sent.ok) throw new Error(`im-inject answered ${sent.status}`);
    }
    const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
      const page = await context.newPage();
      await storeReturningUser(page, {});
      await openTradeHome(page);
      await logInAs(page, noTest, user);
      // The developer page shows when the IM client is logged in; its way back is the trade home.
      await page.goto('/dev/im');
      await page
        .locator(`[data-testid="im-overview"][data-user="${user.userId}"]`)
        .waitFor({ timeout: 20_000 });
      await page
        .locator('.vodad-route[data-route="/trade/index"]')
        .waitFor({ state: 'attached', timeout: 20_000 });
      await page.getByTestId('app-bar-back').tap();
      const firstRowsMs = await openCentre(page);
      const rows = await page.locator('[data-testid^="mc-chat-"]').count();
      const intervals = await scrollFrames(page);
      if (intervals.length < 30) throw new Error(`only ${intervals.length} frames while scrolling`);
      // Back to the home and in again: the rows stored on the device come first.
      await page.goBack();
      const cachedRowsMs = await openCentre(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: loadRate });
      const loaded = frameFigures(await scrollFrames(page));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.close();
      return {
        conversations,
        rowsDrawn: rows,
        firstRowsMs,
        cachedRowsMs,
        ...frameFigures(intervals),
        underLoad: { cpuSlowdown: loadRate, ...loaded, lateShare: loaded.framesOver16_7ms / loaded.frames },
      };
    });
    writeBenchReport('message-center', figures);
    for (const [what, ms] of [
      ['first sync on a new device', figures.firstRowsMs],
      ['rows stored on the device', figures.cachedRowsMs],
    ] as const) {
      reportAim({
        what: `message centre of ${conversations} conversations, ${what}: tap to the first rows painted`,
        figure: ms,
        digits: 0,
        unit: 'ms',
        aim: `≤ ${firstRowsAimMs}`,
        met: ms <= firstRowsAimMs,
      });
    }
    reportLongFrames(`message centre of ${conversations} conversations scrolling`, figures);
    const { underLoad } = figures;
    return [
      {
        title: `The message centre of ${conversations} conversations at 390×844, first sync on a new device, then touch swipes down and back`,
        columns: ['', 'figure'],
        rows: [
          ['tap to the first rows painted', `${figures.firstRowsMs} ms`],
          ['the same, its rows stored on the device', `${figures.cachedRowsMs} ms`],
          ['rows drawn (near the screen)', String(figures.rowsDrawn)],
          ['frames over 16.7 ms while scrolling', `${figures.framesOver16_7ms} of ${figures.frames}`],
          ['longest frame', `${figures.longestFrameMs.toFixed(1)} ms`],
          [
            `frames over 16.7 ms, CPU ${underLoad.cpuSlowdown}× slower`,
            `${underLoad.framesOver16_7ms} of ${underLoad.frames} (${(underLoad.lateShare * 100).toFixed(1)} %)`,
          ],
        ],
        note: `Aims: the first rows within ${firstRowsAimMs} ms, no frame over 16.7 ms at full speed; the slowed CPU's share of late frames is reported, not aimed at. The first rows of a new device wait for the first sync; the partners' cards fill them in after.`,
      },
    ];
  },
};

export default messageCenter;
