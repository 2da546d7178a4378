/*
 * Runs the search controller without its view, against a trade system reduced to two categories,
 * one favourite and two recording mocks. The setup puts that system behind TradeMgr.getSys, a
 * logged-in user in the user slot and a recorder on the traces. The tests then load a controller
 * through opened() and read its results back as short strings. The last group submits texts and
 * looks at which route ends on top.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router, TraceSrv, userSrvSlot, type TraceEvent } from 'vodad_platform';
import { addEmptyRoutes, testBuildSettings, TestUserSrv, testHost } from 'vodad_platform/testing';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TTHintCom } from '../projects/probe/tt-hint-page.ts';
import { QuoteSearchCom } from './quote-search-page.ts';
import { QuoteSearchCtr, QuoteSearchModel } from './quote-search-page-ctr.ts';
import { noSymbolFacts } from '../../manager/base/symbol/symbol-info.ts';

/**
 * Splits a six-letter code into halves, so EURUSD gets base EUR and quote USD. The fields after
 * noSymbolFacts override whatever it holds for them.
 */
const pair = (code: string): ASymbol => ({
  symbol: code,
  sys: {},
  ...noSymbolFacts,
  name: `${code} name`,
  base: code.slice(0, 3),
  quote: code.slice(3),
  priceScale: 5,
});
const eurUsd = pair('EURUSD');
/**
 * Favourites are matched by object identity in load, so the category and the favourites list must
 * share this one object.
 */
const usdJpy = pair('USDJPY');

let sys: { addFav: ReturnType<typeof vi.fn>; removeFav: ReturnType<typeof vi.fn> };
let user: TestUserSrv;
let traced: TraceEvent[];
let untrace: () => void;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  sys = { addFav: vi.fn(), removeFav: vi.fn() };
  // The spread copies the same two mock functions, so calls the controller makes on this system
  // are counted on sys.
  const system = {
    ...sys,
    // EURUSD is listed in two categories.
    classifiedSymbols: [
      ['forex', [eurUsd, usdJpy]],
      ['majors', [eurUsd]],
    ],
    favorites: [usdJpy],
  } as unknown as TradeSys;
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(system);
  user = new TestUserSrv();
  user.setUser('80010002');
  userSrvSlot.set(user);
  traced = [];
  untrace = TraceSrv.addRecorder((event) => traced.push(event));
});

afterEach(() => {
  untrace();
  vi.restoreAllMocks();
});

/**
 * Waits for the load to end, because a search before that runs over an empty list.
 */
async function opened() {
  const ctr = new QuoteSearchCtr();
  const model = new QuoteSearchModel('QuoteSearch');
  const param = { accountId: '7001001' };
  ctr.attach(testHost, model, param, QuoteSearchCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

const shown = (model: QuoteSearchModel) => model.searchSymbols.value.map(([s, f]) => `${s.symbol}:${f}`);

describe('the quote search page', () => {
  test('finds a symbol of two categories twice, with the favourites the system had', async () => {
    const { ctr, model } = await opened();
    expect(shown(model)).toEqual([]);
    // Each keystroke's result shows at once.
    ctr.search('j');
    expect(shown(model)).toEqual(['USDJPY:true']);
    ctr.search('usd');
    // EURUSD appears once per category, and USDJPY precedes it although the forex category lists
    // it second.
    expect(shown(model)).toEqual(['USDJPY:true', 'EURUSD:false', 'EURUSD:false']);
  });

  test('a star follows its toggle in the results and in later searches, and the system keeps it', async () => {
    const { ctr, model } = await opened();
    ctr.search('eur');
    ctr.addFav(eurUsd);
    // One toggle marks both entries of the symbol, not just the first.
    expect(shown(model)).toEqual(['EURUSD:true', 'EURUSD:true']);
    ctr.search('usd');
    expect(shown(model)).toEqual(['USDJPY:true', 'EURUSD:true', 'EURUSD:true']);
    ctr.removeFav(usdJpy);
    ctr.search('jpy');
    expect(shown(model)).toEqual(['USDJPY:false']);
    expect([sys.addFav.mock.calls, sys.removeFav.mock.calls]).toEqual([[[eurUsd]], [[usdJpy]]]);
    // Both report the code and the name in the same fields.
    await Promise.resolve();
    expect(traced.filter((e) => e.name === 'af_Market_Favorite').map((e) => e.params)).toEqual([
      { af_code: 'EURUSD', af_content: 'EURUSD name' },
      { af_code: 'USDJPY', af_content: 'USDJPY name' },
    ]);
  });

  test('a logged-out user is asked to log in and nothing changes', async () => {
    const { ctr, model } = await opened();
    // Logging out after the load leaves the entries in place, so the search still finds EURUSD and
    // the refused toggle can be seen to leave its flags alone.
    user.setUser(undefined);
    const login = vi.spyOn(user, 'login').mockResolvedValue();
    ctr.search('eur');
    ctr.addFav(eurUsd);
    expect(login).toHaveBeenCalled();
    expect(shown(model)).toEqual(['EURUSD:false', 'EURUSD:false']);
    expect(sys.addFav).not.toHaveBeenCalled();
  });
});

describe('the probe', () => {
  addEmptyRoutes([TTHintCom.path]);

  test.each([
    ['tt', TTHintCom.path],
    ['TT', '/'],
    ['tt ', '/'],
    [' tt', '/'],
    ['ttt', '/'],
  ])('the search text %j submitted leaves %s on top', async (text, top) => {
    // Puts a known route on top first, so a text that opens nothing leaves "/" there.
    void router.pushAsRoot('/');
    const { ctr } = await opened();
    ctr.openTT(text);
    await Promise.resolve();
    expect(router.navigator.top?.name).toBe(top);
    ctr.dispose();
  });
});
