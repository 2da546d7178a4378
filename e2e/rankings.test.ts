import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';
import { loggedInOnHarness, registeredUser } from './registered-user.ts';
import { consoleLines } from './page-state.ts';
import { seededUser, startingAccounts } from './user-accounts.ts';

// The contest's pages at phone size, for a seeded user whose demo account is fourth in the
// weekly ranking (the test only reads): the leaderboard from the trade home's quick entry, its
// banners, the full weekly ranking paged up to its maximum of 50, and the recap from the award
// link. And the leaderboard of a new user answered a malformed switch.

async function openLeaderboard(page: Page): Promise<void> {
  await loggedInOnHarness(page, seededUser);
  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', seededUser.demo);
  await page.getByTestId('market-diamond').filter({ hasText: 'Leaderboard' }).click();
  await expect(page.getByTestId('ranking-page')).toBeVisible();
}

test('the leaderboard shows the weekly ranking with the own row and the brokers, pages the full ranking to 50 and opens the rewards', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const lines = consoleLines(page);
  await openLeaderboard(page);
  const tokens = tradeTokensOf(page);
  const ranking = page.getByTestId('ranking-page');

  const weekly = ranking.getByTestId('ranking-list-weekly');
  await expect(weekly.getByTestId('rank-row')).toHaveCount(20);
  const own = weekly.getByTestId('rank-row-self');
  await expect(own).toContainText('Myself');
  await expect(own).toContainText('4');
  await expect(weekly.getByTestId('rank-row').nth(3)).toContainText('4');
  await expect(ranking.getByTestId('ranking-tabs').getByRole('tab')).toHaveText([
    'Weekly Ranking',
    'Monthly Ranking',
  ]);
  await expect(ranking.getByTestId('ranking-heat').getByTestId('ranking-heat-row')).toHaveCount(3);
  await expect(ranking.getByTestId('rank-avatar')).toHaveAttribute('data-rank', '4');
  await shot(page, testInfo, 'leaderboard');

  // The script banner does nothing but say so in the log; the carousel brings it round by itself.
  const script = ranking.getByTestId('ranking-banner').nth(2);
  await expect(script).toBeEnabled({ timeout: 15_000 });
  await script.click();
  await expect.poll(() => lines.some((line) => line.includes('server link refused: javascript:'))).toBe(true);
  await expect(ranking).toBeVisible();

  // The full weekly ranking: pages of 20, then the last 10, and nothing past the 50th row.
  await weekly.getByTestId('ranking-more').click();
  const more = page.getByTestId('ranking-more-page');
  const rows = more.getByTestId('ranking-more-rows-week');
  await expect(rows.locator('[data-index="19"]')).toBeAttached();
  await expect(more.getByTestId('ranking-more-week').getByTestId('rank-row-self')).toContainText('Myself');
  await shot(page, testInfo, 'more rankings');
  const scrollDown = () => rows.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect
    .poll(
      async () => {
        await scrollDown();
        return rows.locator('[data-index="49"]').count();
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toBe(1);
  await expect(rows.locator('[data-index="49"]')).toContainText('50');
  await scrollDown();
  await expect(rows.locator('[data-index="50"]')).toHaveCount(0);
  // The leaderboard's first 20 and the own row's page beside the full ranking's pages.
  const pages = (await paramsSent(sandbox, tokens, 'tradercontest$ranksaas'))
    .filter((params) => params.rankType === 'week')
    .map((params) => `${String(params.pageIndex)}x${String(params.pageSize)}`);
  expect(pages.sort()).toEqual(['1x10', '1x20', '1x20', '2x20', '5x10']);
  await shot(page, testInfo, 'more rankings at 50');

  // Back on the leaderboard, the award link opens the recap on its rewards tab.
  await page.goBack();
  await ranking.getByTestId('ranking-award').click();
  const recap = page.getByTestId('ranking-review-page');
  await expect(recap.getByTestId('ranking-review-tabs').getByRole('tab', { selected: true })).toHaveText(
    'My Reward',
  );
  const rewards = recap.getByTestId('ranking-review-rewards');
  await expect(rewards).toBeInViewport({ ratio: 0.5 });
  await expect(rewards.getByTestId('ranking-review-row').first()).toContainText('Round 11');
  await expect(rewards.getByTestId('ranking-review-row').first()).toContainText('50 USDT');
  await shot(page, testInfo, 'recap rewards');
});

test('with a malformed maximum the leaderboard shows the network error, and its retry recovers once the switch is mended', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const userId = await registeredUser(page);
  const { demo } = await startingAccounts(sandbox, userId);
  // Only this user is answered the malformed switch, so that tests beside it keep theirs.
  const key = 'ranking_list_max_num';
  await sandbox.post('business-switch', { userId, key, value: '5O' });
  try {
    await page.goto('/trade/index');
    await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', demo);
    await page.getByTestId('market-diamond').filter({ hasText: 'Leaderboard' }).click();
    const hint = page.getByTestId('error-hint');
    await expect(hint).toBeVisible();
    await expect(page.getByTestId('ranking-page')).toHaveCount(0);
    await shot(page, testInfo, 'malformed maximum');

    await sandbox.post('business-switch', { userId, key });
    await hint.getByRole('button').click();
    await expect(page.getByTestId('ranking-list-weekly').getByTestId('rank-row')).toHaveCount(20);
    await shot(page, testInfo, 'mended');
  } finally {
    await sandbox.post('business-switch', { userId, key });
  }
});
