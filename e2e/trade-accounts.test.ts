import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { harnessTeller } from './harness-messages.ts';
import { roadUser } from './main-road-steps.ts';
import { setVisible } from './page-state.ts';

// The trade manager in the app: the user's accounts and the account socket on the sandbox's
// socket cluster. Each test logs in users of its own, so that no other test's socket is counted.

interface User {
  readonly account: string;
  readonly password: string;
  readonly userId: string;
  readonly accountIds: readonly string[];
}

async function ownUser(sandbox: SandboxControl, businessTypes?: number[]): Promise<User> {
  const user = await roadUser(sandbox, businessTypes);
  return { ...user, account: user.email };
}

const harness = '/__harness/trade-accounts.html';

interface ClusterSocket {
  id: number;
  code: string;
  index: string;
  subscriptions: { ackId: string; topic: string }[];
}

const tell = harnessTeller('#trade-event');

/** The user's open account sockets on the cluster. */
const accountSockets = (sandbox: SandboxControl, userId: string) =>
  sandbox.get<ClusterSocket[]>(`cluster-subscriptions?code=503&index=${userId}`);

/** The one account socket of the user, once it has subscribed to opened accounts. */
async function accountSocket(sandbox: SandboxControl, userId: string): Promise<ClusterSocket> {
  await expect
    .poll(async () => (await accountSockets(sandbox, userId)).map((s) => s.subscriptions.map((t) => t.topic)))
    .toEqual([['openAccount']]);
  return (await accountSockets(sandbox, userId))[0];
}

/** The heartbeats the sandbox had on a connection. */
async function pings(sandbox: SandboxControl, id: number): Promise<number> {
  const sockets = await sandbox.get<{ id: number; received: string[] }[]>('sockets');
  return (sockets.find((s) => s.id === id)?.received ?? []).filter((f) => f.includes('"type":"heart"'))
    .length;
}

/** Whether a connection has closed, given a moment for the close to reach the sandbox. */
async function gone(sandbox: SandboxControl, id: number): Promise<boolean> {
  for (let tries = 0; tries < 5; tries++) {
    const sockets = await sandbox.get<{ id: number }[]>('sockets');
    if (!sockets.some((s) => s.id === id)) return true;
    await new Promise((later) => setTimeout(later, 40));
  }
  return false;
}

/**
 * Stops the page's clock a moment ahead of its time. On a busy machine more than that moment may
 * pass between reading the time and stopping, and a clock cannot be stopped in its past: then the
 * moment is read again.
 */
async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const at = await page.evaluate(() => Date.now() + 1_000);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes('past')) throw error;
    }
  }
}

async function loggedIn(page: Page, user: User): Promise<void> {
  await page.goto(harness);
  await expect(page.locator('#trade-accounts')).toHaveText('none');
  await tell(page, { login: user }, 'login:ok');
}

test('the user’s accounts show once logged in; after a logout another user sees only their own', async ({
  page,
  sandbox,
}) => {
  const one = await ownUser(sandbox, [2, 3, 5]);
  const two = await ownUser(sandbox, [2]);
  await loggedIn(page, one);
  const accounts = page.locator('#trade-accounts');
  await expect(accounts).toHaveText(one.accountIds.join(','));
  await accountSocket(sandbox, one.userId);

  await tell(page, { logout: true }, 'logout:ok');
  await expect(accounts).toHaveText('none');
  await expect.poll(() => accountSockets(sandbox, one.userId)).toEqual([]);

  await tell(page, { login: two }, 'login:ok');
  await expect(accounts).toHaveText(two.accountIds.join(','));
  await expect.poll(async () => (await accountSockets(sandbox, two.userId)).length).toBeGreaterThanOrEqual(1);
  await tell(page, { logout: true }, 'logout:ok');
});

test('an account opened for the user elsewhere shows at once: the socket tells the app', async ({
  page,
  sandbox,
}) => {
  const one = await ownUser(sandbox);
  await loggedIn(page, one);
  const accounts = page.locator('#trade-accounts');
  await expect(accounts).toHaveText(one.accountIds.join(','));
  await accountSocket(sandbox, one.userId);
  const { accountId } = (await sandbox.post('open-account', { userId: one.userId, businessType: 5 })) as {
    accountId: string;
  };
  // A new account is not in the stored order yet, so it comes first.
  await expect(accounts).toHaveText(new RegExp(`^${accountId},`));
  await tell(page, { logout: true }, 'logout:ok');
});

test('answered heartbeats keep the socket; four missed ones drop it, and it is back a second later', async ({
  page,
  sandbox,
}) => {
  const one = await ownUser(sandbox);
  await page.clock.install();
  await loggedIn(page, one);
  const socket = await accountSocket(sandbox, one.userId);
  await expect.poll(() => pings(sandbox, socket.id)).toBeGreaterThanOrEqual(1);
  // From here the page's clock moves only when the test says so.
  await pauseClock(page);
  const before = await pings(sandbox, socket.id);
  await page.clock.runFor(24_000);
  await expect.poll(() => pings(sandbox, socket.id)).toBe(before + 3);
  expect((await accountSocket(sandbox, one.userId)).id).toBe(socket.id);

  // The fourth missed answer in a row comes 32 to 40 s after the sandbox stops answering: find it
  // to the second, then the new connection comes within the next second, and not before.
  await sandbox.post('cluster-heartbeats', { drop: true, id: socket.id });
  await page.clock.runFor(31_000);
  let waited = 31;
  while (!(await gone(sandbox, socket.id)) && waited < 41) {
    await page.clock.runFor(1_000);
    waited++;
  }
  expect(await accountSockets(sandbox, one.userId)).toEqual([]);
  await page.waitForTimeout(300);
  expect(await accountSockets(sandbox, one.userId)).toEqual([]);
  await page.clock.runFor(1_000);
  expect((await accountSocket(sandbox, one.userId)).id).not.toBe(socket.id);
  await page.clock.resume();
  await tell(page, { logout: true }, 'logout:ok');
});

test('in the background the socket is paused, and it is back when the app is shown again', async ({
  page,
  sandbox,
}) => {
  const one = await ownUser(sandbox);
  await loggedIn(page, one);
  const socket = await accountSocket(sandbox, one.userId);
  await setVisible(page, false);
  await expect.poll(() => accountSockets(sandbox, one.userId)).toEqual([]);
  await setVisible(page, true);
  expect((await accountSocket(sandbox, one.userId)).id).not.toBe(socket.id);
  await tell(page, { logout: true }, 'logout:ok');
});
