import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { ImUser } from './im-cast.ts';
import { shot } from './main-road-steps.ts';
import { imTab, sendLine } from './im-steps.ts';

// Two users chat on the IM developer page, each in a browser of their own, through the sandbox's
// loopback IM service.

async function chatting(
  browser: Browser,
  user: ImUser,
  partner: string,
  testInfo: Parameters<typeof shot>[1],
): Promise<Page> {
  const page = await imTab(browser, user, testInfo);
  await page.getByTestId(`im-conversation-${partner}`).click();
  await expect(page.getByTestId('im-chat')).toBeVisible();
  return page;
}

test('a line A types reaches B within a second, and B keeps the chat over a reload without a new IM token', async ({
  browser,
  im,
}, testInfo) => {
  const { a: userA, b: userB } = im;
  // Two logins in two browsers.
  test.slow();
  const line = `Gold looks firm ${Date.now()}`;
  const [pageA, pageB] = await Promise.all([
    chatting(browser, userA, userB.userId, testInfo),
    chatting(browser, userB, userA.userId, testInfo),
  ]);

  await sendLine(pageA, line);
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
