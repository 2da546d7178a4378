import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bitcoinRow, expectLive, loggedIn } from './main-road-steps.ts';

// The cluster sockets carry their token in their address; nothing the page or its workers print
// may hold it, not even the browser's own line about a socket closed while it was opening.

/** Every console line of the page and of each worker it starts, as they come. */
function everyConsoleLine(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('worker', (worker) => worker.on('console', (message) => lines.push(message.text())));
  return lines;
}

/** The token of every cluster socket the page opens from now on. */
function clusterTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('websocket', (socket) => {
    const token = new URL(socket.url()).searchParams.get('token');
    if (token) tokens.push(token);
  });
  return tokens;
}

test('a logged-in start opened by address prints no socket token, and its prices go on moving', async ({
  page,
  sandbox,
}, testInfo) => {
  await loggedIn(page, sandbox, testInfo);
  const lines = everyConsoleLine(page);
  const tokens = clusterTokens(page);

  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-index')).toBeVisible({ timeout: 15_000 });
  const row = await bitcoinRow(page);
  await expectLive(sandbox, row.getByTestId('quote-row-price'));

  // The account socket and the own system's market and asset sockets all connected.
  expect(new Set(tokens).size).toBeGreaterThanOrEqual(3);
  const leaks = lines.filter((line) => line.includes('token=') || tokens.some((t) => line.includes(t)));
  expect(leaks).toEqual([]);
});
