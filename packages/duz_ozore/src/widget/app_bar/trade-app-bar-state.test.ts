/*
 * Exercises `TradeAppBarState` without rendering anything. Each test prepares the fake manager,
 * passes through `started`, and then compares the state's fields with the number of notifications
 * heard. The asynchronous cases hold a promise by hand, so the fields can be read both before and
 * after an account list or a back-end arrives.
 */
import { describe, expect, test } from 'vitest';
import { FakeMt4Sys, FakeTradeMgr, fakeAccount } from './testing/fake-trade-mgr.ts';
import { TradeAppBarState } from './trade-app-bar-state.ts';

/**
 * Both accounts carry the id 7001, so replacing one with the other through `setAccounts` looks to
 * the state like one account changing its type.
 */
const mt5 = fakeAccount('7001', 4);
const official = fakeAccount('7001', 1);

/**
 * The listener goes on before `start`, because `start` can resolve and notify synchronously. The
 * count is handed out as a function; a plain number would stay at its value from the moment of
 * return.
 */
function started(mgr: FakeTradeMgr, inputs: { actId?: string; forceNonMt4Style: boolean }) {
  const state = new TradeAppBarState(inputs, mgr);
  let heard = 0;
  state.addListener(() => heard++);
  state.start();
  return { state, heard: () => heard };
}

describe('TradeAppBarState', () => {
  test('by default a MetaTrader account keeps its title; the broker name is found all the same', () => {
    const mgr = new FakeTradeMgr();
    mgr.accounts = [mt5];
    const { state } = started(mgr, { actId: '7001', forceNonMt4Style: true });
    // An empty `asked` shows that `_resolve` returned before `_fetchSys`: with the style
    // forbidden, no back-end is requested.
    expect([state.mt4Style, state.brokerName, mgr.asked]).toEqual([false, 'Acme Markets', []]);
  });

  test('allowed to, an MT5 account shows its link state once its back-end arrives', async () => {
    const mgr = new FakeTradeMgr();
    const sys = new FakeMt4Sys();
    let arrive!: (s: FakeMt4Sys) => void;
    mgr.sys = new Promise((resolve) => (arrive = resolve));
    mgr.accounts = [mt5];
    const { state, heard } = started(mgr, { actId: '7001', forceNonMt4Style: false });
    // The style flips as soon as the account is found, while the back-end is still a pending
    // promise. A view therefore has to check `mt4Sys` as well as `mt4Style`.
    expect([state.mt4Style, state.mt4Sys, mgr.asked]).toEqual([true, undefined, ['7001']]);
    arrive(sys);
    await Promise.resolve();
    // Two notifications: one from `start`, covering broker name and style together, and one when
    // the back-end arrived.
    expect([state.mt4Sys, heard()]).toEqual([sys, 2]);
  });

  test('follows the accounts: the account turning MetaTrader switches the style, turning back returns to the title', () => {
    const mgr = new FakeTradeMgr();
    mgr.accounts = [official];
    const { state } = started(mgr, { actId: '7001', forceNonMt4Style: false });
    expect(state.mt4Style).toBe(false);
    mgr.setAccounts([mt5]);
    // Here `getSys` gives the back-end itself and not a promise, so it is kept within the same
    // call and nothing has to be awaited.
    expect([state.mt4Style, state.mt4Sys]).toEqual([true, mgr.sys]);
    mgr.setAccounts([official]);
    expect(state.mt4Style).toBe(false);
  });

  test('an id in no account has no broker name and never the MetaTrader style', () => {
    const mgr = new FakeTradeMgr();
    mgr.accounts = [mt5];
    const { state } = started(mgr, { actId: '9999', forceNonMt4Style: false });
    expect([state.mt4Style, state.brokerName]).toEqual([false, '']);
    expect(started(mgr, { forceNonMt4Style: false }).state.mt4Style).toBe(false);
  });

  test('resolves once the manager has loaded, and a new broker name is told at once', async () => {
    const mgr = new FakeTradeMgr();
    let loaded!: () => void;
    mgr.loading = new Promise((resolve) => (loaded = resolve));
    const { state, heard } = started(mgr, { actId: '7001', forceNonMt4Style: true });
    expect(state.brokerName).toBe('');
    // Assigned directly and not through `setAccounts`, so no notification goes out and the name
    // can only come from the end of the load.
    mgr.accounts = [official];
    loaded();
    // The state attached its callback to this promise in `start`, before this await, so it has run
    // by the time the test goes on.
    await mgr.loading;
    expect([state.brokerName, heard()]).toEqual(['Acme Markets', 1]);
  });

  test('a back-end that arrives after the bar stopped is dropped, and no more changes are followed', async () => {
    const mgr = new FakeTradeMgr();
    const sys = new FakeMt4Sys();
    mgr.sys = Promise.resolve(sys);
    mgr.accounts = [mt5];
    const { state, heard } = started(mgr, { actId: '7001', forceNonMt4Style: false });
    // The promise is already resolved, but its callback waits for a microtask, so `stop` still
    // comes first.
    state.stop();
    await Promise.resolve();
    mgr.setAccounts([official]);
    // The style stays true because `setAccounts` no longer reaches the state; the single
    // notification is the one from `start`.
    expect([state.mt4Sys, state.mt4Style, heard()]).toEqual([undefined, true, 1]);
  });
});
