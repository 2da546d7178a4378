/*
 * Runs the quote tab's controller against a small trading system that really notifies its
 * listeners, so changes to the lists can be followed into the model. `router.push` is replaced by
 * a recorder, and navigation is checked as address strings with no page opened. Tests start logged
 * in and log out only after the load, which separates the taps that need a login from those that
 * do not.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import {
  buildSettingsSlot,
  ComponentState,
  router,
  TraceSrv,
  userSrvSlot,
  type TraceEvent,
} from 'vodad_platform';
import { testBuildSettings, TestUserSrv, testHost } from 'vodad_platform/testing';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { testSymbol } from '../../testing/scripted-tickers.ts';
import { QuoteCom } from './quote-page.ts';
import { QuoteCtr, QuoteModel } from './quote-page-ctr.ts';

// The quote tab's controller: the system's categories and favourites followed, the taps of its
// rows, stars, search and empty favourites.

const eurusd = testSymbol('EURUSD', 'EUR', 'USD');
const xauusd = testSymbol('XAUUSD', 'XAU', '');

/** A trading system of two categories that tells its listeners when its lists change. */
class ListSys extends ChangeNotifier {
  /**
   * Pairs of name and symbols, in the order the tabs are expected to have.
   */
  classifiedSymbols: readonly (readonly [string, readonly ASymbol[]])[] = [
    ['forex', [eurusd]],
    ['metals', [xauusd]],
  ];
  favorites: readonly ASymbol[] | undefined = [];
  readonly account = undefined;
  /**
   * Puts the symbol in front of the present favourites and notifies, so a star shows up in the
   * model only if the controller follows the system.
   */
  readonly addFav = vi.fn((symbol: ASymbol) => this.setFavorites([symbol, ...(this.favorites ?? [])]));
  readonly removeFav = vi.fn();
  /**
   * The same categories with each name wrapped in a function, the form the model's labels take.
   */
  get classified(): readonly (readonly [TextOf, readonly ASymbol[]])[] {
    return this.classifiedSymbols.map(([name, list]) => [() => name, list] as const);
  }
  setFavorites(list: readonly ASymbol[]): void {
    // The list is replaced before the listeners are told, since they read it from the system when
    // called.
    this.favorites = list;
    this.notifyListeners();
  }
}

let sys: ListSys;
let user: TestUserSrv;
let traced: TraceEvent[];
let untrace: () => void;
let pushed: string[];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  sys = new ListSys();
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
  user = new TestUserSrv();
  // Logged in by default; the tests of the login gate clear the user themselves.
  user.setUser('80010002');
  userSrvSlot.set(user);
  traced = [];
  untrace = TraceSrv.addRecorder((event) => traced.push(event));
  pushed = [];
  // Records the address and resolves at once, so the router's stack stays as it was and awaiting
  // callers go on.
  vi.spyOn(router, 'push').mockImplementation((uri) => {
    pushed.push(String(uri));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  untrace();
  vi.restoreAllMocks();
});

/**
 * The params are passed both raw and parsed, so a test can set `external` just as a route would,
 * in string form.
 */
async function opened(param: Record<string, string> = { accountId: '7001001' }) {
  const ctr = new QuoteCtr();
  const model = new QuoteModel('Quote');
  ctr.attach(testHost, model, param, QuoteCom.parse(param));
  ctr.init();
  // A failed load ends in the page's error state, which the tests read.
  await ctr.loaded.catch(() => undefined);
  return { ctr, model };
}

/**
 * The labels of `ListSys` ignore their argument, so a context without a localization is enough to
 * read them.
 */
const labels = (model: QuoteModel) => model.classifies.value.map(([label]) => label({ l: undefined }));

describe('the quote page', () => {
  test("shows the system's categories and favourites, and follows them as they change", async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    expect(labels(model)).toEqual(['forex', 'metals']);
    expect(model.favs.value).toEqual([]);
    sys.setFavorites([xauusd]);
    // No await is needed in between: the notification reaches the model within `setFavorites`.
    expect(model.favs.value).toEqual([xauusd]);
  });

  test('a failed system fails the page', async () => {
    // Replaces the resolved system from `beforeEach`, and must come before `opened`, which starts
    // the load.
    vi.mocked(TradeMgr.getSys).mockRejectedValue(new Error('no configuration'));
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.error);
  });

  test('a row opens the symbol page with the account and the external flag', async () => {
    const { ctr } = await opened({ accountId: '7001001', external: 'true' });
    ctr.tapSymbolItem(eurusd);
    // The flag follows the page's own param here: 'true' goes in and `external=true` comes out,
    // while the tests that leave it out get `external=false`.
    expect(pushed).toEqual(['/trade/market/kline?symbol=EURUSD&accountId=7001001&external=true']);
  });

  test('a star adds the favourite; logged out, it asks for the login and changes nothing', async () => {
    const { ctr, model } = await opened();
    ctr.tapSymbolCollect(eurusd, true);
    expect(model.favs.value).toEqual([eurusd]);
    // Logging out after the first star shows that the login is checked at each tap, not once at
    // load.
    user.setUser(undefined);
    const login = vi.spyOn(user, 'login').mockResolvedValue();
    ctr.tapSymbolCollect(xauusd, true);
    expect(login).toHaveBeenCalled();
    // The one call is the star made while logged in; the logged-out tap added none.
    expect(sys.addFav).toHaveBeenCalledTimes(1);
  });

  test('the search is traced and opens the quote search; an empty favourites tab opens it too', async () => {
    const { ctr } = await opened({});
    ctr.tapSearch();
    ctr.tapAddFavs();
    // Both taps give the same address. Without an account in the params the search still opens,
    // with `accountId` left empty.
    expect(pushed).toEqual([
      '/trade/quote/search?accountId=&external=false',
      '/trade/quote/search?accountId=&external=false',
    ]);
    await Promise.resolve();
    // One event for two taps: the search is traced, the empty favourites tab is not.
    expect(traced.filter((e) => e.name === 'af_Market_More').map((e) => e.params)).toEqual([
      { af_type: '搜索' },
    ]);
  });

  test('logged out, the search icon still opens the search; the empty favourites tab asks for the login', async () => {
    const { ctr } = await opened();
    user.setUser(undefined);
    const login = vi.spyOn(user, 'login').mockResolvedValue();
    ctr.tapSearch();
    expect(pushed).toEqual(['/trade/quote/search?accountId=7001001&external=false']);
    expect(login).not.toHaveBeenCalled();
    ctr.tapAddFavs();
    expect(login).toHaveBeenCalledTimes(1);
    // Still just the address from `tapSearch`; the favourites tap asked for a login and pushed
    // nothing.
    expect(pushed).toHaveLength(1);
  });
});
