/*
 * Drives the drawer's controller without rendering it: a fake trading system takes the place of
 * the account's, and the checks read the model that the controller fills. Both tests go through
 * opened, which attaches and starts the controller and waits for its load, so the first grouping
 * is in place before anything is asserted. The fake and the log of requested accounts are shared
 * by the module and made anew before each test.
 */
import { testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { router } from 'vodad_platform';
import { searchPauseMs } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { testSymbol } from '../../testing/test-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { fixedText } from '../../model/enum/member-text.ts';
import { TradeDrawerCom } from './trade-drawer-page.ts';
import { TradeDrawerCtr, TradeDrawerModel } from './trade-drawer-page-ctr.ts';

const [eurUsd, usdJpy, xauUsd] = ['EURUSD', 'USDJPY', 'XAUUSD'].map((code) => testSymbol(code));

class FakeSys extends ChangeNotifier {
  classifiedSymbols: unknown[] = [];
  favorites: readonly ASymbol[] = [usdJpy];
  classified: unknown[] = [
    [fixedText('Forex'), [eurUsd, usdJpy]],
    [fixedText('Metals'), []],
  ];
  regroup(classified: unknown[]): void {
    this.classified = classified;
    // The controller's autorun selects classifiedSymbols and favorites, not classified, so the
    // copy is what makes the selection differ, by identity, after a regrouping.
    this.classifiedSymbols = [...this.classifiedSymbols];
    this.notifyListeners();
  }
}

let sys: FakeSys;
let asked: (string | null | undefined)[];

beforeEach(() => {
  sys = new FakeSys();
  asked = [];
  vi.spyOn(TradeMgr, 'getSys').mockImplementation((id) => {
    asked.push(id);
    return Promise.resolve(sys as unknown as TradeSys);
  });
});

afterEach(() => vi.restoreAllMocks());

async function opened(param: Record<string, string>) {
  const ctr = new TradeDrawerCtr();
  const model = new TradeDrawerModel('TradeDrawer');
  ctr.attach(testHost, model, param, TradeDrawerCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

/**
 * Flattens the tabs for comparing; a star marks a favourite, so USDJPY reads 'USDJPY*'.
 */
const rows = (model: TradeDrawerModel) =>
  model.classifies.value.map(([label, entries]) => [
    label(undefined as never),
    entries.map(([s, fav]) => `${s.symbol}${fav ? '*' : ''}`),
  ]);

test('every category is a tab, an empty one too; a new grouping is followed and the tab kept', async () => {
  const { ctr, model } = await opened({});
  expect(asked).toEqual([undefined]);
  expect(rows(model)).toEqual([
    ['Forex', ['EURUSD', 'USDJPY*']],
    ['Metals', []],
  ]);
  ctr.updateTabCtrIndex(1);
  sys.regroup([[fixedText('Metals'), [xauUsd]]]);
  // The index stays 1 although one tab is left: the controller does not touch it, and the view
  // clamps it when it builds its tab controller.
  expect([rows(model), model.tabCtrIndex.value]).toEqual([[['Metals', ['XAUUSD']]], 1]);
});

test('the search keeps the symbols whose name holds the text; a tapped symbol is the result', async () => {
  const { ctr, model } = await opened({ accountId: '7001001' });
  // Faked only after opened has finished, so the load itself runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const tab = () => model.entriesOf(model.classifies.value[0]).map(([s]) => s.symbol);
  ctr.search('j');
  ctr.search('jpy');
  // The tabs follow the text once typing pauses.
  vi.advanceTimersByTime(searchPauseMs - 1);
  // One millisecond short of the pause both symbols still show; the next one applies 'jpy', which
  // matches USDJPY whatever the case.
  expect(tab()).toEqual(['EURUSD', 'USDJPY']);
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  expect(tab()).toEqual(['USDJPY']);
  const popped = vi.spyOn(router, 'pop').mockReturnValue(true);
  ctr.onTapSymbol(eurUsd);
  expect([asked, popped.mock.calls]).toEqual([['7001001'], [[eurUsd]]]);
});
