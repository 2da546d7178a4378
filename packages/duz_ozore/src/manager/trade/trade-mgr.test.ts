/*
 * Exercises the trade manager's start, its account list and its reactions to user, language and
 * country, against a sandbox gateway with injected replies, delays and failures. Every test gets a
 * new manager, also placed in the slot because the static getSys looks it up there. Results are
 * read from four sides: the ids in order, the recorded gateway calls, the captured logs and the
 * number of sockets made. Order writes and reloads after a language or country change run in the
 * background, so those checks poll, while a check that something does not happen waits for a fixed
 * time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LogLevel } from 'vodad_base';
import { countrySrvSlot, localeSrvSlot, Pkg } from 'vodad_platform';
import { captureLogs, TestCountrySrv, TestLocaleSrv } from 'vodad_platform/testing';
import { BusinessType } from '../../model/enum/business-type.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { UnloadedTradeSys } from './unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from './trade-mgr.ts';

const trade = useTradeSandbox();
/**
 * The two users share no account id, so an id of one seen under the other proves a leak.
 */
const first = { id: '80010001', accounts: ['7101001', '7101002', '7101003', '7101004', '7101005'] };
const second = { id: '80010002', accounts: ['7102001', '7102002'] };

let mgr: TradeMgr;
let locale: TestLocaleSrv;
let country: TestCountrySrv;
/**
 * Counts how often the manager makes its event socket: none before a successful start, then one
 * for the manager's life.
 */
let sockets: number;

// The locale and country services go in first, because the manager's constructor starts listening
// to both.
beforeEach(() => {
  locale = new TestLocaleSrv('en');
  country = new TestCountrySrv('840');
  localeSrvSlot.set(locale);
  countrySrvSlot.set(country);
  sockets = 0;
  mgr = new TradeMgr({ tradeWs: () => (sockets++, { dispose: () => {} }) });
  tradeMgrSlot.set(mgr);
});
// Declared after the set-up, so that what making the manager logs is not counted.
const records = captureLogs();

afterEach(() => {
  mgr.dispose();
});

const ids = () => mgr.accounts.map((a) => a.accountId);
/**
 * A minimal server record; only the id matters to the ordering tests.
 */
const account = (id: string, businessType = 1, accountType = 1) => ({
  account_id: id,
  business_type: businessType,
  account_type: accountType,
});
/** The account list the server gives from now on. */
const serve = (...list: ReturnType<typeof account>[]) =>
  trade.sandbox.gateway.reply('simulationtradetemp$userlogin', { data: { list } });
/**
 * Counts gateway calls, not routes: a batch of five routes counts once for each route asked about.
 */
const callsOf = (route: string) => trade.sandbox.gateway.calls.filter((c) => c.routes.includes(route));
const sys = (id?: string | null) => mgr.getTradeSys(id) as UnloadedTradeSys;
const messages = (label: string) => records.filter((r) => r.label === label).map((r) => r.message);

