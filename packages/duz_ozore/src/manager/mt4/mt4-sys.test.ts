/*
 * Checks the MT4 trading system end to end, from its first load and its wait for quotes to link
 * loss, reloads, kept replies and favourites. Each test takes the system that the shared setup
 * holds, and a listener writes down the states it passes through. Pages are stood in for by quote
 * subscriptions that are dropped after the test. What the system sent is read from the sandbox's
 * socket connections and gateway calls. Answers arrive asynchronously, so most expectations are
 * polled, and quotes are awaited by stepping the market between tries.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Logger } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { countrySrvSlot, localeSrvSlot } from 'vodad_platform';
import { TestCountrySrv, TestLocaleSrv } from 'vodad_platform/testing';
import { boundMt4, useBoundMt4Sys } from '../../testing/bound-mt4-sys.ts';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { Mt4State } from '../base/link/mt4-state.ts';
import { Api } from '../../api/api.ts';
import { MT4Api } from '../../api/mt4-api.ts';
import { Mt4Sys } from './mt4-sys.ts';

// A bound account's trading system against the sandbox's bridge, its socket worker served in this
// process; the market steps when a test says.
const world = useBoundMt4Sys();
const { trade } = world;
let sys: Mt4Sys;
let states: string[];
let subscriptions: Subscription[];

beforeEach(() => {
  sys = world.sys;
  states = [];
  subscriptions = [];
  // The listener runs on every notification, also for assets and favourites, so a state is written
  // down only when it differs from the last one. The lists compared below are therefore
  // transitions, not notification counts.
  sys.addListener(() => {
    if (states.at(-1) !== sys.state.name) states.push(sys.state.name);
  });
});

afterEach(() => {
  for (const s of subscriptions) s.unsubscribe();
});

/** A page following symbols: the quotes it got, by symbol. */
function page(symbols: string[]) {
  const got: ATicker[] = [];
  // The stream is throttled per symbol, so `got` can hold fewer quotes than the market made steps.
  // Tests compare whether quotes came or grew in number, not exact counts.
  const subscription = sys.onTicker(symbols).subscribe((t) => got.push(t));
  subscriptions.push(subscription);
  return {
    got,
    leave: () => subscription.unsubscribe(),
    of: (s: string) => got.filter((t) => t.symbol === s),
  };
}

/**
 * With no connection yet this is an empty list, so a polled length check goes on waiting instead
 * of throwing.
 */
const subscribed = () => clusterConnections(trade.sandbox, '77', '7101003')[0]?.subscriptions ?? [];
/**
 * A subscription message carries the whole set of symbols wanted at that moment, so the newest one
 * alone tells what the system now follows.
 */
const lastSubscribed = () =>
  (subscribed().at(-1)?.body as { content: { symbols: string[] } }).content.symbols;
/**
 * Steps before each try, because one step could come too early for the subscription or fall within
 * the throttle window.
 */
const stepUntil = async (check: () => void) =>
  until(() => {
    trade.sandbox.fx.market.step();
    check();
  });

