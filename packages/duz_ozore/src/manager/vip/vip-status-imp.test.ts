/*
 * Drives a real VIP state against the sandbox's gateway: the tests log users in and out through
 * `trade.user`, then compare `isVip`, the gateway calls on the VIP route and the notifications
 * heard. `mounted` makes the state and puts it in `made`, which is emptied after each test, so
 * that a reaction to the user does not outlive its test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { _VipStatusImp } from './vip-status-imp.ts';

const trade = useTradeSandbox();
const made: _VipStatusImp[] = [];
afterEach(() => made.splice(0).forEach((vip) => vip.dispose()));

const vipCalls = () =>
  trade.sandbox.gateway.calls.filter((call) => call.routes.includes('simulationtradetemp$uservip')).length;

function mounted(): { vip: _VipStatusImp; heard: () => number } {
  const vip = new _VipStatusImp();
  made.push(vip);
  let count = 0;
  vip.addListener(() => count++);
  vip.onMounted();
  return { vip, heard: () => count };
}

test('a login fetches the state: the seeded user 1001 is a VIP, the second user is not', async () => {
  const { vip } = mounted();
  expect(vip.isVip).toBe(false);
  trade.user.setUser('1001');
  await vi.waitFor(() => expect(vip.isVip).toBe(true));
  trade.user.setUser('1002');
  await vi.waitFor(() => expect(vip.isVip).toBe(false));
  // Fetched: reading asks nothing more.
  const calls = vipCalls();
  expect([vip.isVip, vipCalls()]).toEqual([false, calls]);
});

test('a logout during a fetch leaves nobody a VIP, whatever the reply says', async () => {
  trade.sandbox.gateway.injectFailure('simulationtradetemp$uservip', { kind: 'delay', ms: 150 });
  trade.user.setUser('1001');
  const { vip, heard } = mounted();
  await vi.waitFor(() => expect(vipCalls()).toBe(1));
  trade.user.setUser(undefined);
  await new Promise((done) => setTimeout(done, 300));
  // The logout raised the generation, so the reply that lands after about 150 ms belongs to an old
  // one and is dropped. The one notification is the logout's own.
  expect([vip.isVip, heard()]).toEqual([false, 1]);
});

test('a fetch that fails three times is logged, keeps the state, and the next read fetches again', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    trade.user.setUser('1001');
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));
    trade.sandbox.gateway.injectFailure(
      'simulationtradetemp$uservip',
      { kind: 'service', errorCode: 500, message: 'down' },
      3,
    );
    const { vip, heard } = mounted();
    await vi.waitFor(() => expect(vipCalls()).toBe(1));
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(vipCalls()).toBe(2));
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(records.some((r) => r.message === 'VIP status not loaded')).toBe(true));
    stop();
    // The calls are counted before `isVip` is read, because that read finds the failed fetch and
    // starts the fourth one. The reads after it find a fetch running and add none; the three
    // injected failures are used up, so this fetch succeeds.
    expect([vipCalls(), vip.isVip, heard()]).toEqual([3, false, 0]);

    expect(vip.isVip).toBe(false);
    await vi.waitFor(() => expect(vip.isVip).toBe(true));
    expect(vipCalls()).toBe(4);
  } finally {
    vi.useRealTimers();
  }
});
