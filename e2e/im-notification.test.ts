import type { Page, TestInfo } from '@playwright/test';
import { expect, openTradeHome, test, type SandboxControl } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { logInAs, shot } from './main-road-steps.ts';

// A message that arrives while the app is in the background shows as the IM notification (here
// the page's banner: the browser was not allowed to notify); its tap opens the chat with the sender.

/** A logged in on the trade home, once its IM login has sent this device's push settings. */
async function loggedInWithPush(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  userA: ImUser,
): Promise<void> {
  await openTradeHome(page);
  await logInAs(page, testInfo, userA);
  await expect
    .poll(
      async () => Object.keys(await sandbox.get<object>(`im-push-settings?userId=${userA.userId}`)).length,
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

/** The page told it is hidden (the app in the background) or shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a message in the background becomes a notice whose tap opens the chat with its sender', async ({
  page,
  sandbox,
  im,
}, testInfo) => {
  const [userA, userB] = [im.a, im.b.userId];
  test.slow();
  await loggedInWithPush(page, sandbox, testInfo, userA);

  await setVisibility(page, 'hidden');
  await sandbox.post('im-inject', { from: userB, to: userA.userId, content: 'ping <b>now</b>' });
  const banner = page.getByTestId('im-notice-banner');
  await expect(banner).toContainText('ping <b>now</b>');
  await setVisibility(page, 'visible');
  await shot(page, testInfo, 'notice');

  await banner.click();
  await expect(page).toHaveURL(new RegExp(`/im/route/chat/chatpage\\?id=${userB}&ownId=${userA.userId}$`));
  await shot(page, testInfo, 'chat opened');
});

/**
 * The notifications the page's service worker registration showed, as they settle. The browser's
 * own list of them is no witness: a read of it while a notification is on its way drops that one.
 */
async function recordShown(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const settled: unknown[] = [];
    Object.assign(window, { shownNotices: settled });
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await show.call(this, title, options);
      settled.push({ body: options?.body, data: options?.data as unknown });
    };
  });
  return () => page.evaluate(() => (window as unknown as { shownNotices: unknown[] }).shownNotices);
}

test('with notifications allowed, the message shows as the system’s notification through the service worker', async ({
  page,
  sandbox,
  im,
}, testInfo) => {
  const [userA, userB] = [im.a, im.b.userId];
  test.slow();
  await page.context().grantPermissions(['notifications']);
  const shown = await recordShown(page);
  await loggedInWithPush(page, sandbox, testInfo, userA);
  await setVisibility(page, 'hidden');
  await sandbox.post('im-inject', { from: userB, to: userA.userId, content: 'through the worker' });
  await expect
    .poll(shown, { timeout: 15_000 })
    .toContainEqual({ body: 'through the worker', data: { payload: userB } });
  await expect(page.getByTestId('im-notice-banner')).toHaveCount(0);
});
