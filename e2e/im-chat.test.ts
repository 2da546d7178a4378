import type { Browser, Page } from '@playwright/test';
import { expect, openTradeHome, storeReturningUser, test } from './fixtures.ts';
import { logInAs, shot } from './main-road-steps.ts';

// Two users chat on the IM developer page, each in a browser of their own, through the sandbox's
// loopback IM service.

const userA = {
  email: 'trader.one@example.com',
  password: 'Sandbox#2024',
  userId: '80010001',
  accountIds: [],
};
const userB = {
  email: 'trader.two@example.com',
  password: 'Sandbox#2025',
  userId: '80010002',
  accountIds: [],
};

async function chatting(
  browser: Browser,
  user: typeof userA,
  partner: string,
  testInfo: Parameters<typeof logInAs>[1],
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SANDBOX_URL,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await storeReturningUser(page, {});
  await openTradeHome(page);
  await logInAs(page, testInfo, user);
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-overview')).toHaveAttribute('data-user', user.userId, {
    timeout: 15_000,
  });
  await page.getByTestId(`im-conversation-${partner}`).click();
  await expect(page.getByTestId('im-chat')).toBeVisible();
  return page;
}

test('a line A types reaches B within a second, and B keeps the chat over a reload without a new IM token', async ({
  browser,
}, testInfo) => {
  // Two logins in two browsers.
  test.slow();
  const line = `Gold looks firm ${Date.now()}`;
  const [pageA, pageB] = await Promise.all([
    chatting(browser, userA, userB.userId, testInfo),
    chatting(browser, userB, userA.userId, testInfo),
  ]);

  await pageA.getByTestId('im-chat-input').fill(line);
  await pageA.getByTestId('im-chat-send').click();
  await expect(pageA.getByTestId('im-chat-line').filter({ hasText: line })).toBeVisible();
  await expect(pageB.getByTestId('im-chat-line').filter({ hasText: line })).toBeVisible({ timeout: 1_000 });
  await shot(pageA, testInfo, 'A sent');
  await shot(pageB, testInfo, 'B received');

  const tokenCalls: string[] = [];
  pageB.on('request', (request) => {
    if (request.url().includes('im$immessagecentertoken')) tokenCalls.push(request.url());
  });
  await pageB.reload();
  await expect(pageB.getByTestId('im-overview')).toHaveAttribute('data-user', userB.userId, {
    timeout: 15_000,
  });
  await pageB.getByTestId(`im-conversation-${userA.userId}`).click();
  await expect(pageB.getByTestId('im-chat-line').filter({ hasText: line })).toBeVisible();
  expect(tokenCalls).toEqual([]);
  await pageA.context().close();
  await pageB.context().close();
});