describe('the account list', () => {
  test('takes the stored order: ["b","a"] puts [a, b, c] as [c, b, a], and stores that', async () => {
    trade.user.setUser('1001');
    // The order is stored per user, so the user must be set before this write.
    await TradeStorage.accounts.write('["b","a"]');
    serve(account('a'), account('b'), account('c'));
    await mgr.initialize();
    // Places in the stored order are c -1, b 0 and a 1, which sorts to c, b, a.
    expect(ids()).toEqual(['c', 'b', 'a']);
    expect(Object.isFrozen(mgr.accounts)).toBe(true);
    // Settling a list does not wait for the order to be stored, so the write may land after
    // initialize has ended.
    await vi.waitFor(async () => expect(await TradeStorage.accounts.readOp()).toBe('["c","b","a"]'));
  });

  test('an empty list clears the accounts and keeps the stored order', async () => {
    trade.user.setUser('1001');
    await TradeStorage.accounts.write('["b","a"]');
    serve();
    await mgr.initialize();
    expect([ids(), mgr.hasAccount]).toEqual([[], false]);
    // A wrong write would come in the background; polling would pass at once on the old value, so
    // the test gives it time to land.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(await TradeStorage.accounts.readOp()).toBe('["b","a"]');
  });

  test('switching: an unknown id changes nothing; a new current account disposes the old one’s system', async () => {
    trade.user.setUser('1001');
    serve(account('a'), account('b'), account('c'));
    await mgr.initialize();
    // Both systems are made before the switch, to show that only the replaced current account
    // loses its system.
    const [a, b] = [sys('a'), sys('b')];
    let notified = 0;
    mgr.addListener(() => notified++);

    expect(mgr.switchAccount('x')).toBe(false);
    expect([ids(), notified]).toEqual([['a', 'b', 'c'], 0]);
    // Choosing the current account again still stores the order and notifies, but the first id
    // stays the same, so its system is kept.
    expect(mgr.switchAccount('a')).toBe(true);
    expect([ids(), a.disposed]).toEqual([['a', 'b', 'c'], false]);

    expect(mgr.switchAccount('c')).toBe(true);
    // The two notifications are those of the switches to a and to c; the unknown id gave none.
    expect([ids(), a.disposed, b.disposed, notified]).toEqual([['c', 'a', 'b'], true, false, 2]);
    expect(sys('a')).not.toBe(a);
    await vi.waitFor(async () => expect(await TradeStorage.accounts.readOp()).toBe('["c","a","b"]'));
  });

  test('a failed fetch fails initialize after its tries; the next initialize fetches again', async () => {
    // Only the timeouts are faked, so the pauses between tries can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      trade.user.setUser(first.id);
      const failure = { kind: 'service', errorCode: 500, message: 'accounts down' } as const;
      // Three failures use up all three tries of one fetch, and leave the next fetch to succeed.
      trade.sandbox.gateway.injectFailure('simulationtradetemp$userlogin', failure, 3);
      const started = mgr.initialize();
      // The handlers are attached at once, so a rejection that comes while the timers advance is
      // already handled.
      const outcome = Promise.resolve(started).then(
        () => 'done',
        (error: unknown) => (error as Error).message,
      );
      await vi.waitFor(() => expect(callsOf('simulationtradetemp$userlogin')).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(2_000);
      await vi.waitFor(() => expect(callsOf('simulationtradetemp$userlogin')).toHaveLength(2));
      await vi.advanceTimersByTimeAsync(2_000);
      expect(await outcome).toBe('accounts down');
      expect(callsOf('simulationtradetemp$userlogin')).toHaveLength(3);
      // The first message comes from the waiting initialize, the second from the manager's own
      // subscription to the account stream.
      expect(messages('TradeMgr')).toEqual(
        expect.arrayContaining(['initialization failed', 'a start-up step failed: accounts down']),
      );
      expect(sockets).toBe(0);

      // A failed fetch travels as an event and does not end the stream, so this call can rebuild
      // the factory and fetch again.
      await mgr.initialize();
      expect([ids(), sockets]).toEqual([first.accounts, 1]);
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timeouts.
      vi.useRealTimers();
    }
  });

  test.each([
    ['after a logout', true],
    ['directly', false],
  ])('another user logging in %s never sees the first user’s accounts', async (_, logout) => {
    trade.user.setUser(first.id);
    await mgr.initialize();
    expect(ids()).toEqual(first.accounts);
    const seen: string[][] = [];
    // Records the list at each notification, so a brief showing of the wrong accounts is caught as
    // well as a wrong final state.
    mgr.addListener(() => seen.push(ids()));

    if (logout) {
      trade.user.setUser(undefined);
      await mgr.initialize();
      expect(mgr.hasAccount).toBe(false);
    }
    trade.user.setUser(second.id);
    await mgr.initialize();
    expect(ids()).toEqual(second.accounts);
    expect(seen.flat().filter((id) => first.accounts.includes(id))).toEqual([]);
    // Each user's order is stored under that user.
    await vi.waitFor(async () =>
      expect(await TradeStorage.accounts.readOp()).toBe(JSON.stringify(second.accounts)),
    );
    // Here the login only selects whose stored order is read.
    trade.user.setUser(first.id);
    expect(await TradeStorage.accounts.readOp()).toBe(JSON.stringify(first.accounts));
  });

  test('a list still on its way for the user before is dropped', async () => {
    trade.user.setUser(first.id);
    // Holds the first user's reply for 150 ms, long enough for the second login to overtake it.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$userlogin', { kind: 'delay', ms: 150 }, 1);
    const seen: string[][] = [];
    mgr.addListener(() => seen.push(ids()));
    void mgr.initialize();
    // A list the manager of the test before asked as it ended may be counted too.
    await vi.waitFor(() => expect(callsOf('simulationtradetemp$userlogin').length).toBeGreaterThan(0));
    trade.user.setUser(second.id);
    await mgr.initialize();
    // 250 ms outlasts the 150 ms delay, so the late list has had its chance to appear before the
    // checks.
    await new Promise((late) => setTimeout(late, 250));
    expect(ids()).toEqual(second.accounts);
    expect(seen.flat().filter((id) => first.accounts.includes(id))).toEqual([]);
  });

  test('hasBusinessType tests every account’s business line', async () => {
    trade.user.setUser(second.id);
    await mgr.initialize();
    expect(mgr.hasBusinessType((type) => type === BusinessType.experience)).toBe(true);
    expect(mgr.hasBusinessType((type) => type.isMT)).toBe(false);
    expect(mgr.getAccountById('7102002')?.businessType).toBe(BusinessType.official);
    expect(mgr.getAccountById('7101001')).toBeUndefined();
  });
});

