// The steps the message centre's benchmark and its trace share: a user with 500 conversations on
// the sandbox, logged in on a new device and back on the trade home; the centre opened from the
// home's bell, timed from the touch; and touch swipes down its list and back.
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { imStoreOf, type Sandbox } from 'sandbox';
import { openTradeHome, storeReturningUser } from '../../e2e/fixtures.ts';
import { logInAs } from '../../e2e/main-road-steps.ts';
import { recordFrames } from '../browser-frames.ts';
import { swipePx, touchSwipe } from './touch-swipe.ts';

export const conversations = 500;
const user = {
  email: 'trader.one@example.com',
  password: 'Sandbox#2024',
  userId: '80010001',
  accountIds: [],
};
const swipes = 6;

// The login steps attach screenshots to a test; a benchmark keeps none.
const noTest = { attach: () => Promise.resolve() } as unknown as TestInfo;

/** 500 partners, each with a card and one message to the user, the newest first. */
export async function seedConversations(sandbox: Sandbox, url: string): Promise<void> {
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
}

/** A page of the user logged in on a new device, its IM client logged in, back on the trade home. */
export async function loggedInOnHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, noTest, user);
  // The developer page shows when the IM client is logged in; its way back is the trade home.
  await page.goto('/dev/im');
  await page.locator(`[data-testid="im-overview"][data-user="${user.userId}"]`).waitFor({ timeout: 20_000 });
  await page
    .locator('.vodad-route[data-route="/trade/index"]')
    .waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('app-bar-back').tap();
  return page;
}

/**
 * From the finger landing on the trade home's bell to the centre's first conversation rows
 * painted, in ms: from the touch's own time stamp, which the browser gives the input as it
 * arrives, so a busy page counts and the test tool's checks before it taps do not.
 */
export async function openCentre(page: Page): Promise<number> {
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

/** Touch swipes down the list and back up. */
export async function swipeDownAndBack(page: Page): Promise<void> {
  const swipe = await touchSwipe(page, 200);
  for (let i = 0; i < swipes; i++) await swipe(750, 750 - swipePx);
  for (let i = 0; i < swipes; i++) await swipe(150, 150 + swipePx);
}

/** The frame intervals while touch swipes run down the list and back up. */
export async function scrollFrames(page: Page): Promise<number[]> {
  const stopFrames = await recordFrames(page);
  await swipeDownAndBack(page);
  return stopFrames();
}
