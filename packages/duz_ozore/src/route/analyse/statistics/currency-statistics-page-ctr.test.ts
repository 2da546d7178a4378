/*
 * Runs the currency statistics controller without a view, against a sandbox gateway that records
 * its requests. The open helper loads a controller for one symbol, and answer plays the user who
 * picks something in a dialog. Whether a choice asked the server again is judged by the calls
 * recorded on one route, and its effect by the model's fields. Loading ends before the figures
 * arrive, so tests wait for the detail before they go on.
 */
import { until } from 'vodad_base/testing';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { testSymbol } from '../../../testing/test-symbol.ts';
import { AnalyseDirection } from '../../../model/enum/analyse-direction.ts';
import { SelectTime } from '../../../model/enum/select-time.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { SymbolCollectCom } from '../../symbol-collect/symbol-collect-page.ts';
import { SelectDirectionDialogCom } from '../dialog/select-direction-dialog/select-direction-dialog-page.ts';
import { SelectTimeCom } from '../dialog/select-time/select-time-page.ts';
import { CurrencyStatisticsCom } from './currency-statistics-page.ts';
import { CurrencyStatisticsCtr, CurrencyStatisticsModel } from './currency-statistics-page-ctr.ts';

// One symbol's statistics against the sandbox's bound MT4 account.
const trade = useTradeSandbox();
// Covers the root page and the pickers the actions open, so that answer can find each picker on
// top of the router by its path.
addEmptyRoutes([
  CurrencyStatisticsCom.path,
  '/',
  SelectTimeCom.path,
  SelectDirectionDialogCom.path,
  SymbolCollectCom.path,
]);
const account = '7001002';
const route = 'simulationtradetemp$mtp2symbolorder';

// The account's system knows the account's symbols; the figures come from the sandbox.
const symbols = new Map(['EURUSD', 'XAUUSD', 'US30'].map((code) => [code, testSymbol(code)]));
/**
 * Just the parts the controller reads: the currency sign and the symbol lookup, which gives
 * undefined for a code outside the three. That is why the spy below needs a cast.
 */
const sys = { account: { currencySymbol: '$' }, getSymbol: (code: string) => symbols.get(code) };

beforeEach(() => {
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('1001');
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
  void router.pushAsRoot('/');
});
// Restoring also drops the rejecting getSys spy set by the last test.
afterEach(() => {
  vi.restoreAllMocks();
  TradeMgr.instance.dispose();
});

/**
 * A function, because the record grows during a test and each check needs its current state.
 */
const sent = () => trade.sandbox.gateway.paramsOf(route);

/**
 * The catch lets a failed load return normally, so a test can read the error state from the model.
 */
async function open(currency: string) {
  const ctr = new CurrencyStatisticsCtr();
  const model = new CurrencyStatisticsModel(CurrencyStatisticsCom.name);
  ctr.attach(testHost, model, {}, CurrencyStatisticsCom.parse({ accountId: account, currency }));
  ctr.init();
  await ctr.loaded.catch(() => {});
  return { ctr, model };
}

/** Opens a picker through the action, answers it, and gives the symbol calls the answer made. */
async function answer(path: string, run: () => Promise<void>, result: unknown) {
  // Not awaited yet: the action finishes only after its picker is answered, so waiting here would
  // hang.
  const shown = run();
  await until(() => expect(router.navigator.top?.name).toBe(path));
  // Counted just before the answer, so the slice leaves out the requests of earlier steps.
  const from = sent().length;
  router.pop(result);
  await shown;
  return sent().slice(from);
}

