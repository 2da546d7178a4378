/*
 * Drives FxWs with both workers running in process and compares the calls they get with an exact
 * list. The tests change one source at a time or together (proxy, cluster address, foreground,
 * device id) and wait for the calls that follow. Starting a front with an address and a device id
 * gives four calls, a proxy and a connect for each socket, so later tests wait for those and look
 * at what comes after them.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { inProcessWorker, type MessageEndpoint } from 'vodad_base';
import { settle, until } from 'vodad_base/testing';
import { clusterConnections, noClusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { wsOpenerSlot } from '../../base/worker/ws-opener.ts';
import { FxWs } from './fx-ws.ts';

// The front of the two socket workers against the sandbox's cluster, the calls each worker gets
// recorded in order.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);

/** The calls sent to the workers, as "channel call argument". */
let calls: string[];
let owned: FxWs[];

/** An in-process worker whose calls are recorded under its channel's name. */
function recordingWorker(): MessageEndpoint {
  const port = inProcessWorker();
  // Set by the "start" message, which has to come before any call: "fx_market_ws_imp" is recorded
  // as "market".
  let channel = '';
  return {
    postMessage(message: { kind: string; name: string; arg?: unknown }) {
      if (message.kind === 'start') channel = message.name.replace('fx_', '').replace('_ws_imp', '');
      if (message.kind === 'call') {
        // Connect arguments are shown by their account id ("asset connect 0"), a string in quotes
        // (proxy "") and a call without argument by its name alone ("asset pause").
        const arg = message.arg as { accountId?: string } | string | undefined;
        calls.push(
          `${channel} ${message.name}${typeof arg === 'object' ? ` ${arg.accountId}` : arg === undefined ? '' : ` "${arg}"`}`,
        );
      }
      port.postMessage(message);
    },
    addEventListener: (type: string, listener: (event: MessageEvent) => void) =>
      port.addEventListener(type as 'message', listener),
    start: () => port.start(),
    close: () => port.close(),
  };
}

beforeEach(() => {
  calls = [];
  owned = [];
  // Has to be in place before a test makes its front, since the sockets open their workers through
  // this slot.
  wsOpenerSlot.set(recordingWorker);
});

// The fronts go first, then the wait for the cluster to be empty: a connection left over would
// upset the next test's counts.
afterEach(async () => {
  for (const ws of owned) ws.dispose();
  await noClusterConnections(trade.sandbox);
});

/**
 * Registers each front for disposal; without an account id it connects as "0".
 */
const front = (accountId?: string, sources = sockets.sources) => {
  const ws = new FxWs(() => accountId, sources);
  owned.push(ws);
  return ws;
};

test('both workers get the proxy, then connect; a system without account connects as "0"', async () => {
  front();
  await until(() => expect(clusterConnections(trade.sandbox, '578', '0')).toHaveLength(1));
  await until(() => expect(clusterConnections(trade.sandbox, '502', '0')).toHaveLength(1));
  expect(calls).toEqual(['asset proxy ""', 'market proxy ""', 'asset connect 0', 'market connect 0']);
});

// Both changes are made in one go, yet each must reach the workers: a pause skipped because the
// foreground is back already would fail here.
test('the background pauses both, the asset socket first, and the foreground resumes them', async () => {
  front('7001001');
  await until(() => expect(calls).toHaveLength(4));
  sockets.foreground.value = false;
  sockets.foreground.value = true;
  await until(() =>
    expect(calls.slice(4)).toEqual(['asset pause', 'market pause', 'asset resume', 'market resume']),
  );
});

// The proxy changes before the address, so both workers must have the new proxy by the time they
// connect again.
test('a new cluster address connects both anew; the proxy reaches both whenever it changes', async () => {
  front('7001001');
  await until(() => expect(calls).toHaveLength(4));
  sockets.proxy.value = 'PROXY 10.0.0.1:8888';
  sockets.config.value = `${sockets.config.value}/b`;
  await until(() =>
    expect(calls.slice(4)).toEqual([
      'asset proxy "PROXY 10.0.0.1:8888"',
      'market proxy "PROXY 10.0.0.1:8888"',
      'asset connect 7001001',
      'market connect 7001001',
    ]),
  );
  // The recorded connect shows the account but not the address, so the path is checked at the
  // cluster; a single entry also shows that the old connection is gone.
  await until(() =>
    expect(clusterConnections(trade.sandbox, '502').map((c) => c.path)).toEqual(['/ws/cluster/b']),
  );
});

test('a front disposed before the device id arrives connects nothing', async () => {
  let give: (id: string) => void = () => {};
  const ws = front('7001001', {
    ...sockets.sources,
    // Holds the device id back until the test calls give, so the front can be disposed while it
    // still waits for it.
    deviceId: () => new Promise((resolve) => (give = resolve)),
  });
  ws.dispose();
  give('device-1');
  // Leaves time for a late connect to show up; the proxy calls do not wait for the device id and
  // are there already.
  await settle();
  expect(calls).toEqual(['asset proxy ""', 'market proxy ""']);
});
