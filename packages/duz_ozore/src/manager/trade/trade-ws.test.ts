/*
 * Drives `TradeWs` through logins, logouts, address changes and foreground switches, and checks
 * the result from the server's side: which sockets the sandbox holds and which requests arrived on
 * them. Each test sets the user and the notifiers first, builds the socket through a helper, then
 * waits until the sandbox shows the expected state. Most tests count refreshes with a mock or
 * ignore them, while the last two put a real `TradeMgr` behind the socket and read its account
 * list. Whatever a test builds goes into `owned`, so that its sockets are gone before the next one
 * counts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import {
  clusterAddress,
  clusterConnections,
  noClusterConnections,
  requestsOn,
} from '../../testing/cluster-sockets.ts';
import { settle, until } from 'vodad_base/testing';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { TradeMgr } from './trade-mgr.ts';
import { TradeWs } from './trade-ws.ts';

// The account event socket against the sandbox's socket cluster: real sockets, timers faked.
const trade = useTradeSandbox();

/** A configuration that holds only the cluster address, set through `value`. */
class ClusterConfig extends ValueNotifier<string> {
  /**
   * `TradeWs` follows this getter, so assigning `value` stands for a changed address; an empty
   * string keeps it from connecting.
   */
  get wsCluster(): string {
    return this.value;
  }
}

let config: ClusterConfig;
let foreground: ValueNotifier<boolean>;
let owned: { dispose(): void }[];
/**
 * Created once for all tests, so its calls are cleared before each one.
 */
const refreshAccounts = vi.fn(() => Promise.resolve());

beforeEach(() => {
  config = new ClusterConfig(clusterAddress(trade.sandbox));
  foreground = new ValueNotifier(true);
  owned = [];
  refreshAccounts.mockClear();
  // Only these four are faked: reconnect delays move by `advanceTimersByTimeAsync`, while the
  // socket traffic itself still needs real waiting through `until` or `settle`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  for (const o of owned) o.dispose();
  vi.useRealTimers();
  // Comes after the disposals, which start the closing; a socket left over would break the next
  // test's exact counts.
  await noClusterConnections(trade.sandbox);
});

function tradeWs(): TradeWs {
  const ws = new TradeWs({ refreshAccounts }, { config, foreground });
  owned.push(ws);
  return ws;
}

/**
 * Without a user id it lists the sockets of all users, which is how a test shows that a previous
 * user's socket is gone.
 */
const accountSockets = (userId?: string) => clusterConnections(trade.sandbox, '503', userId);

async function socketOf(userId: string) {
  // Exactly one, so a moment with none or with two during a replacement is waited out.
  await until(() => expect(accountSockets(userId)).toHaveLength(1));
  return accountSockets(userId)[0];
}

/**
 * Only `affair_id` differs between connections: it is the request counter as a string.
 */
const openAccountRequest = (affairId: string) => ({
  type: 'request',
  affair_id: affairId,
  ack_id: 'openAccount',
  payload: { operation: 'subscribe', type: 'openAccount', body: {} },
});

