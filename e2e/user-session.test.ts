import { expect, test } from './fixtures.ts';
import { tellUserSession as tell } from './registered-user.ts';

const harness = '/__harness/user-session.html';

test('a login survives a restart of the app, goes on with the user’s own tokens, and a logout is for good', async ({
  page,
  sandbox,
}) => {
  // A user of this test alone: the rename below must not reach the seeded users others log in as.
  const account = `session-${Math.floor(Math.random() * 1e9)}@example.com`;
  const password = 'Sandbox#Session1';
  const { userId } = (await sandbox.post('road-user', { email: account, password })) as { userId: string };
  await page.goto(harness);
  const state = page.locator('#user-state');
  await expect(state).toHaveText('out');

  await tell(page, { login: { account, password } }, 'login:ok');
  await expect(state).toHaveText(new RegExp(`^in\\|${userId}\\|`));
  // Renamed on the server only: the name shown after the reload comes from the start's refresh.
  const nick = `Trader ${Date.now()}`;
  await tell(page, { nick }, 'nick:ok');

  // A new start of the app on the same storage (the router has moved the address to its own pages).
  await page.goto(harness);
  await expect(state).toHaveText(`in|${userId}|${nick}`);

  await tell(page, { logout: true }, 'logout:ok');
  await expect(state).toHaveText('out');
  // The app runs once the stored login has been read: only then does "out" mean logged out.
  const running = page.waitForEvent('console', (m) => m.text().includes('vodad_platform/module run: APP'));
  await page.goto(harness);
  await running;
  await expect(state).toHaveText('out');
});

test('against a user centre that binds no token pair, a login goes on with the gateway token, also after a restart', async ({
  page,
  sandbox,
}) => {
  // A user of this test alone, whose logins answer the user record without a pair.
  const account = `no-pair-${Math.floor(Math.random() * 1e9)}@example.com`;
  const password = 'Sandbox#NoPair1';
  const { userId } = (await sandbox.post('road-user', { email: account, password })) as { userId: string };
  await sandbox.post('login-pairs', { pairs: false, userId });
  const bearers = new Map<string, string>();
  page.on('request', (request) => {
    const routes = request.headers().routes;
    if (routes) for (const route of routes.split(',')) bearers.set(route, request.headers().authorization);
  });

  await page.goto(harness);
  const state = page.locator('#user-state');
  await expect(state).toHaveText('out');
  await tell(page, { login: { account, password } }, 'login:ok');
  await expect(state).toHaveText(new RegExp(`^in\\|${userId}\\|`));
  // A call that names the user, after the login, on the token the login went out with.
  const nick = `No Pair ${Date.now()}`;
  await tell(page, { nick }, 'nick:ok');
  expect(bearers.get('usercenter$updatenick')).toBe(bearers.get('usercenter$newusercenterloginv2'));

  await page.goto(harness);
  await expect(state).toHaveText(`in|${userId}|${nick}`);
  await tell(page, { logout: true }, 'logout:ok');
  await expect(state).toHaveText('out');
});
