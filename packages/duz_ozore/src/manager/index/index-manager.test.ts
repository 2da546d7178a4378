import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { TradeMgr, tradeMgrSlot } from '../trade/trade-mgr.ts';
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
  mgr = new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(mgr);
  index = IndexManager.instance;
});

afterEach(() => {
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
    expect(index.pageKey?.equals(key)).toBe(true);
  });

  test('no account any more goes back to the home tab', async () => {
    trade.user.setUser(user);
    await index.initialized();
    index.attachTabIndex(TabIndex.account);
    trade.user.setUser(undefined);
    await vi.waitFor(() => expect(index.pageKey?.accountId).toBeUndefined());
    expect(index.tabManager?.current).toBe(TabIndex.home);
    expect(uris()[0]).toBe('/trade/market?accountId');
  });
});

describe('jumpHome', () => {
  const stack = () => router.navigator.routes.map((route) => route.name);
  const page = () => ({ dispose() {} });

  beforeEach(async () => {
    router.addRoutes({ '/': page, '/trade/index': page, '/a': page, '/b': page });
    await Promise.resolve();
    void router.pushAsRoot('/');
    void router.push('/a');
    void router.push('/b');
  });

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
    void router.pushReplacement('/trade/index');
    void router.push('/a');
    await index.initialized();
    new TradeRoot(index).attach({ mounted: true });
    void index.jumpHome({ replace: true });
    expect(stack()).toEqual(['/', '/a', '/trade/index', '/a']);

    index.attachTabIndex(TabIndex.order);
    void index.jumpHome();
    expect([stack(), index.tabAt(TabIndex.home)]).toEqual([['/', '/a', '/trade/index'], true]);
  });
});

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