describe('a bound account', () => {
  test('goes from syncing to online once its first screen has quoted, and shows live quotes', async () => {
    expect(sys.state).toBe(Mt4State.syncMarket);
    await sys.initialize();
    // Once a load has been applied there is no promise to wait for: the call returns plain
    // undefined.
    expect(sys.initialize()).toBeUndefined();
    expect(sys.classifiedSymbols.map(([name]) => name)).toEqual(['Forex', 'Metals', 'Indices']);
    expect([sys.equity.toString() !== '', sys.positions.map((p) => p.symbolName)]).toEqual([
      true,
      expect.arrayContaining(['EURUSD', 'XAUUSD']),
    ]);
    // Both pages must open right after the load, with no wait between: the load has set a
    // zero-delay timer, and symbols asked for before it fires are the ones the market waits for. A
    // page opened later would not hold it back.
    const eurusd = page(['EURUSD']);
    const gold = page(['XAUUSD']);
    expect(sys.state).toBe(Mt4State.syncMarket);
    // Two pages, one message: their requests are merged before they are sent.
    await until(() => expect(subscribed()).toHaveLength(1));
    await stepUntil(() => expect(sys.state).toBe(Mt4State.online));
    expect([eurusd.of('EURUSD').length > 0, gold.of('XAUUSD').length > 0, eurusd.of('XAUUSD')]).toEqual([
      true,
      true,
      [],
    ]);
    expect(sys.getTicker('EURUSD')?.bid.scale).toBe(5);
    // The assets came first: no pass through syncAsset.
    expect(states).toEqual(['syncMarket', 'online']);
  });

  test('with no screen asking for quotes the market has nothing to wait for', async () => {
    await sys.initialize();
    // The market is not stepped here. The first burst ends with an empty set of awaited symbols,
    // which is enough to count as synchronised.
    await until(() => expect(sys.state).toBe(Mt4State.online));
    expect(states).toEqual(['syncMarket', 'online']);
  });

  test('a symbol of the first screen that no page asks for any more does not hold the market back', async () => {
    await sys.initialize();
    const eurusd = page(['EURUSD']);
    const index = page(['US30']);
    await until(() => expect(subscribed()).toHaveLength(1));
    // US30 was held by this page alone, so its count drops from 1 to 0 and it leaves the awaited
    // set; EURUSD is still awaited.
    index.leave();
    await until(() => expect(lastSubscribed()).toEqual(['EURUSD']));
    await stepUntil(() => expect(eurusd.of('EURUSD').length).toBeGreaterThan(0));
    await until(() => expect(sys.state).toBe(Mt4State.online));
    // The page left before the market's first step, so no quote can have reached it.
    expect(index.of('US30')).toEqual([]);
  });

  test('shows offline (not linked) while the bridge is down, and online again once it is back', async () => {
    await sys.initialize();
    page(['EURUSD']);
    await until(() => expect(subscribed()).toHaveLength(1));
    await stepUntil(() => expect(sys.state).toBe(Mt4State.online));
    trade.sandbox.fx.mt4.setOnline(false);
    await until(() => expect(sys.state).toBe(Mt4State.offline));
    expect(sys.state.linked).toBe(false);
    trade.sandbox.fx.mt4.setOnline(true);
    await until(() => expect(sys.state).toBe(Mt4State.online));
    // The account's own link down, and the bridge asked to link it again.
    trade.sandbox.fx.mt4.setOnline(false, boundMt4.accountId);
    await until(() => expect(sys.state).toBe(Mt4State.offline));
    // The reply does not carry the new status; that comes over the socket, so the state has to be
    // polled afterwards.
    await sys.reconnect();
    await until(() => expect(sys.state).toBe(Mt4State.online));
    // Coming back leads straight to online: the first screen's wait for quotes is not repeated.
    expect(states).toEqual(['syncMarket', 'online', 'offline', 'online', 'offline', 'online']);
  });

  test('its quotes are stale until the bridge socket is first up, and from its close until the next connection quotes them', async () => {
    await sys.initialize();
    page(['EURUSD']);
    expect(sys.quoteStaleness.isStale('EURUSD'), 'before the socket is up').toBe(true);
    await until(() => expect(subscribed()).toHaveLength(1));
    // A quote is stored and marked fresh in the same turn, so once the ticker can be read the
    // staleness can be checked without another wait.
    await stepUntil(() => expect(sys.getTicker('EURUSD')).toBeDefined());
    expect(sys.quoteStaleness.isStale('EURUSD')).toBe(false);
    const [before] = clusterConnections(trade.sandbox, '77', boundMt4.accountId);
    trade.sandbox.cluster.close(before.id);
    // The market stands still during this wait, so no new quote can clear the mark before it is
    // seen.
    await until(() => expect(sys.quoteStaleness.isStale('EURUSD')).toBe(true));
    await until(() => expect(subscribed()).toHaveLength(1));
    await stepUntil(() => expect(sys.quoteStaleness.isStale('EURUSD')).toBe(false));
    expect(clusterConnections(trade.sandbox, '77', boundMt4.accountId)[0].id).not.toBe(before.id);
  });

  test('two pages sharing a symbol: the one left keeps its quotes when the other leaves', async () => {
    await sys.initialize();
    const first = page(['EURUSD']);
    const second = page(['EURUSD', 'XAUUSD']);
    await until(() => expect(subscribed()).toHaveLength(1));
    // EURUSD is held twice and drops to 1, so it stays subscribed for the second page.
    first.leave();
    // A third page's request sends the whole set again, after the merge window.
    page(['US30']);
    await until(() => expect(lastSubscribed()).toEqual(['EURUSD', 'XAUUSD', 'US30']));
    // Counted after the first page has left, so that earlier quotes cannot satisfy the check.
    const before = second.of('EURUSD').length;
    await stepUntil(() => expect(second.of('EURUSD').length).toBeGreaterThan(before));
  });

  test('loads its symbols and global entries again when the language or the country changes', async () => {
    const locale = new TestLocaleSrv('en');
    const country = new TestCountrySrv('840');
    // Both services must be in place before the load, since the system starts following them when
    // its first load is applied.
    localeSrvSlot.set(locale);
    countrySrvSlot.set(country);
    const loads = () =>
      trade.sandbox.gateway.calls.filter((c) =>
        c.routes.includes('simulationtradetemp$metatradermarketgroups'),
      ).length;
    await sys.initialize();
    expect(loads()).toBe(1);
    await locale.switchLocale('de');
    // Each reload is awaited before the next change, so that every count belongs to one cause.
    await until(() => expect(loads()).toBe(2));
    country.resolve('156');
    await until(() => expect(loads()).toBe(3));
    expect(sys.classifiedSymbols.map(([name]) => name)).toEqual(['Forex', 'Metals', 'Indices']);
  });

  test('a later start shows what the last one kept, then what the bridge answers', async () => {
    await sys.initialize();
    // The replies are kept as they come, without waiting: the next start may read them once all are in.
    const account = { account_id: boundMt4.accountId };
    // All four replies of a load are needed, since a start shows kept data only when it has the
    // whole set.
    const kept = () =>
      Promise.all(
        [MT4Api.getSymbols, MT4Api.getAsset, Api.favorites, Api.globalFx].map((call) =>
          call(account).getCache(),
        ),
      ).then((replies) => replies.every((reply) => reply !== null));
    // The polled check is synchronous but reading the kept replies is not, so each try starts a
    // read and looks at what an earlier one found.
    let allKept = false;
    await until(() => {
      void kept().then((yes) => (allKept = yes));
      expect(allKept).toBe(true);
    });
    const groups = trade.sandbox.fx.mt4.groups();
    // Taking a group away makes the bridge's answer differ from the kept one; otherwise the two
    // stages below would look the same.
    trade.sandbox.fx.mt4.groupsOverride = {
      ...groups,
      groups: (groups.groups as { name: string }[]).filter((group) => group.name !== 'Indices'),
    };
    const next = new Mt4Sys(boundMt4, { ws: world.sockets.sources });
    try {
      await next.initialize();
      // The promise settles once the kept replies are applied, while the request to the bridge is
      // still running behind it, so Indices is still listed.
      expect(next.classifiedSymbols.map(([name]) => name)).toEqual(['Forex', 'Metals', 'Indices']);
      await until(() => expect(next.classifiedSymbols.map(([name]) => name)).toEqual(['Forex', 'Metals']));
    } finally {
      next.dispose();
    }
  });

  test('a malformed group is skipped with a log, and the rest of the account loads', async () => {
    const lines: string[] = [];
    // The function that removes the recorder is dressed as a subscription, so the cleanup after
    // each test also runs it when an expectation fails.
    subscriptions.push({
      unsubscribe: Logger.addRecorder((record) => lines.push(record.message)),
    } as Subscription);
    const groups = trade.sandbox.fx.mt4.groups();
    trade.sandbox.fx.mt4.groupsOverride = {
      ...groups,
      groups: [{ name: 'Broken' }, 7, ...(groups.groups as unknown[])],
    };
    await sys.initialize();
    expect(sys.classifiedSymbols.map(([name]) => name)).toEqual(['Forex', 'Metals', 'Indices']);
    expect(lines.filter((l) => l.includes('skipped'))).toHaveLength(2);
  });
});

