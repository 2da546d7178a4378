/*
 * Drives the K-line page's controller and model together, without rendering, against a fake
 * trading system. Each test gets a fresh `FakeSys` through the mocked `TradeMgr.getSys`, while the
 * mocked `router.push` only records addresses. A test sets the fake's fields, calls `opened` to
 * load a page, then reads the model, the providers made or the addresses pushed. For a change
 * after loading, it sets the field first and then calls `changed`, which tells the listeners.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { buildSettingsSlot, ComponentState, router, StorageAccess, userSrvSlot } from 'vodad_platform';
import { until } from 'vodad_base/testing';
import { testBuildSettings, TestUserSrv, testHost } from 'vodad_platform/testing';
import { EmptyKlineProvider } from '../../manager/base/kline/empty-kline-provider.ts';
import { FxKlinePeriod } from '../../manager/base/kline/fx-kline-period.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { Value } from '../../manager/base/value/value.ts';
import type { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxCapability } from '../../model/config/enum/fx-capability.ts';
import { TradeKlineCom } from './trade-kline-page.ts';
import { KlineIndexManager } from './kline-index-manager.ts';
import { account, eurusd, position, xauusd } from './kline-positions.fixture.ts';
import { TradeKLineCtr, TradeKlineModel } from './trade-kline-page-ctr.ts';

/** A trading system with two symbols, whose positions, favourites and hours a test sets. */
class FakeSys extends ChangeNotifier {
  account: AccountInfoEntity | undefined = account;
  positions: readonly OrderInfoViewModel<unknown>[] = [];
  favorites: readonly FxSymbol[] | undefined = [];
  available: Value = new Value(1000);
  globalConfigs: { capability: FxCapability }[] = [];
  /**
   * Milliseconds until the opening: undefined while the symbol trades, 0 when it takes no orders.
   */
  nextTime: number | undefined = undefined;
  /**
   * Each provider made, in order, so that tests can tell a needless second one from a reuse.
   */
  readonly providers: { period: string; provider: EmptyKlineProvider }[] = [];
  /** The symbols it has loaded so far; a refresh loads those of `served`. */
  listed: readonly FxSymbol[] = [eurusd, xauusd];
  /**
   * Set apart from `listed` so that a test can have the server know more symbols than the first
   * list.
   */
  served: readonly FxSymbol[] = [eurusd, xauusd];
  getSymbol(code: string) {
    return this.listed.find((s) => s.symbol === code);
  }
  /**
   * The list changes only after an await, so a caller that looked the symbol up without waiting
   * would still find the old one. Listeners hear of it once the new list is in place.
   */
  refresh = vi.fn(async () => {
    await Promise.resolve();
    this.listed = this.served;
    this.notifyListeners();
  });
  getAllKlinePeriods() {
    return FxKlinePeriod.all;
  }
  getRecommendKlinePeriods() {
    return FxKlinePeriod.recommend;
  }
  createKlineProvider(_: string, period: FxKlinePeriod) {
    const provider = new EmptyKlineProvider('test');
    this.providers.push({ period: period.name, provider });
    return provider;
  }
  nextTradeTime() {
    return this.nextTime;
  }
  addFav = vi.fn();
  removeFav = vi.fn();
  /**
   * Setting a field alone tells nobody; tests call this afterwards.
   */
  changed(): void {
    this.notifyListeners();
  }
}

