/*
 * Drives the trading system end to end against a sandbox backend, which records the gateway calls
 * and plays the server side of the sockets. A test gets its system through `sysOf`, which waits
 * for the first load, so failures or favourites planted for that load have to be in the sandbox
 * beforehand. Afterwards it changes state through the system, a push or the sandbox itself, and
 * compares the system's lists with the recorded calls or the stored data. Effects that arrive
 * later are polled with `until`, while `settle` gives unwanted calls a chance to show before their
 * absence is asserted.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { settle, until, untilClocked } from 'vodad_base/testing';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { StrategyApi } from '../../api/strategy-api.ts';
import { StrategyParams } from '../../api/strategy-params.ts';
import { StrategyStopType } from '../../model/strategy/enum/strategy-stop-type.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { FxSys } from './fx-sys.ts';

// The own trading system's load, favourites, assets and own strategies against the sandbox.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';

// Favourites are asked for only with a user logged in, and some tests log out, so each test starts
// with this login.
beforeEach(() => trade.user.setUser('1001'));
// Without this the `Date.now` mocked in the snapshot test would stay frozen for the tests after
// it.
afterEach(() => vi.restoreAllMocks());

/**
 * One call can carry several routes, and it counts once however often the method is among them.
 * Calls add up during a test, so many checks compare with a count taken before.
 */
const callsOf = (method: string) =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes(`simulationtradetemp$${method}`));
const names = (symbols: readonly { symbol: string }[]) => symbols.map((s) => s.symbol);

/**
 * Rejects when the system's first load fails, which the test of the three tries relies on.
 */
async function sysOf(id = accountId): Promise<FxSys> {
  const sys = await TradeMgr.getSys(id);
  if (!(sys instanceof FxSys)) throw new Error('not the own trading system');
  return sys;
}

