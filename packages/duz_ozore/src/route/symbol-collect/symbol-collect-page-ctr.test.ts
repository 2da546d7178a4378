/*
 * Drives the symbol picker's controller without rendering its page. A fake trade system is put
 * behind `TradeMgr.getSys`, `opened` attaches and loads a controller over it, and the tests then
 * call the tap and search methods and read the model's fields. The fake is rebuilt for each test,
 * so changes to its favourites do not carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { fixedText } from '../../model/enum/member-text.ts';
import { buildSettingsSlot, router } from 'vodad_platform';
import { testBuildSettings, testHost } from 'vodad_platform/testing';
import { searchPauseMs } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { testSymbol } from '../../testing/test-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { SymbolCollectCom } from './symbol-collect-page.ts';
import { SymbolCollectCtr, SymbolCollectModel } from './symbol-collect-page-ctr.ts';

const [eurUsd, usdJpy, xauUsd] = ['EURUSD', 'USDJPY', 'XAUUSD'].map((code) => testSymbol(code));

/**
 * Extends the real `ChangeNotifier`, so that a test can announce a change with `notifyListeners`
 * as a live system would.
 */
class FakeSys extends ChangeNotifier {
  classifiedSymbols: unknown[] = [];
  favorites: readonly ASymbol[] | undefined = [usdJpy];
  /**
   * EURUSD stands in two categories on purpose: the search is expected to list it twice.
   */
  classified = [
    [fixedText('Forex'), [eurUsd, usdJpy]],
    [fixedText('Metals'), [xauUsd]],
    [fixedText('Majors'), [eurUsd]],
  ];
  addFav = vi.fn();
  removeFav = vi.fn();
}

let sys: FakeSys;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  sys = new FakeSys();
  // Must be in place before `opened` runs, since loading the controller is what asks for the
  // system.
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the model and the parsed parameters are attached before `init`, and `loaded`
 * is awaited so that the symbols are there when a test begins.
 */
async function opened() {
  const ctr = new SymbolCollectCtr();
  const model = new SymbolCollectModel('SymbolCollect');
  const param = { accountId: '7001001' };
  ctr.attach(testHost, model, param, SymbolCollectCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

const codes = (symbols: readonly ASymbol[]) => symbols.map((s) => s.symbol);

describe('the symbol picker', () => {
  test('the search opens on every symbol in category order, twice where listed twice', async () => {
    const { ctr, model } = await opened();
    ctr.tapSearch();
    expect([model.index.value, codes(model.searchSymbols.value)]).toEqual([
      1,
      ['EURUSD', 'USDJPY', 'XAUUSD', 'EURUSD'],
    ]);
    ctr.tapCancel();
    expect(model.index.value).toBe(0);
  });

  // "usd" matches whatever the case: it stands at 0 in USDJPY and at 3 in the others, which then
  // go by name. A keyword of blanks alone gives the full list, but " usd" finds nothing, so a
  // leading space counts.
  test.each([
    ['usd', ['USDJPY', 'EURUSD', 'EURUSD', 'XAUUSD']],
    ['   ', ['EURUSD', 'USDJPY', 'XAUUSD', 'EURUSD']],
    [' usd', []],
    ['XAU', ['XAUUSD']],
  ])('the keyword "%s" finds %j, where it stands earliest first, then by name', async (keyword, found) => {
    const { ctr, model } = await opened();
    // Faked only once the load is done, and only the timeouts, so promises keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ctr.search(keyword);
    // Nothing is searched until typing pauses.
    vi.advanceTimersByTime(searchPauseMs - 1);
    // Still empty because this test never calls `tapSearch`, which would have filled the list.
    expect(codes(model.searchSymbols.value)).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(codes(model.searchSymbols.value)).toEqual(found);
  });

  test('a tapped symbol is the result; stars change the favourites; a new favourite list is shown', async () => {
    const { ctr, model } = await opened();
    // Stubbed so that no real navigation runs; the argument of `pop` is the picker's result.
    const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
    ctr.tapSymbolItem(xauUsd);
    expect(pop).toHaveBeenCalledWith(xauUsd);
    ctr.tapSymbolCollect(eurUsd, true);
    ctr.tapSymbolCollect(usdJpy, false);
    // The mocks record the calls without touching `favorites`, so the new list is set by hand
    // below and then announced.
    expect([sys.addFav.mock.calls, sys.removeFav.mock.calls]).toEqual([[[eurUsd]], [[usdJpy]]]);
    sys.favorites = [eurUsd];
    sys.notifyListeners();
    expect(codes(model.favs.value ?? [])).toEqual(['EURUSD']);
  });
});