let sys: FakeSys;
let pushed: string[];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  const user = new TestUserSrv();
  user.setUser('1001');
  userSrvSlot.set(user);
  sys = new FakeSys();
  // The double cast is needed because the fake has only part of a `TradeSys`; a member it lacks
  // would fail at run time, not in the type check.
  vi.spyOn(TradeMgr, 'getSys').mockImplementation(() => Promise.resolve(sys as unknown as TradeSys));
  pushed = [];
  vi.spyOn(router, 'push').mockImplementation((uri) => {
    pushed.push(String(uri));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // Done here rather than in the test that fakes the intervals, so that a failure midway cannot
  // leave them faked for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens a page the way its host would: attach, then init, then wait for the load. An undefined
 * account id takes the default, so only an empty one leaves the parameter out.
 */
async function opened(symbol = 'EURUSD', accountId: string | undefined = '7001001') {
  const ctr = new TradeKLineCtr();
  const model = new TradeKlineModel('TradeKline');
  const param = { symbol, ...(accountId ? { accountId } : {}), external: 'false' };
  ctr.attach(testHost, model, param, TradeKlineCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

describe('the K-line page', () => {
  test('a first visit opens on 1h with the further periods less 2d and 3d, and MA over MACD', async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    expect(model.currentPeriod.value?.name).toBe('1h');
    expect(model.recommendPeriods.value.map((p) => p.name)).toEqual(['timeshare', '1m', '5m', '15m', '30m']);
    expect(model.otherPeriods.value.map((p) => p.name)).toEqual([
      '1h',
      '4h',
      '6h',
      '8h',
      '12h',
      '1d',
      '1w',
      '1M',
    ]);
    // One provider only: the page settles on its period before it makes a chart.
    expect(sys.providers.map((p) => p.period)).toEqual(['1h']);
    expect([[...KlineIndexManager.instance.mainInds], [...KlineIndexManager.instance.subInds]]).toEqual([
      ['MA'],
      ['MACD'],
    ]);
  });

  test('a period picked is kept for the account; the same period again makes no provider', async () => {
    const first = await opened();
    const m15 = first.model.recommendPeriods.value.find((p) => p.name === '15m')!;
    first.ctr.tapPeriod(m15);
    // The second tap on 15m must change nothing, hence two providers in all and not three.
    first.ctr.tapPeriod(m15);
    expect(sys.providers.map((p) => p.period)).toEqual(['1h', '15m']);
    first.ctr.dispose();
    // The choice may still be on its way into storage, so the page is opened anew until it starts
    // on 15m.
    await vi.waitFor(async () => expect((await opened()).model.currentPeriod.value?.name).toBe('15m'));
    // Another account has no choice of its own and starts on the default 1h.
    expect((await opened('EURUSD', '7009999')).model.currentPeriod.value?.name).toBe('1h');
  });

  test('the first chart waits for no storage engine: with nothing kept it draws 1h, MA and MACD, then what the database holds, unless the user chose a period meanwhile', async () => {
    // The database answers only when the test says: the storage engine still on its way.
    const engine = Promise.withResolvers<void>();
    // No main indicators are kept here, so MA must stay when the answer comes, while MACD gives
    // way to KDJ.
    const stored: Record<string, string> = {
      duz_ozore_kline_period: '4h',
      duz_ozore_kline_sub_inds: '["KDJ"]',
    };
    vi.spyOn(StorageAccess.prototype, 'readOp').mockImplementation(async function (
      this: StorageAccess<unknown>,
    ) {
      // Reads share this one promise, so neither page can get a stored value before the test
      // resolves it.
      await engine.promise;
      return stored[this.key] ?? null;
    });
    const [untouched, tapped] = [await opened(), await opened()];
    const indicators = () => [
      [...KlineIndexManager.instance.mainInds],
      [...KlineIndexManager.instance.subInds],
    ];
    // The page is done on its defaults while the database is still silent.
    expect([untouched.model.state, untouched.model.currentPeriod.value?.name, indicators()]).toEqual([
      ComponentState.done,
      '1h',
      [['MA'], ['MACD']],
    ]);
    // The tap comes before the answer, so the stored 4h must not override it on this page.
    tapped.ctr.tapPeriod(tapped.model.recommendPeriods.value.find((p) => p.name === '15m')!);
    engine.resolve();
    await until(() => expect(untouched.model.currentPeriod.value?.name).toBe('4h'));
    expect([tapped.model.currentPeriod.value?.name, indicators()]).toEqual(['15m', [['MA'], ['KDJ']]]);
    // The two 1h charts come from the two openings, 15m from the tap and 4h from the late answer;
    // the tapped page makes no 4h chart.
    expect(sys.providers.map((p) => p.period)).toEqual(['1h', '1h', '15m', '4h']);
  });

  test('a symbol the system does not have is told by the page, with no candles, once the server has been asked', async () => {
    // This code is in neither `listed` nor `served`, so it is still missing after the refresh and
    // no provider is made.
    const { model } = await opened('NOSUCH');
    expect([model.state, model.notFound.value, model.provider.value, sys.providers]).toEqual([
      ComponentState.done,
      'NOSUCH',
      undefined,
      [],
    ]);
    expect(sys.refresh).toHaveBeenCalledTimes(1);
  });

  test('a symbol the first list lacks (stored replies of an earlier run) is shown once the server lists it', async () => {
    // The first lookup fails, the refresh copies `served` into `listed`, and the second lookup
    // finds the symbol.
    sys.listed = [eurusd];
    const { model } = await opened('XAUUSD');
    expect([model.state, model.notFound.value, model.symbol.value, sys.providers.length]).toEqual([
      ComponentState.done,
      undefined,
      xauusd,
      1,
    ]);
  });

  test('a symbol the first list has is shown without asking again', async () => {
    await opened('XAUUSD');
    expect(sys.refresh).not.toHaveBeenCalled();
  });

  test('the positions of the symbol without copy trades, their sum, and a selection that follows the list', async () => {
    // B is of another symbol and F is a copy trade, which leaves A and C with 10 - 4 = 6.00.
    sys.positions = [
      position('A', 'EURUSD', 10),
      position('B', 'XAUUSD', 99),
      position('C', 'EURUSD', -4),
      position('F', 'EURUSD', 1, { is_follow: 1 }),
    ];
    const { ctr, model } = await opened();
    expect(model.positions.value.map((p) => p.orderId)).toEqual(['A', 'C']);
    expect(model.symbolProfit.value?.gross.ts).toBe('6.00');
    expect(model.orderIndProvider.positions.map((p) => [p.id, p.profitText])).toEqual([
      ['A', '+10.00%'],
      ['C', '-4.00%'],
    ]);
    ctr.tapOrder('C');
    // The selection is held twice, in the model and in the chart's provider, and the two must
    // agree after each tap. None is undefined in the model but null in the provider.
    expect([model.selectedOrder.value?.orderId, model.orderIndProvider.selectedOrderId]).toEqual(['C', 'C']);
    ctr.tapOrder('C');
    expect([model.selectedOrder.value, model.orderIndProvider.selectedOrderId]).toEqual([undefined, null]);
    ctr.tapOrder('A');
    // The selected A leaves the list, so the selection must go with it, even though C remains.
    sys.positions = [position('C', 'EURUSD', -4)];
    sys.changed();
    expect([model.selectedOrder.value, model.orderIndProvider.selectedOrderId, model.hasPositions]).toEqual([
      undefined,
      null,
      true,
    ]);
    sys.positions = [];
    sys.changed();
    // Without positions the profit is undefined, not a sum of zero.
    expect([model.hasPositions, model.symbolProfit.value]).toEqual([false, undefined]);
  });

  test('a closed symbol counts down to its opening, then takes orders; zero means no orders at all', async () => {
    // Only the intervals are faked; the promises that `opened` waits for still settle by
    // themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    sys.nextTime = 3000;
    const { model } = await opened();
    // What trades changes once, at the opening: the countdown's seconds redraw no chart.
    let tradesChanged = 0;
    // A reaction does not run for the value it starts with, so the count holds changes only.
    const stop = reaction(
      () => model.trades.value,
      () => tradesChanged++,
    );
    const seen = [[model.nextTime.value, model.trades.value]];
    // The ticks leave 2000, 1000 and 0 ms. Nothing left counts as open, so the third tick gives
    // undefined and 00:00:00 never shows for a wait of whole seconds.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push([model.nextTime.value, model.trades.value]);
    }
    stop();
    expect(seen).toEqual([
      ['00:00:03', false],
      ['00:00:02', false],
      ['00:00:01', false],
      [undefined, true],
    ]);
    expect(tradesChanged).toBe(1);
    // Zero is no short wait: the line reads "0", no countdown runs and the symbol does not trade.
    sys.nextTime = 0;
    const again = (await opened()).model;
    expect([again.nextTime.value, again.trades.value]).toEqual(['0', false]);
  });

  test('buy and sell open the place-order sheet for their side; a trade limit opens its notice instead', async () => {
    const { ctr } = await opened();
    await ctr.tapBuy();
    await ctr.tapSell();
    // The limit is set before the second page opens, so the same buy tap now leads to the notice,
    // whose address names neither account nor symbol.
    sys.globalConfigs = [{ capability: FxCapability.tradingLimited }];
    const limited = await opened();
    await limited.ctr.tapBuy();
    expect(pushed).toEqual([
      '/trade/market/detail/dialog/place-order?accountId=7001001&symbol=EURUSD&isLong=true',
      '/trade/market/detail/dialog/place-order?accountId=7001001&symbol=EURUSD&isLong=false',
      '/trade/market/detail/dialog/trade-limit',
    ]);
  });
});