describe('the currency statistics page', () => {
  test('is shown at once, then holds the figures of its symbol, newest point first and on show', async () => {
    const { ctr, model } = await open('EURUSD');
    expect(model.state).toBe(ComponentState.done);
    await until(() => expect(model.detail.value).toBeDefined());
    expect(sent()).toEqual([
      expect.objectContaining({ account_id: account, symbol: 'EURUSD', time_range: 'd7', direction: 'all' }),
    ]);
    // The detail keeps the reply's order while plList is a reversed copy, so the last point of the
    // one is the first of the other.
    const oldestFirst = model.detail.value!.plList;
    expect(model.plList.value).toEqual([...oldestFirst].reverse());
    expect(model.curPl.value).toBe(oldestFirst.at(-1));
    // The chart counts from the oldest point, the list from the newest. With 7 points, index 0
    // reads list[6].
    ctr.onIndexChange(0);
    expect(model.curPl.value).toBe(oldestFirst[0]);
    // One past the end is ignored, so the point chosen before stays.
    ctr.onIndexChange(oldestFirst.length);
    expect(model.curPl.value).toBe(oldestFirst[0]);
    ctr.dispose();
  });

  test('the same period asks nothing, the same direction asks again, and each filter reaches the sandbox', async () => {
    const { ctr, model } = await open('XAUUSD');
    await until(() => expect(model.detail.value).toBeDefined());
    const all = model.detail.value!;
    // Seven days is the model's starting period, so onTapTime returns before it asks.
    expect(await answer(SelectTimeCom.path, () => ctr.onTapTime(), SelectTime.sevenDay)).toEqual([]);
    expect(
      await answer(SelectDirectionDialogCom.path, () => ctr.onTapDirection(), AnalyseDirection.all),
    ).toHaveLength(1);
    const buy = await answer(
      SelectDirectionDialogCom.path,
      () => ctr.onTapDirection(),
      AnalyseDirection.long,
    );
    expect(buy).toEqual([expect.objectContaining({ symbol: 'XAUUSD', direction: 'buy', time_range: 'd7' })]);
    // The buys are a share of all the orders, day by day too.
    expect(model.detail.value!.amount).toBeLessThan(all.amount);
    expect(model.detail.value!.plList[0].pl.equals(all.plList[0].pl)).toBe(false);
    // Filters add up: the direction picked before is still sent with the new period.
    const month = await answer(SelectTimeCom.path, () => ctr.onTapTime(), SelectTime.thirtyDay);
    expect(month).toEqual([expect.objectContaining({ direction: 'buy', time_range: 'd30' })]);
    expect(model.plList.value).toHaveLength(30);
    ctr.dispose();
  });

  test('a failed reply keeps the figures shown and the page done', async () => {
    const { ctr, model } = await open('XAUUSD');
    await until(() => expect(model.detail.value).toBeDefined());
    const shown = model.detail.value;
    trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500, message: 'busy' });
    // The request does go out and then fails, so the old figures stay because of the error path,
    // not because nothing was asked.
    expect(await answer(SelectTimeCom.path, () => ctr.onTapTime(), SelectTime.thirtyDay)).toHaveLength(1);
    // Still 7 points, where a successful reply for thirty days would have brought 30.
    expect([model.detail.value, model.plList.value.length, model.state]).toEqual([
      shown,
      7,
      ComponentState.done,
    ]);
    ctr.dispose();
  });

  test('a picked symbol its system does not know leaves the header and the figures on the shown one', async () => {
    const { ctr, model } = await open('EURUSD');
    await until(() => expect(model.detail.value).toBeDefined());
    const shown = model.aSymbol.value;
    expect(shown?.symbol).toBe('EURUSD');
    // A different code gets past the check for the symbol already shown and fails at the system's
    // lookup instead.
    const unknown = { ...shown!, symbol: 'NOPE1' };
    expect(await answer(SymbolCollectCom.path, () => ctr.onTapCurrency(), unknown)).toEqual([]);
    expect([model.aSymbol.value, ctr.currency]).toEqual([shown, 'EURUSD']);
    // This one stops earlier, as the picked code equals the current one.
    expect(await answer(SymbolCollectCom.path, () => ctr.onTapCurrency(), shown)).toEqual([]);
    ctr.dispose();
  });

  test('a route symbol the system lacks still loads its figures; an account without a system shows the error', async () => {
    const lacking = await open('NOPE1');
    // The request uses the code from the route, not the symbol object, so the missing symbol
    // empties the header but does not hold back the figures.
    expect([lacking.model.state, lacking.model.aSymbol.value]).toEqual([ComponentState.done, undefined]);
    await until(() => expect(sent().at(-1)).toMatchObject({ symbol: 'NOPE1' }));
    lacking.ctr.dispose();
    vi.spyOn(TradeMgr, 'getSys').mockRejectedValue(new Error('no such account'));
    const none = await open('EURUSD');
    // The load fails at getSys, before any request, so the record still holds just the call for
    // NOPE1.
    expect([none.model.state, sent()]).toEqual([
      ComponentState.error,
      [expect.objectContaining({ symbol: 'NOPE1' })],
    ]);
    none.ctr.dispose();
  });
});