describe('the first load', () => {
  test('symbols by category, favourites, level and the orders of both lists', async () => {
    const sys = await sysOf();
    expect(sys.classifiedSymbols.map(([key, list]) => [key.symbolCode, names(list)])).toEqual([
      ['forex', ['EURUSD', 'GBPUSD', 'USDJPY', 'AUDUSD', 'USDCHF', 'EURJPY']],
      ['metal', ['XAUUSD', 'XAGUSD']],
      ['index', ['US30']],
      ['energy', ['USOIL']],
      ['crypto', ['BTCUSD', 'ETHUSD']],
    ]);
    // A symbol kept from the market lists is still the account's.
    expect(sys.getSymbol('NZDUSD')?.name).toBe('KiwiDollar');
    expect(sys.classified.map(([label]) => label({ l: undefined }))).toEqual([
      'Forex',
      'Metals',
      'Indices',
      'Energies',
      'Crypto',
    ]);
    expect(names(sys.favorites)).toEqual(['EURUSD', 'XAUUSD']);
    // The thresholds come as ratios and are multiplied by a hundred at two decimals: 0.8 becomes
    // +80.00%.
    expect([sys.marginWarnLevel.toFmt(), sys.marginStopOutLevel.toFmt()]).toEqual(['+80.00%', '+50.00%']);
    // The two order lists go out in one load and each gets its own.
    expect([sys.positions.map((p) => p.orderId), sys.pendings.map((p) => p.orderId)]).toEqual([
      ['FX7001001001', 'FX7001001002', 'FX7001001003'],
      ['FX7001001101'],
    ]);
    expect(sys.balance.ts).toBe('10,000.00');
    expect(sys.trendLine).toHaveLength(7);
    // A day apart, in milliseconds: the line's dates are those days, not the epoch's.
    const times = sys.trendLine.map(([time]) => time);
    // `slice(1)` shifts the index by one, so `times[i]` is the point before `time`: seven points
    // give six gaps of 24 × 60 × 60 × 1000 ms.
    expect(times.slice(1).map((time, i) => time - times[i])).toEqual(Array(6).fill(86_400_000));
    // The gaps alone would not reveal a shifted start. Seconds read as milliseconds would land in
    // 1970: 1,700,000,000 ms is under twenty days after the epoch.
    expect(new Date(times[6]).getUTCFullYear()).toBeGreaterThan(2000);
  });

  /** Once the system's socket takes configuration updates, one such push and the load it sets off. */
  async function configUpdated(): Promise<void> {
    // The topic is subscribed to some time after the load, and a push sent earlier would reach
    // nobody. While there is no connection yet the list is undefined, which fails the check and
    // has it tried again.
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).toContain('configUpdate'),
    );
    const loads = callsOf('initconfig').length;
    trade.sandbox.cluster.push(
      { type: 'configUpdate', code: 0, body: {} },
      { code: '502', index: accountId },
    );
    await until(() => expect(callsOf('initconfig')).toHaveLength(loads + 1));
    // `until` returns at the first new call; these turns let that load finish and any surplus one
    // show up, so callers can assert that nothing more was sent.
    for (let turn = 0; turn < 20; turn++) await settle();
  }

  test('a second initialize has nothing to wait for and ties no push twice', async () => {
    const sys = await sysOf();
    // Once a load has been applied `initialize` returns plain undefined; a promise, even a
    // resolved one, would fail here.
    expect(sys.initialize()).toBeUndefined();
    const loads = callsOf('initconfig').length;
    await configUpdated();
    // Had the second `initialize` tied the configuration push again, the one push would have set
    // off two loads.
    expect(callsOf('initconfig')).toHaveLength(loads + 1);
  });

  test('a load naming the same symbols moments later asks for no second snapshot of their quotes; one later does', async () => {
    await sysOf();
    await until(() => expect(callsOf('ticker24hr')).toHaveLength(1));
    await configUpdated();
    expect(callsOf('ticker24hr'), 'moments later').toHaveLength(1);
    const later = Date.now() + 11_000;
    // Only the reading of the clock is moved, and it stands still at that instant; nothing waits
    // eleven real seconds.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await configUpdated();
    await until(() => expect(callsOf('ticker24hr'), 'eleven seconds later').toHaveLength(2));
  });

  test.each([
    ['a trader account', 2],
    ['an experience account', 5],
  ])('%s opened meanwhile loads, with no own strategy yet', async (_name, businessType) => {
    // The account is opened directly in the sandbox, so the manager is refreshed before the new id
    // is looked up.
    const opened = trade.sandbox.accounts.open('1001', businessType);
    await TradeMgr.instance.initialize();
    await TradeMgr.instance.refresh();
    const sys = await sysOf(String(opened.account_id));
    expect(sys.ownerStrategies).toEqual([]);
    expect(sys.symbols.length).toBeGreaterThan(0);
  });

  test('a load that failed its three tries fails the system; the next request loads it', async () => {
    // Three failures use up exactly the three tries of one load: with two the load would recover,
    // and a fourth would hit the request that has to succeed at the end.
    trade.sandbox.gateway.injectFailure(
      'simulationtradetemp$initconfig',
      { kind: 'service', errorCode: 500, message: 'down' },
      3,
    );
    // The handler is attached at once, so the rejection is not reported as unhandled while the
    // tries are still being counted.
    const failed = sysOf().catch((error: unknown) => error);
    await until(() => expect(callsOf('initconfig')).toHaveLength(1));
    // Each try waits two seconds after the last one's failure has landed.
    await untilClocked(() => expect(callsOf('initconfig')).toHaveLength(2));
    await untilClocked(() => expect(callsOf('initconfig')).toHaveLength(3));
    expect(String(await failed)).toContain('down');
    expect(names((await sysOf()).favorites)).toEqual(['EURUSD', 'XAUUSD']);
  });
});

