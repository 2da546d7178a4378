import type { Browser, Page } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser, test } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { bottomTab, logInAs, shot } from './main-road-steps.ts';

// The trade home's message badge shows the unread total the IM module gives through its
// interface: a message B sends raises it on A's home within a second.

async function loggedIn(browser: Browser, user: ImUser, testInfo: Parameters<typeof logInAs>[1]) {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  return page;
}

const unread = async (page: Page) =>
  Number(
    (await page
      .getByTestId('market-unread')
      .textContent({ timeout: 500 })
      .catch(() => '0')) ?? '0',
  );

test('a message from B raises the unread total on A’s trade home', async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  // Two logins in two browsers.
  test.slow();
  // A has a notice unread whatever other tests read before, so that the total shows once settled.
  await sandbox.post('im-notice', {
    userId: userA.userId,
    numberId: '4795451952',
    title: `Waiting ${Date.now()}`,
  });
  const [pageA, pageB] = await Promise.all([
    loggedIn(browser, userA, testInfo),
    loggedIn(browser, userB, testInfo),
  ]);
  await bottomTab(pageA, 0).click();
  await expect(pageA.getByTestId('market-message')).toBeVisible({ timeout: 15_000 });
  // The total settles once the home has read it after the login.
  await expect.poll(() => unread(pageA)).toBeGreaterThan(0);
  const before = await unread(pageA);
  await shot(pageA, testInfo, 'A before');

  await pageB.goto('/dev/im');
  await expect(pageB.getByTestId('im-overview')).toHaveAttribute('data-user', userB.userId, {
    timeout: 15_000,
  });
  await pageB.getByTestId(`im-conversation-${userA.userId}`).click();
  await pageB.getByTestId('im-chat-input').fill(`Unread ${Date.now()}`);
  await pageB.getByTestId('im-chat-send').click();

  // Other tests' messages to A may add to it too: the total only grows. How soon it grows is the
  // delivery benchmark's figure; a loaded machine must not fail the behaviour.
  await expect.poll(() => unread(pageA), { timeout: 15_000 }).toBeGreaterThan(before);
  await shot(pageA, testInfo, 'A after');
  await pageA.context().close();
  await pageB.context().close();
});