describe('the connection', () => {
  test('subscribes "openAccount" on every connection, numbering its requests from 1', async () => {
    trade.user.setUser('1001');
    tradeWs();
    // An attempt given up before opening takes no number, since the counter is read only in
    // `_onConnected`; hence the first request is "1".
    const first = await socketOf('1001');
    // The address and the user both connect at start; the first attempt is given up before it opens.
    await until(() => expect(requestsOn(trade.sandbox, first.id)).toEqual([openAccountRequest('1')]));

    trade.sandbox.cluster.close(first.id);
    await until(() => expect(accountSockets()).toHaveLength(0));
    // The reconnect waits on a faked timer, so it needs this push. The counter belongs to
    // `TradeWs`, not to the connection, and goes on to "2".
    await vi.advanceTimersByTimeAsync(1_000);
    const second = await socketOf('1001');
    await until(() => expect(requestsOn(trade.sandbox, second.id)).toEqual([openAccountRequest('2')]));
  });

  test('the request counter wraps from 255 to 1', () => {
    const ws = tradeWs();
    // Read 255 gives 255; read 256 computes (255 + 1) % 256 = 0, which the getter turns into 1, so
    // 0 is never handed out.
    const numbers = Array.from({ length: 256 }, () => ws.idx);
    expect([numbers[0], numbers[254], numbers[255]]).toEqual([1, 255, 1]);
  });

  test('with nobody logged in nothing connects, not even on a new address', async () => {
    const ws = tradeWs();
    config.value = clusterAddress(trade.sandbox, '/other');
    await settle();
    await vi.advanceTimersByTimeAsync(2_000);
    // The address is stored before the user is checked, so `url` changes although no cluster
    // socket was made.
    expect([accountSockets(), ws.url, ws.cluster]).toEqual([
      [],
      clusterAddress(trade.sandbox, '/other'),
      undefined,
    ]);
  });

  test('a new address connects anew there', async () => {
    trade.user.setUser('1001');
    tradeWs();
    await socketOf('1001');
    config.value = clusterAddress(trade.sandbox, '/b');
    await until(() => expect(accountSockets('1001').map((c) => c.path)).toEqual(['/ws/cluster/b']));
  });

  test.each([
    ['after a logout', true],
    ['directly', false],
  ])('a login as another user %s connects with that user’s id', async (_, logout) => {
    trade.user.setUser('80010001');
    tradeWs();
    await socketOf('80010001');
    if (logout) {
      trade.user.setUser(undefined);
      await until(() => expect(accountSockets()).toHaveLength(0));
    }
    trade.user.setUser('80010002');
    await socketOf('80010002');
    // Unfiltered on purpose: the first user's socket must be gone in the direct case too, where no
    // logout disposes it and `_connect` has to.
    await until(() => expect(accountSockets().map((c) => c.index)).toEqual(['80010002']));
  });

  test('in the background the socket is paused; in front again it is back a second later', async () => {
    trade.user.setUser('1001');
    tradeWs();
    const before = await socketOf('1001');
    foreground.value = false;
    await until(() => expect(accountSockets()).toHaveLength(0));
    // Far longer than the one-second delay, so a reconnect still running despite the pause would
    // show here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(accountSockets()).toHaveLength(0);
    foreground.value = true;
    // 999 ms and then 1 ms pin the delay to exactly 1,000 ms after the return to the front.
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(accountSockets()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect((await socketOf('1001')).id).not.toBe(before.id);
  });
});

describe('pushes', () => {
  test.each([
    ['an opened account', 1, { type: 'openAccount', code: 0, body: {} }],
    ['an opened account refused with 401', 0, { type: 'openAccount', code: 401, body: {} }],
    ['a push without body', 0, { type: 'openAccount', code: 0 }],
    ['a push of another topic', 0, { type: 'market', code: 0, body: {} }],
  ])('%s refreshes the accounts %i times', async (_, refreshes, payload) => {
    trade.user.setUser('1001');
    tradeWs();
    const { id } = await socketOf('1001');
    // The connection's own refresh comes with its subscription.
    await until(() => expect(requestsOn(trade.sandbox, id)).toHaveLength(1));
    // Safe to clear once the request has arrived, because `_onConnected` calls the refresh in the
    // same step that sends it.
    refreshAccounts.mockClear();
    trade.sandbox.cluster.push(payload, id);
    // An answer to a request of ours, though it reads as an opened account, is no push.
    trade.sandbox.sockets.push('/ws/cluster', {
      ack_id: 'openAccount',
      payload: { type: 'openAccount', body: {} },
    });
    // A last opened account: once its refresh is seen, everything before it has been handled.
    trade.sandbox.cluster.push({ type: 'openAccount', code: 0, body: {} }, id);
    // The final push adds one: the opened account expects 1 + 1 = 2 calls, the 401 case 0 + 1 = 1.
    // The check after `settle` catches a surplus call that comes late.
    await until(() => expect(refreshAccounts).toHaveBeenCalledTimes(refreshes + 1));
    await settle();
    expect(refreshAccounts).toHaveBeenCalledTimes(refreshes + 1);
  });

  test('an account opened elsewhere before the socket connects shows once it has connected', async () => {
    trade.user.setUser('80010002');
    // With no address `_connect` returns early, so the manager loads its first list while no
    // socket exists.
    config.value = '';
    // The manager passes itself as the refresher, so a refresh here changes its real list instead
    // of counting on the mock.
    const mgr = new TradeMgr({ tradeWs: (m) => new TradeWs(m, { config, foreground }) });
    owned.push(mgr);
    await mgr.initialize();
    expect(mgr.accounts.map((a) => a.accountId)).toEqual(['7102001', '7102002']);
    // Told on no socket: none listens yet.
    const opened = trade.sandbox.accounts.open('80010002', 3);
    config.value = clusterAddress(trade.sandbox);
    await socketOf('80010002');
    await until(() =>
      expect(mgr.accounts.map((a) => a.accountId)).toEqual([opened.account_id, '7102001', '7102002']),
    );
  });

  test('an account opened for the user elsewhere shows in the trade manager’s list', async () => {
    trade.user.setUser('80010002');
    const mgr = new TradeMgr({ tradeWs: (m) => new TradeWs(m, { config, foreground }) });
    owned.push(mgr);
    await mgr.initialize();
    expect(mgr.accounts.map((a) => a.accountId)).toEqual(['7102001', '7102002']);
    await socketOf('80010002');
    const opened = trade.sandbox.accounts.open('80010002', 3);
    await until(() =>
      expect(mgr.accounts.map((a) => a.accountId)).toEqual([opened.account_id, '7102001', '7102002']),
    );
  });
});