describe('favourites', () => {
  test('names the account lacks are dropped and the cleaned list stored once', async () => {
    trade.sandbox.fx.fx.saveFavorites('1001', accountId, ['BTCUSD', 'NOSUCH', 'EURUSD']);
    const sys = await sysOf();
    expect(names(sys.favorites)).toEqual(['BTCUSD', 'EURUSD']);
    await until(() => expect(callsOf('savecollect')).toHaveLength(1));
    expect(trade.sandbox.fx.fx.favoritesOf('1001', accountId)).toEqual(['BTCUSD', 'EURUSD']);
  });

  test('added at the front and removed, each change stored; logged out nothing changes', async () => {
    const sys = await sysOf();
    sys.addFav(sys.getSymbol('USOIL')!);
    sys.removeFav(sys.getSymbol('EURUSD')!);
    // From EURUSD, XAUUSD the addition gives USOIL, EURUSD, XAUUSD, and the removal leaves two.
    // The list changes at once; the store follows, hence the polling below.
    expect(names(sys.favorites)).toEqual(['USOIL', 'XAUUSD']);
    await until(() =>
      expect(trade.sandbox.fx.fx.favoritesOf('1001', accountId)).toEqual(['USOIL', 'XAUUSD']),
    );
    const saves = callsOf('savecollect').length;
    trade.user.setUser(undefined);
    sys.addFav(sys.getSymbol('US30')!);
    await settle();
    // The list of an account's system outlasts the logout, unlike that of the system without
    // account in the next test.
    expect([names(sys.favorites), callsOf('savecollect').length]).toEqual([['USOIL', 'XAUUSD'], saves]);
  });

  test('without a user none are asked; a login fetches them, a logout empties them', async () => {
    trade.user.setUser(undefined);
    // A system that outlives a login, as the one without account of another edition does.
    const sys = new FxSys(undefined, { ws: sockets.sources });
    // Without an account id only the configuration half is loaded, so there are symbols but no
    // figures or orders to wait for.
    await sys.initialize();
    expect([sys.accountId, names(sys.favorites), sys.symbols.length, callsOf('listcollect')]).toEqual([
      undefined,
      [],
      13,
      [],
    ]);
    trade.sandbox.fx.fx.saveFavorites('1001', undefined, ['ETHUSD']);
    trade.user.setUser('1001');
    await until(() => expect(names(sys.favorites)).toEqual(['ETHUSD']));
    let notified = 0;
    // Added only after the login's favourites have arrived, so the count covers the logout alone,
    // which empties the list and tells it synchronously.
    sys.addListener(() => notified++);
    trade.user.setUser(undefined);
    expect([names(sys.favorites), notified]).toEqual([[], 1]);
    sys.dispose();
  });
});

describe('assets and strategies', () => {
  test('two quick asset refreshes send one load', async () => {
    const sys = await sysOf();
    const before = callsOf('subasset').length;
    // The first call sets its flag before it first waits, so the second returns at once without
    // waiting for the load under way.
    await Promise.all([sys.refreshAsset(), sys.refreshAsset()]);
    expect(callsOf('subasset')).toHaveLength(before + 1);
  });

  test('the own strategies: the first listener starts with the current list, then the pushes', async () => {
    const sys = await sysOf();
    const first: unknown[][] = [];
    const subscription = sys.onOwnerStrategies().subscribe((list) => first.push([...list]));
    // Nothing is awaited in between: the current list is delivered during `subscribe` itself.
    expect(first).toEqual([[...sys.ownerStrategies]]);
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).toContain('ownerStrategy'),
    );
    // A later listener gets no current list, so this promise stays open until the push and must be
    // made before it.
    const second = firstValueFrom(sys.onOwnerStrategies());
    trade.sandbox.cluster.push(
      {
        type: 'ownerStrategy',
        code: 0,
        body: { strategies: [{ strategy_id: 'S9', currency_pair: 'XAUUSD' }] },
      },
      { code: '502', index: accountId },
    );
    expect((await second).map((s) => s.strategyId)).toEqual(['S9']);
    expect(sys.ownerStrategies.map((s) => s.strategyId)).toEqual(['S9']);
    subscription.unsubscribe();
    // `firstValueFrom` left after its one value, so the unsubscribing above removes the last
    // listener, and the topic is given up with it.
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).not.toContain('ownerStrategy'),
    );
  });

  test("a strategy's stop and a list the control pushes each reach the listener as the current list", async () => {
    const sys = await sysOf();
    const lists: string[][] = [];
    const subscription = sys
      .onOwnerStrategies()
      .subscribe((list) => lists.push(list.map((s) => s.strategyId)));
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).toContain('ownerStrategy'),
    );
    expect(lists.at(-1)).toEqual(['5800101', '5800102', '5800103', '5800104']);
    await StrategyApi.strategyStop(
      StrategyParams.stop(accountId, '5800102', StrategyStopType.closeAllOfMarketPrice),
    ).resume();
    await until(() => expect(lists.at(-1)).toEqual(['5800101', '5800103', '5800104']));
    // Adds a strategy without going through the client's API, so only a push can bring it to the
    // listener.
    const reply = await fetch(`${trade.sandbox.url}/__sandbox/owner-strategies`, {
      method: 'POST',
      body: JSON.stringify({ userId: '1001', accountId, strategy: { currency_pair: 'EURUSD' } }),
    });
    const elsewhere = (await reply.json()) as { added: string };
    // The sandbox picks the new id, which is therefore read from its reply; the newcomer stands at
    // the front.
    await until(() => expect(lists.at(-1)).toEqual([elsewhere.added, '5800101', '5800103', '5800104']));
    subscription.unsubscribe();
  });
});