describe('favourites of a bound account', () => {
  const favoritesOf = () => trade.sandbox.fx.fx.favoritesOf('80010001', boundMt4.accountId);
  const names = () => sys.favorites.map((s) => s.symbol);

  test('names the account lacks are dropped and the cleaned list stored; a change is stored and told', async () => {
    trade.sandbox.fx.fx.saveFavorites('80010001', boundMt4.accountId, ['XAUUSD', 'NOSUCH', 'EURUSD']);
    await sys.initialize();
    expect(names()).toEqual(['XAUUSD', 'EURUSD']);
    await until(() => expect(favoritesOf()).toEqual(['XAUUSD', 'EURUSD']));
    let notified = 0;
    sys.addListener(() => notified++);
    sys.addFav(sys.getSymbol('US30')!);
    // Adding US30 again changes nothing and tells nobody: three calls, two notifications. The list
    // goes from XAUUSD, EURUSD to US30, XAUUSD, EURUSD and then to US30, EURUSD.
    sys.addFav(sys.getSymbol('US30')!);
    sys.removeFav(sys.getSymbol('XAUUSD')!);
    // Read with no wait since the listener was added, so a socket snapshot cannot add to the
    // count.
    expect([names(), notified]).toEqual([['US30', 'EURUSD'], 2]);
    await until(() => expect(favoritesOf()).toEqual(['US30', 'EURUSD']));
  });
});
