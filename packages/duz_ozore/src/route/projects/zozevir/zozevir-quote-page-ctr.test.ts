/*
 * Drives the white-label quote controller against a stubbed trading system and a real router, and
 * reads the outcome from three places: the top of the navigator, the favourite spies and the
 * recorded trace events. `beforeEach` installs the build settings, the system, the user and the
 * recorder, and puts the router back on `/`. `opened` then loads a controller for account 7001001,
 * so each test only taps and checks.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { buildSettingsSlot, router, TraceSrv, userSrvSlot, type TraceEvent } from 'vodad_platform';
import { addEmptyRoutes, testBuildSettings, TestUserSrv, testHost } from 'vodad_platform/testing';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { TradeKlineCom } from '../../kline/trade-kline-page.ts';
import { QuoteSearchCom } from '../../quote/quote-search-page.ts';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';
import { ZozevirQuoteCtr, ZozevirQuoteModel } from './zozevir-quote-page-ctr.ts';

/**
 * Only the fields given here exist behind the cast; a code path that reads another field of the
 * symbol gets undefined.
 */
const eurUsd = {
  symbol: 'EURUSD',
  sys: {},
  name: 'EURUSD',
  base: 'EUR',
  quote: 'USD',
  priceScale: 5,
} as ASymbol;
let sys: { addFav: ReturnType<typeof vi.fn>; removeFav: ReturnType<typeof vi.fn> };
let user: TestUserSrv;
let traced: TraceEvent[];
let untrace: () => void;
// Empty pages stand at the two paths the taps open, so a push really lands and its name and params
// can be read from the navigator.
addEmptyRoutes([TradeKlineCom.path, QuoteSearchCom.path]);

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  sys = { addFav: vi.fn(), removeFav: vi.fn() };
  // `Object.assign` copies the two spies onto the notifier by reference, so a call the controller
  // makes on the system is counted on `sys` as well.
  const system = Object.assign(new ChangeNotifier(), sys, {
    classifiedSymbols: [['forex', [eurUsd]]],
    favorites: [],
    classified: [],
  }) as unknown as TradeSys;
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(system);
  user = new TestUserSrv();
  userSrvSlot.set(user);
  traced = [];
  untrace = TraceSrv.addRecorder((event) => traced.push(event));
  // The logged-out cases expect `/` still on top after the tap, so a page pushed by an earlier
  // test must not remain.
  void router.pushAsRoot('/');
});
afterEach(() => {
  untrace();
  vi.restoreAllMocks();
});

async function opened(loggedIn: boolean) {
  // Set before the controller loads, so the page starts in the login state under test.
  user.setUser(loggedIn ? '1001' : undefined);
  const ctr = new ZozevirQuoteCtr();
  const model = new ZozevirQuoteModel(ZozevirQuoteCom.name);
  const param = { accountId: '7001001' };
  // `init` copies the account from the parsed params into the model before the load starts, so the
  // params have to be attached first.
  ctr.attach(testHost, model, param, ZozevirQuoteCom.parse(param));
  ctr.init();
  await ctr.loaded;
  // Spied on only after the load, so the count holds just the logins the taps ask for; the mocked
  // promise resolves without changing the user.
  return { ctr, model, login: vi.spyOn(user, 'login').mockResolvedValue() };
}

/**
 * A function rather than a value, since the top must be read again after each tap.
 */
const top = () => router.navigator.top;

test('a symbol opens its page as from outside the trade home', async () => {
  const { ctr } = await opened(false);
  ctr.tapSymbolItem(eurUsd);
  // `external` was not among the params given to the page: it comes from the controller's constant
  // `true` and reaches the route as the string 'true'.
  expect([top()?.name, top()?.settings.params]).toEqual([
    TradeKlineCom.path,
    { symbol: 'EURUSD', accountId: '7001001', external: 'true' },
  ]);
});

test.each([
  ['a favourite toggle', (ctr: ZozevirQuoteCtr) => ctr.tapSymbolCollect(eurUsd, true)],
  ['the add-favourites entry', (ctr: ZozevirQuoteCtr) => ctr.tapAddFavs()],
])('%s while logged out asks for a login and changes nothing', async (_, tap) => {
  const { ctr, login } = await opened(false);
  tap(ctr);
  // One login asked for, no favourite added and the root still on top: the tap neither goes ahead
  // nor opens the search.
  expect([login.mock.calls.length, sys.addFav.mock.calls.length, top()?.name]).toEqual([1, 0, '/']);
});

test('logged in, a favourite toggle adds or removes the symbol', async () => {
  const { ctr } = await opened(true);
  ctr.tapSymbolCollect(eurUsd, true);
  ctr.tapSymbolCollect(eurUsd, false);
  // Each spy's `calls` is a list of argument lists, so `[[eurUsd]]` means one call with the symbol
  // as its sole argument.
  expect([sys.addFav.mock.calls, sys.removeFav.mock.calls]).toEqual([[[eurUsd]], [[eurUsd]]]);
});

test('the search box opens the search without a login, and is traced', async () => {
  const { ctr, login } = await opened(false);
  ctr.tapSearch();
  expect([top()?.name, top()?.settings.params, login.mock.calls.length]).toEqual([
    QuoteSearchCom.path,
    { accountId: '7001001', external: 'true' },
    0,
  ]);
  // Gives pending microtasks a turn before `traced` is read, as the event need not have reached
  // the recorder when `tapSearch` returns.
  await Promise.resolve();
  expect(traced).toEqual([{ name: 'af_Market_More', params: { af_type: '搜索' } }]);
});
