import { expect, test } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';
import { officialUserFromStart, shot } from './main-road-steps.ts';

// My strategies of an official account of the test's own user at phone size: a strategy made on
// another device reaches the current tab when the sandbox pushes it, a reload shows the sandbox's
// book again, and a stop that closes everything at market is sent once, tipped, and moves the
// strategy to the history tab.

const stopStrategy = 'simulationtradetemp$stopstrategy';

test('a pushed strategy appears, a reload shows the book, and a stop closing all moves it to the history', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { user, accountId, tokens } = await officialUserFromStart(page, sandbox, testInfo);
  await page.goto(`/trade/strategy/my?accountId=${accountId}`);
  const current = page.getByTestId('my-strategy-current');
  await expect(current.getByTestId('empty-hint')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'no strategy yet');

  // Made elsewhere, and pushed once the page follows the account's strategies.
  await sandbox.post('owner-strategies', {
    userId: user.userId,
    accountId,
    strategy: { currency_pair: 'XAUUSD' },
  });
  await expect
    .poll(
      async () =>
        ((await sandbox.post('owner-strategies', { userId: user.userId, accountId })) as { sent: number })
          .sent,
    )
    .toBeGreaterThan(0);
  const card = current.getByTestId('my-strategy-item');
  await expect(card).toHaveCount(1);
  await expect(card).toHaveAttribute('data-status', 'running');
  await expect(card.getByTestId('my-strategy-running')).toBeVisible();
  await shot(page, testInfo, 'pushed strategy');

  // A reload mid-way shows the book as the sandbox keeps it.
  await page.reload();
  const book = (await sandbox.post('owner-strategies', { userId: user.userId, accountId })) as {
    strategies: { strategy_id: string }[];
  };
  await expect(card).toHaveCount(book.strategies.length, { timeout: 15_000 });
  await expect(card).toHaveAttribute('data-strategy', book.strategies[0].strategy_id);

  await expect(card).toBeInViewport();
  await card.getByTestId('my-strategy-stop').click();
  const sheet = page.getByTestId('stop-strategy-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('stop-strategy-closeAllOfMarketPrice')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, testInfo, 'stop sheet');
  await page.getByTestId('sheet-confirm').click();
  await expect(page.getByText('Stop now?')).toBeVisible();
  await page.getByTestId('trade-dialog-confirm').dblclick();
  await expect(page.getByText('bot has terminated')).toBeVisible();
  await shot(page, testInfo, 'stopped');
  await expect(sheet).toHaveCount(0);
  await expect(current.getByTestId('empty-hint')).toBeVisible();
  expect(await paramsSent(sandbox, tokens, stopStrategy)).toEqual([
    { account_id: accountId, strategy_id: book.strategies[0].strategy_id, stop_is_close_position: true },
  ]);

  await page.getByTestId('my-strategy-tabs').getByText('Historical Bot').click();
  const finished = page.getByTestId('my-strategy-history').getByTestId('my-strategy-item');
  await expect(finished).toHaveCount(1);
  await expect(finished).toHaveAttribute('data-status', 'stoppedClosedPositions');
  await expect(finished.getByTestId('my-strategy-reuse')).toBeVisible();
  await shot(page, testInfo, 'history');
});
