/*
 * Checks the state behind the trade home: how the tabs and the page key follow the first account,
 * where jumpHome takes the route stack, which trade home counts as the root, and what prepare
 * starts ahead. Each test gets a new TradeMgr, put in its slot before IndexManager.instance is
 * asked for, and both are disposed afterwards. The user is chosen through the sandbox, and
 * initialized or prepare then loads the accounts, so what depends on an account is expected after
 * one of them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { TradeMgr, tradeMgrSlot } from '../trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../trade/trade-sys-factory.ts';
import type { TradeSys } from '../trade/trade-sys.ts';
import { IndexManager } from './index-manager.ts';
import { IndexPageKey } from './index-page-key.ts';
import { TabIndex } from './tab-index.ts';
import { TradeRoot } from './trade-root.ts';

// The shell state over the trade manager of the sandbox's second seeded user (an experience
// account, then an official one), or of nobody.
const trade = useTradeSandbox();
const user = '80010002';

let mgr: TradeMgr;
let index: IndexManager;

beforeEach(() => {
  // The trade socket here can only be disposed; nothing arrives over it.
  mgr = new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(mgr);
  index = IndexManager.instance;
});

afterEach(() => {
  // The index manager follows the trade manager's accounts, so it goes first.
  index.dispose();
  mgr.dispose();
});

const uris = () => [...(index.tabManager?.tabUris.values() ?? [])];

describe('the tab manager follows the first account', () => {
  test('before the first initialization no tab is shown; without an account the tabs name none', async () => {
    expect(TabIndex.values.map((tab) => index.tabAt(tab))).toEqual([false, false, false, false]);
    await index.initialized();
    expect(index.pageKey).toEqual(new IndexPageKey('/trade/index/tab'));
    expect([index.tabManager?.account, index.tabManager?.current]).toEqual([undefined, TabIndex.home]);
    // Without an account the accountId parameter stays in the uri, with no value.
    expect(uris()).toEqual([
      '/trade/market?accountId',
      '/trade/quote?accountId&external',
      '/trade/order?accountId',
      '/trade/account/home',
    ]);
    expect(TabIndex.values.map((tab) => index.tabAt(tab))).toEqual([true, false, false, false]);
  });

  test('a new first account gets a new tab manager on the tab shown, heard before its page key', async () => {
    trade.user.setUser(user);
    await index.initialized();
    expect(index.pageKey).toEqual(new IndexPageKey('/trade/index/tab', '7102001'));
    expect(uris().slice(0, 3)).toEqual([
      '/trade/market?accountId=7102001',
      '/trade/quote?accountId=7102001&external',
      '/trade/order?accountId=7102001',
    ]);
    index.attachTabIndex(TabIndex.order);
    const first = index.tabManager;
    const heard: [unknown, string | undefined][] = [];
    // Both values are read at the moment of each call, which shows the order: first a new tab
    // manager beside the old key of 7102001, then the key of 7102002.
    index.addListener(() => heard.push([index.tabManager, index.pageKey?.accountId]));

    mgr.switchAccount('7102002');
    expect(heard.map(([manager]) => manager !== first)).toEqual([true, true]);
    expect(heard.map(([, key]) => key)).toEqual(['7102001', '7102002']);
    expect([index.account?.accountId, index.tabManager?.current]).toEqual(['7102002', TabIndex.order]);
  });

  test('a refreshed list whose first account keeps its id keeps the tab manager', async () => {
    trade.user.setUser(user);
    await index.initialized();
    const [first, key] = [index.tabManager, index.pageKey];
    await mgr.refreshAccounts();
    expect(index.tabManager).toBe(first);
    // The key is compared by value, as it may be a new object, while the tab manager must be the
    // same instance.
    expect(index.pageKey?.equals(key)).toBe(true);
  });

  test('no account any more goes back to the home tab', async () => {
    trade.user.setUser(user);
    await index.initialized();
    index.attachTabIndex(TabIndex.account);
    trade.user.setUser(undefined);
    // The logout reaches the index manager later, so the key is polled. A switch to another
    // account keeps the tab shown, but losing the account leaves the account tab for home.
    await vi.waitFor(() => expect(index.pageKey?.accountId).toBeUndefined());
    expect(index.tabManager?.current).toBe(TabIndex.home);
    expect(uris()[0]).toBe('/trade/market?accountId');
  });
});

describe('jumpHome', () => {
  // Route names from the bottom of the stack to the top.
  const stack = () => router.navigator.routes.map((route) => route.name);
  const page = () => ({ dispose() {} });

  beforeEach(async () => {
    router.addRoutes({ '/': page, '/trade/index': page, '/a': page, '/b': page });
    await Promise.resolve();
    void router.pushAsRoot('/');
    void router.push('/a');
    void router.push('/b');
  });

  // Each case starts from '/', '/a', '/b'. A push adds on top, replace drops only '/b', and the
  // predicate drops '/b' and '/a' and stops at '/', which passes and stays.
  test.each([
    ['pushes a trade home on the home tab', {}, ['/', '/a', '/b', '/trade/index']],
    ['with replace, puts it in place of the top route', { replace: true }, ['/', '/a', '/trade/index']],
    [
      'with a predicate, removes the routes below it until one passes',
      { predicate: (s: { name: string }) => s.name === '/' },
      ['/', '/trade/index'],
    ],
  ])('without a trade home on screen, %s', (_, options, expected) => {
    void index.jumpHome(options);
    expect(stack()).toEqual(expected);
    expect(router.navigator.top?.settings.params).toEqual({ index: '0' });
  });

  test('with a trade home on screen, nothing before its load attached a tab; then the home tab and the routes above it closed', async () => {
    // Takes the place of '/b', so a trade home lies under one more '/a' before the jump.
    void router.pushReplacement('/trade/index');
    void router.push('/a');
    await index.initialized();
    new TradeRoot(index).attach({ mounted: true });
    // The home is attached but has no tab yet, so this jump changes nothing on the stack, even
    // with replace.
    void index.jumpHome({ replace: true });
    expect(stack()).toEqual(['/', '/a', '/trade/index', '/a']);

    index.attachTabIndex(TabIndex.order);
    void index.jumpHome();
    expect([stack(), index.tabAt(TabIndex.home)]).toEqual([['/', '/a', '/trade/index'], true]);
  });
});

// The root is the last attached trade home that is still there; mounted turns false once none is
// left.
test('a trade home closed over another leaves the one below as the root', () => {
  const below = new TradeRoot(index);
  const above = new TradeRoot(index);
  below.attach({ mounted: true });
  above.attach({ mounted: true });
  expect(index.root).toBe(above);
  above.detach();
  expect([index.root, index.mounted]).toEqual([below, true]);
  below.detach();
  expect([index.root, index.mounted]).toEqual([undefined, false]);
});

describe('prepare', () => {
  /** Trading systems that count their starts, by account id ("" for none). */
  function countedSystems(): string[] {
    const started: string[] = [];
    // Serves both kinds of account. It has just these two methods, hence the cast, and its
    // initialize gives no promise to wait for.
    const made = (account?: AccountInfoEntity) =>
      ({
        initialize: () => void started.push(account?.accountId ?? ''),
        dispose: () => {},
      }) as unknown as TradeSys;
    tradeSysFactorySlot.set({ fx: made, mt4: made });
    return started;
  }

  test("starts the accounts and the first account's system, or the system without one", async () => {
    const started = countedSystems();
    await index.prepare();
    expect(started).toEqual(['']);

    trade.user.setUser(user);
    await index.prepare();
    // Undefined rather than a promise: prepare has loaded the accounts, so nothing is left to wait
    // for.
    expect(mgr.initialize()).toBeUndefined();
    expect(started).toEqual(['', '7102001']);
    // The trade home then uses the system already started.
    expect(mgr.getTradeSys('7102001')).toBe(mgr.getTradeSys('7102001'));
    // The quick entries asked for go to the first market tab of that account, once.
    expect(index.takeEntries('7102002')).toBeUndefined();
    // Asking for the other account above did not use the entries up; this call takes them, and the
    // next one finds none.
    const entries = await index.takeEntries('7102001');
    expect(entries?.flatMap((group) => group.diamondList).length).toBeGreaterThan(0);
    expect(index.takeEntries('7102001')).toBeUndefined();
  });

  test('settles when the system fails to start; the trade home then starts it again', async () => {
    const started: string[] = [];
    tradeSysFactorySlot.set({
      fx: (account) =>
        ({
          initialize: () => {
            started.push(account?.accountId ?? '');
            return Promise.reject(new Error('symbols down'));
          },
          dispose: () => {},
        }) as unknown as TradeSys,
      mt4: () => {
        throw new Error('no MT4 account here');
      },
    });
    trade.user.setUser(user);
    // The failed start does not reach the caller of prepare. getSys below starts the system anew
    // and passes the failure on, which makes two starts in all.
    await expect(index.prepare()).resolves.toBeUndefined();
    expect(started).toEqual(['7102001']);
    // Promise.resolve covers a system given at once as well as one still starting.
    await expect(Promise.resolve(TradeMgr.getSys('7102001'))).rejects.toThrow('symbols down');
    expect(started).toEqual(['7102001', '7102001']);
  });
});
