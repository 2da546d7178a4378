import { expect, openTradeHome, test } from './fixtures.ts';
import { logInAs, shot } from './main-road-steps.ts';

// The IM calls against the sandbox as a logged-in user sees them on the IM developer page.

test("after a real login the IM developer page shows the user's conversations and notice categories", async ({
  page,
  im,
}, testInfo) => {
  const userA = im.a;
  await page.goto('/dev/im');
  await expect(page.getByTestId('im-routes')).toContainText('Log in to see the conversations and notices');

  const categoriesAsked = page.waitForRequest((request) =>
    request.url().includes('messagecenter$platformnumberlist'),
  );
  await openTradeHome(page);
  await logInAs(page, testInfo, userA);
  await page.goto('/dev/im');

  const overview = page.getByTestId('im-overview');
  await expect(overview).toHaveAttribute('data-user', userA.userId, { timeout: 15_000 });
  await expect(overview.locator('[data-testid^="im-conversation-"]')).toHaveText([
    'Trader Two',
    'Service Desk',
    'Trader Five',
  ]);
  // The store's own categories (Activities and Market news hold their notice pages' notices too);
  // those of the other notice pages follow.
  const categories = overview.locator('[data-testid^="im-category-"]');
  await expect(categories.filter({ hasText: /System notices|Activities|Market news/ })).toHaveText([
    /System notices\s*2/,
    /Activities\s*3/,
    /Market news\s*2/,
  ]);
  // The categories are asked for the user logged in, not for a fixed account.
  const body = (await categoriesAsked).postDataJSON() as Record<string, { userId: string }>;
  const [asked] = Object.entries(body).filter(([key]) => key.startsWith('messagecenter$platformnumberlist#'));
  expect(asked[1].userId).toBe(userA.userId);
  const shown = await overview.locator('[data-testid^="im-category-"]').count();
  await expect(overview.locator('img')).toHaveCount(2 + shown);
  await shot(page, testInfo, 'IM overview');
});
