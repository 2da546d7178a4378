// The analysis page of a new user's MT4 account in Chromium at 390×844: once its sections are in,
// touch swipes down its whole length and back up, with the frames that take longer than their
// 16.7 ms. The figures also go to .reports/bench-analysis-page.json.
import type { Page } from '@playwright/test';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { frameFigures, recordFrames, reportLongFrames, type FrameFigures } from '../browser-frames.ts';
import { harnessEvent, tell } from './account-harness.ts';
import { swipePx, touchSwipe } from './touch-swipe.ts';

const maxSwipes = 8;

interface Figures extends FrameFigures {
  readonly pageHeight: number;
}

/** A new user with one MT4 account, on its analysis page with every section drawn. */
async function openAnalysis(page: Page, openAccount: (userId: string) => string): Promise<void> {
  await page.goto('/__harness/account-home.html');
  const phoneNumber = `7${String(Date.now() % 1e9).padStart(9, '0')}`;
  await tell(page, { register: { phone: phoneNumber } }, /^register:ok:/);
  const userId = ((await harnessEvent(page).textContent()) ?? '').replace('register:ok:', '');
  const accountId = openAccount(userId);
  await page.goto('/__harness/account-home.html');
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await page.locator('[data-testid="trade-market"][data-account]').waitFor({ timeout: 15_000 });
  await tell(page, { switchAccount: accountId }, 'switch:ok');
  await page.getByTestId('index-launch-page').waitFor({ state: 'detached', timeout: 20_000 });
  await tell(page, { open: `/trade/account/analyse?accountId=${accountId}` }, 'open:ok');
  // The page comes with its loading screen over it; 'open:ok' can come before either is drawn.
  const analysis = page.getByTestId('account-analyse');
  await analysis.waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByTestId('analysis-loading').waitFor({ state: 'detached', timeout: 10_000 });
  // The account home under the page draws an asset chart of its own.
  await analysis.getByTestId('asset-chart').waitFor();
  await analysis.getByTestId('daily-chart').waitFor();
  // The lines' draw-in ends before the scroll starts.
  await page.waitForTimeout(1000);
}

/** The frame intervals while a touch scroll runs down the page's length and back. */
async function scrollFrames(page: Page): Promise<{ intervals: number[]; height: number }> {
  const height = await page.evaluate(
    () => document.querySelector('[data-testid="account-analyse"]')!.scrollHeight,
  );
  await page.evaluate(() => {
    const probe = window as unknown as { __scrolled: number };
    probe.__scrolled = 0;
    // Whichever element scrolls the page, the furthest it went.
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target instanceof Element ? event.target : document.scrollingElement;
        probe.__scrolled = Math.max(probe.__scrolled, target?.scrollTop ?? 0);
      },
      { capture: true },
    );
  });
  const stopFrames = await recordFrames(page);
  const swipe = await touchSwipe(page, 195);
  // Down until the end shows (a swipe under load may scroll less than its length), then back up.
  const bottom = height - page.viewportSize()!.height;
  const reached = () => page.evaluate(() => (window as unknown as { __scrolled: number }).__scrolled);
  let swipes = 0;
  while (swipes < maxSwipes && (await reached()) < bottom - 10) {
    await swipe(750, 750 - swipePx);
    swipes++;
  }
  for (let i = 0; i < swipes; i++) await swipe(150, 150 + swipePx);
  const intervals = await stopFrames();
  const scrolled = await reached();
  if (scrolled < bottom - 100) throw new Error(`the page scrolled ${scrolled} of its ${bottom} px`);
  return { intervals, height };
}

const analysisPage: BrowserBench = {
  name: 'Analysis page',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    const figures = await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
      const page = await context.newPage();
      await openAnalysis(page, (userId) => String(sandbox.accounts.open(userId, 3).account_id));
      const { intervals, height } = await scrollFrames(page);
      await page.close();
      if (intervals.length < 30) throw new Error(`only ${intervals.length} frames while scrolling`);
      return { pageHeight: height, ...frameFigures(intervals) } satisfies Figures;
    });
    writeBenchReport('analysis-page', figures);
    reportLongFrames('MT4 analysis page scrolling its full length', figures);
    return [
      {
        title: `The MT4 analysis page at 390×844, scrolled by touch down its ${figures.pageHeight} px and back`,
        columns: ['', 'frames', 'over 16.7 ms', 'longest ms'],
        rows: [
          [
            'classify tab',
            String(figures.frames),
            String(figures.framesOver16_7ms),
            figures.longestFrameMs.toFixed(1),
          ],
        ],
        note: 'Aim: no frame over 16.7 ms.',
      },
    ];
  },
};

export default analysisPage;