describe('initialize and getSys', () => {
  test('the first start loads the configuration with the list, then nothing is waited for', async () => {
    // Before anything is loaded, the getters answer with empty texts instead of failing.
    expect([mgr.config.rankingHomeMaxNum, mgr.getTranslate('EURUSD')]).toEqual(['', '']);
    trade.user.setUser(first.id);
    const pending = TradeMgr.getSys(first.accounts[2]);
    expect(pending).toBeInstanceOf(Promise);
    // getSys and initialize overlap here; the second joins the running configuration load, so the
    // call count below stays at one.
    const [mt4] = await Promise.all([pending, mgr.initialize()]);
    expect((mt4 as UnloadedTradeSys).backEnd).toBe('mt4');
    expect(callsOf('simulationtradetemp$businessconfig')).toHaveLength(1);
    // The list and the four configuration requests travel together in a single gateway call.
    expect(callsOf('simulationtradetemp$businessconfig')[0].routes).toEqual([
      'simulationtradetemp$userlogin',
      'simulationtradetemp$businessconfig',
      'simulationtradetemp$golbalbroker',
      'simulationtradetemp$golbaltranslate',
      'simulationtradetemp$golbalfx',
    ]);
    expect([mgr.config.rankingHomeMaxNum, mgr.getTranslate('EURUSD'), mgr.getTranslate(null)]).toEqual([
      '20',
      'Euro / US Dollar',
      '',
    ]);
    expect(mgr.broker?.banners.map((b) => b.title)).toEqual(['Trade gold']);

    // No promise at all, so a page can go on in the same turn; getSys likewise returns the system
    // itself.
    expect(mgr.initialize()).toBeUndefined();
    expect(TradeMgr.getSys(first.accounts[2])).toBe(mt4);
    expect(sockets).toBe(1);
  });

  test('a failed configuration fails initialize; the next one loads it again', async () => {
    trade.sandbox.gateway.injectFailure('simulationtradetemp$golbalbroker', { kind: 'http', status: 502 });
    // A start needs both the list and the configuration, so one failed broker request fails the
    // whole of it.
    await expect(mgr.initialize()).rejects.toThrow();
    expect(sockets).toBe(0);
    // A configuration load that has ended is not joined again, so this call starts a new one.
    await mgr.initialize();
    expect(mgr.broker?.brokerCode).toBeTruthy();
    expect(sockets).toBe(1);
  });

  test('right after a logout it ends once the empty list is settled', async () => {
    trade.user.setUser(first.id);
    await mgr.initialize();
    trade.user.setUser(undefined);
    // A change of user forgets the last settled event, so initialize waits for the logout's own
    // empty list.
    await mgr.initialize();
    expect([ids(), mgr.hasAccount]).toEqual([[], false]);
  });

  test('the system of each account: the MetaTrader bridge’s for MT4 and MT5, the own system’s else', async () => {
    trade.user.setUser(first.id);
    await mgr.initialize();
    // The business type picks the back-end, and both MetaTrader lines share the one named mt4.
    expect(first.accounts.map((id) => [sys(id).backEnd, sys(id).account?.accountId])).toEqual([
      ['fx', '7101001'],
      ['fx', '7101002'],
      ['mt4', '7101003'],
      ['mt4', '7101004'],
      ['fx', '7101005'],
    ]);
    expect(sys('7101003')).toBe(sys('7101003'));
    expect(messages('TradeMgr')).toContain('sys type: BusinessType.mt5');
  });

  test('an id not in the list gets a system without account, logged once', async () => {
    trade.user.setUser(first.id);
    await mgr.initialize();
    const unknown = sys('9999');
    expect([unknown.backEnd, unknown.account]).toEqual(['fx', undefined]);
    // The system made for the unknown id is kept under that id, so the second request neither
    // makes nor logs anything.
    expect(sys('9999')).toBe(unknown);
    const fatal = records.filter((r) => r.level === LogLevel.fatal).map((r) => r.message);
    expect(fatal).toEqual([
      `no account of id 9999 in the list: userId:${first.id} accounts: (${first.accounts.join(', ')})`,
    ]);
  });

  test.each([
    ['the trading edition', 100, false],
    ['another edition', 3, true],
  ])('in %s the system without account survives a change of user: %s', async (_, appType, survives) => {
    // Set before the first request, because the edition is read when the system is made.
    Pkg.init({ apptype: appType });
    try {
      const none = sys();
      // An empty id, null and no argument all stand for the same system without account.
      expect([sys(''), sys(null), none.account]).toEqual([none, none, undefined]);
      trade.user.setUser(first.id);
      await mgr.initialize();
      // The trading edition keeps this system among the others, which a login disposes; elsewhere
      // it is held apart and lasts until the manager is disposed.
      expect([sys() === none, none.disposed]).toEqual([survives, !survives]);
    } finally {
      // The package setting is global, so the trading edition is put back for the tests that
      // follow.
      Pkg.init({ apptype: 100 });
    }
  });
});

describe('the language and the country', () => {
  test('a new language fetches the list and the configuration again; a new country only the configuration', async () => {
    trade.user.setUser(first.id);
    // A language change refetches the list only once one has settled, so the start must be
    // complete.
    await mgr.initialize();
    let notified = 0;
    mgr.addListener(() => notified++);

    await locale.switchLocale('de');
    await vi.waitFor(() => expect(callsOf('simulationtradetemp$userlogin')).toHaveLength(2));
    await vi.waitFor(() => expect(callsOf('simulationtradetemp$businessconfig')).toHaveLength(2));
    // One notification comes from the settled list and one from the reloaded configuration, in
    // whichever order they finish.
    await vi.waitFor(() => expect(notified).toBe(2));

    country.resolve('156');
    await vi.waitFor(() => expect(callsOf('simulationtradetemp$businessconfig')).toHaveLength(3));
    await vi.waitFor(() => expect(notified).toBe(3));
    // Checked after the third notification, when the country's reload is done, so a list request
    // started with it would already be counted.
    expect(callsOf('simulationtradetemp$userlogin')).toHaveLength(2);
  });
});
