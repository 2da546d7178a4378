/*
 * Opens pages declared with `defineAccountPage` through a `Router` and checks which params they
 * are built with. The page's loader records its params in `built`, while spies on `TradeMgr`
 * supply two accounts and hold back `initialize` until `accountsBack` is completed. The cases
 * cover an address without an account, one that names an account, and an opening while logged out.
 */
import { Completer } from 'vodad_base';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot, Router, userSrvSlot, type RouteParams } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';
import { defineAccountPage } from './account-page.ts';

const built: RouteParams[] = [];
const Funds = defineAccountPage({
  name: 'Funds',
  path: '/trade/funds',
  params: { accountId: 'string' },
  load: () => Promise.resolve({ default: (params) => (built.push(params), { dispose() {} }) }),
});

let router: Router;
let user: TestUserSrv;
let accountsBack: Completer<void>;

beforeEach(() => {
  built.length = 0;
  buildSettingsSlot.set(testBuildSettings());
  user = new TestUserSrv();
  userSrvSlot.set(user);
  accountsBack = new Completer<void>();
  // Initialisation stays pending until a test completes `accountsBack`, so a page that opens
  // without completing it cannot have waited for the accounts.
  vi.spyOn(TradeMgr.prototype, 'initialize').mockReturnValue(accountsBack.promise);
  vi.spyOn(TradeMgr.prototype, 'accounts', 'get').mockReturnValue([
    { accountId: '7001002' },
    { accountId: '7001003' },
  ] as unknown as TradeMgr['accounts']);
  router = new Router();
  router.addRoutes({ '/': () => ({ dispose() {} }), [Funds.path]: Funds });
  void router.pushAsRoot('/');
});
afterEach(() => vi.restoreAllMocks());

test('an address naming no account opens the page for the current one, once the accounts are back', async () => {
  user.setUser('80010002');
  void router.push('/trade/funds?x=1');
  await Promise.resolve();
  // The route is already on top while its account is still being settled, but its page is not
  // built yet.
  expect([router.navigator.top?.name, built]).toEqual(['/trade/funds', []]);
  accountsBack.complete();
  // The first listed account is filled in, and `x` survives because settling spreads the given
  // params before adding `accountId`.
  await expect.poll(() => built).toEqual([{ x: '1', accountId: '7001002' }]);
});

test('an address naming an account opens that one without waiting for the accounts', async () => {
  user.setUser('80010002');
  void router.push(Funds.uri({ accountId: '7001003' }));
  await expect.poll(() => built).toEqual([{ accountId: '7001003' }]);
});

test('opened logged out, the page asks for the login first', async () => {
  const login = vi.spyOn(user, 'login');
  const opened = router.push('/trade/funds');
  await expect.poll(() => login.mock.calls.length).toBe(1);
  await expect(opened).resolves.toBeUndefined();
  // Only the root is left and the loader never ran, so the refused page leaves nothing on the
  // stack.
  expect([router.navigator.routes.length, built]).toEqual([1, []]);
});
