/*
 * Drives `AccountAnalyseCtr` without a view and reads the results from its model, with a sandbox
 * gateway answering the requests. `open` builds and starts a page; most tests await `ctr.loaded`
 * and then poll with `until`, because sections may fill later than the account info. Answers are
 * failed or delayed by injecting into the gateway beforehand, and its call log tells which routes
 * a step asked for. Each test disposes its controller, and the trade manager is disposed after
 * each test.
 */
import { addEmptyRoutes, captureTraces, testHost } from 'vodad_platform/testing';
import { until, untilClocked } from 'vodad_base/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ComponentState, router } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { SelectTime } from '../../model/enum/select-time.ts';
import { answerSheet } from '../../testing/answer-sheet.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { AccountAnalyseCom } from './account-analyse-page.ts';
import { AccountAnalyseCtr, analyseLoadingMs } from './account-analyse-page-ctr.ts';
import { AccountAnalyseModel } from './account-analyse-model.ts';
import { CostNightDirectionDialogCom } from './dialog/cost-night-direction-dialog/cost-night-direction-dialog-page.ts';
import { SelectTimeCom } from './dialog/select-time/select-time-page.ts';
import { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import { TimeStatisticsCom } from './time-statistics/time-statistics-page.ts';
import { Decimal } from 'vodad_base';

// The analysis page against the sandbox's bound MT4 account, as a trade and as a VPS page.
const trade = useTradeSandbox();
// The paths that the tests and the controller's actions push; the pages behind them are left
// empty, as only the navigation and its result matter here.
addEmptyRoutes([
  AccountAnalyseCom.path,
  '/',
  SelectTimeCom.path,
  CostNightDirectionDialogCom.path,
  TimeStatisticsCom.path,
]);
const account = '7001002';

// A new manager for each test, whose trade socket is a stub with nothing but `dispose`, so no
// connection is opened.
beforeEach(() => {
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('1001');
});

const traces = captureTraces();
afterEach(() => {
  TradeMgr.instance.dispose();
});

/** The server answers the route with a service failure of this message. */
const failing = (route: string, message: string) =>
  trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500, message });
/**
 * The log only grows, so a caller notes its length first and passes it as `from`. One call can
 * carry several routes in a batch, hence the flattening.
 */
const routesSince = (from: number) => trade.sandbox.gateway.calls.slice(from).flatMap((call) => call.routes);

/**
 * `attach` hands over the model and the parameters that `load` reads, so it comes before `init`.
 * The module type goes in as text, as in an address, and is parsed: `open(1)` passes "1", which
 * `load` compares with the number 1. Without it the page is the trade page.
 */
function open(moduleType?: number) {
  const ctr = new AccountAnalyseCtr();
  const model = new AccountAnalyseModel(AccountAnalyseCom.name);
  const params = {
    accountId: account,
    ...(moduleType === undefined ? {} : { moduleType: String(moduleType) }),
  };
  ctr.attach(testHost, model, {}, AccountAnalyseCom.parse(params));
  ctr.init();
  return { ctr, model };
}

/**
 * Boils the sections down to counts and flags, so one comparison covers them and a failed poll
 * names the section that is behind. `mergeList` counts lists, not days: its first entry alone
 * holds 30 days in the slow-reply test.
 */
const filled = (model: AccountAnalyseModel) => ({
  funds: model.funds.value.length,
  mergeList: model.mergeList.value.length,
  dw: model.dwEntity.value !== undefined,
  dailyPl: model.dailyPlList.value.length,
  calendar: model.calendarDailyPlList.value.length,
  fee: model.feeEntity.value !== undefined,
  commissionItems: model.commissionItemList.value.length > 0,
  order: model.orderEntity.value !== undefined,
  currencies: model.currencyItemList.value.length > 0,
  summary: model.summaryEntity.value !== undefined,
});

/** What the sandbox's account fills in every section. */
const everySection = {
  funds: 7,
  mergeList: 2,
  dw: true,
  dailyPl: 7,
  calendar: 30,
  fee: true,
  commissionItems: true,
  order: true,
  currencies: true,
  summary: true,
};

describe('the trade page', () => {
  // `loaded` vouches for the account info, so the sections are polled for afterwards. The current
  // fund must be the same object as the last of the list, and the first row of the profit list is
  // its header, not a symbol.
  test('fills every section, traces the account and is done once the account info came', async () => {
    const { ctr, model } = open();
    await ctr.loaded;
    expect(model.moduleType.value.code).toBe(0);
    await until(() => expect(filled(model)).toEqual(everySection));
    expect(model.state).toBe(ComponentState.done);
    expect(model.curFund.value).toBe(model.funds.value.at(-1));
    expect(model.profitList.value[0].symbol).toBe('list-header');
    // The daily profit's win rate comes in percent, the summary's as a fraction.
    expect(model.plEntity.value?.winRate.toDouble()).toBeCloseTo(
      100 * model.summaryEntity.value!.winRate.toDouble(),
      6,
    );
    // The whole list is compared, so a second view trace from the same load would fail as well.
    expect(traces.map((t) => t.name)).toEqual(['af_Trade_Account_Analysis_View']);
    expect(traces[0].params.af_broker).toBe(model.accountInfo.value?.brokerName);
    ctr.dispose();
  });

  // The other sections are awaited before the cost fields are checked, because an empty field
  // alone does not tell a failed request from one that is still under way.
  test('a failed fee call leaves only the cost fields empty and the page done', async () => {
    failing('simulationtradetemp$mtp2fee', 'no fees');
    const { ctr, model } = open();
    await ctr.loaded;
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    await until(() =>
      expect(filled(model)).toMatchObject({ order: true, currencies: true, calendar: 30, dw: true }),
    );
    expect([model.feeEntity.value, model.commissionItemList.value, model.costNightItemList.value]).toEqual([
      undefined,
      [],
      [],
    ]);
    expect(model.state).toBe(ComponentState.done);
    ctr.dispose();
  });

  test('in a right-to-left page the bars stay in date order for the mirrored chart, the newest day shown', async () => {
    const { ctr, model } = open();
    ctr.setReverse(true);
    await ctr.loaded;
    await until(() => expect(model.histogramList.value).toHaveLength(30));
    const dates = model.histogramList.value.map((day) => day.date);
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the list
    // with itself and pass in whatever order it came.
    expect(dates).toEqual([...dates].sort());
    expect(model.dailyProfit.value?.date).toBe(dates.at(-1));
    ctr.dispose();
  });

  // The calendar is seeded with a day far outside the loaded range and with a stale entry for a
  // day inside it. The reload brings 30 days, one of which overwrites the stale entry, so with the
  // early day 31 remain.
  test('a second load of the calendar keeps the days the first brought and replaces the days it brings again', async () => {
    const { ctr, model } = open();
    await ctr.loaded;
    await until(() => expect(model.calendarDailyPlList.value).toHaveLength(30));
    const earlier = Date.UTC(2020, 0, 5);
    const again = [...model.calendarEvents.value.keys()][0];
    model.calendarEvents.value = new Map([
      [earlier, ['7.0']],
      [again, ['stale']],
    ]);
    await ctr.reducer({ name: 'com.load', payload: [] });
    await until(() => expect(model.calendarEvents.value.get(again)).not.toEqual(['stale']));
    expect(model.calendarEvents.value.get(earlier)).toEqual(['7.0']);
    expect(model.calendarEvents.value.size).toBe(31);
    ctr.dispose();
  });

  // The first load's 7 days must be in before the delay is injected, or the page's own request
  // could take it. The held request starts while the period is still seven days; the 30-day one
  // starts later and answers first.
  test('a slow 7-day reply arriving after the 30-day one is not shown', async () => {
    const { ctr, model } = open();
    await ctr.loaded;
    await until(() => expect(model.funds.value).toHaveLength(7));
    trade.sandbox.gateway.injectFailure('simulationtradetemp$metatraderfunds', { kind: 'delay', ms: 400 });
    const slow = ctr.getFunds();
    model.assetTime.value = SelectTime.thirtyDay;
    await ctr.getFunds();
    expect(model.funds.value).toHaveLength(30);
    // Waiting for the held request makes sure its answer has come in, so the next check shows that
    // it was dropped and not merely late.
    await slow;
    expect(model.funds.value).toHaveLength(30);
    expect(model.mergeList.value[0]).toHaveLength(30);
    ctr.dispose();
  });

  // The account's system was found, so `_load` records the failure and still goes on to the trace
  // and the sections. With no account info the trace's content is the text "null". The injected
  // failure is used up by then, so the retry succeeds, with a single account info request.
  test('a failed account info shows the error, still fills the sections, and a retry loads the page', async () => {
    failing('simulationtradetemp$metatraderaccountinfo', 'busy');
    const { ctr, model } = open();
    await expect(ctr.loaded).rejects.toBeDefined();
    expect(model.state).toBe(ComponentState.error);
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    expect(traces[0].params.af_content).toBe('null');
    const from = trade.sandbox.gateway.calls.length;
    await ctr.reducer({ name: 'com.load', payload: [] });
    await until(() => expect(model.state).toBe(ComponentState.done));
    expect(model.accountInfo.value?.brokerName).not.toBe('');
    expect(routesSince(from).filter((r) => r.endsWith('$metatraderaccountinfo'))).toHaveLength(1);
    ctr.dispose();
  });
});

// The boundary is checked one millisecond to each side: at 1999 the screen still stands, at 2000
// it is gone.
describe('the loading screen', () => {
  // The load's own timer moves only where a test says; the requests' batching runs at each step.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  // The other groups poll in real time and would hang on a clock that stands still.
  afterEach(() => void vi.useRealTimers());

  // The sections are awaited with a clock step of 0, so none of the two seconds is spent before
  // the boundary is measured.
  test('stays its two seconds though every section has answered', async () => {
    const { ctr, model } = open();
    await untilClocked(() => expect(filled(model)).toEqual(everySection), 0);
    await vi.advanceTimersByTimeAsync(analyseLoadingMs - 1);
    expect(model.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.isLoading.value).toBe(false);
    ctr.dispose();
  });

  // The summary is held for 4000 ms, twice the loading time. Waiting until its route is in the log
  // makes sure the request has left while the clock is still at 0, so the later steps of 2000 ms
  // each end at the screen's limit and at the answer's.
  test('goes after two seconds while a section is still held', async () => {
    const summary = 'simulationtradetemp$mtp2summary';
    trade.sandbox.gateway.injectFailure(summary, { kind: 'delay', ms: 2 * analyseLoadingMs });
    const { ctr, model } = open();
    await untilClocked(() => expect(routesSince(0)).toContain(summary), 0);
    await vi.advanceTimersByTimeAsync(analyseLoadingMs - 1);
    expect(model.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([model.isLoading.value, model.summaryEntity.value]).toEqual([false, undefined]);
    // The held answer is due now; the clock stays there while it travels, so that no request's
    // own time limit runs out on a slow machine.
    await vi.advanceTimersByTimeAsync(analyseLoadingMs);
    await untilClocked(() => expect(model.summaryEntity.value).toBeDefined(), 0);
    ctr.dispose();
  });
});

describe('the views’ taps', () => {
  // More than one share is awaited so that index 1 exists. `items.length` is one past the end and
  // keeps the selection, while -1 means no slice and clears it. The 30 bars run from 0 to 29, so a
  // tap on 30 leaves both the index 3 and the position 120 as they were.
  test('a doughnut tap selects its item, -1 clears, an index beyond keeps; a bar beyond the days changes nothing', async () => {
    const { ctr, model } = open();
    await ctr.loaded;
    await until(() => expect(model.currencyItemList.value.length).toBeGreaterThan(1));
    await until(() => expect(model.calendarDailyPlList.value).toHaveLength(30));
    const items = model.currencyItemList.value;
    ctr.onTapPieChart(1);
    expect(model.curSelectedBrnDoughnutData.value).toBe(items[1]);
    ctr.onTapPieChart(items.length);
    expect(model.curSelectedBrnDoughnutData.value).toBe(items[1]);
    ctr.onTapPieChart(-1);
    expect(model.curSelectedBrnDoughnutData.value).toBeUndefined();
    ctr.onTapSelectDailyPl(3, 120);
    expect([model.touchedBarGroupIndex.value, model.touchDx.value]).toEqual([3, 120]);
    expect(model.dailyProfit.value).toBe(model.histogramList.value[3]);
    ctr.onTapSelectDailyPl(30, 5);
    expect([model.touchedBarGroupIndex.value, model.touchDx.value]).toEqual([3, 120]);
    ctr.dispose();
  });

  // A stub takes the popover's place and counts its openings. The two fees are the fractions -5/4
  // and -7/2, exact as decimals (-1.25 and -3.5), and must arrive as the same objects. The root
  // page is pushed first because the time statistics open on top of it.
  test('a touched fee bar opens the popover at its point with its day; the time statistics open by their path', async () => {
    void router.pushAsRoot('/');
    const { ctr, model } = open();
    await ctr.loaded;
    let opened = 0;
    model.feePopoverController.attach({ open: () => void opened++ });
    const [swap, commission] = [Decimal.fromRational(-5n, 4n), Decimal.fromRational(-7n, 2n)];
    ctr.onTapFeeChart({ x: 300, y: 420 }, swap, commission);
    expect([model.feeOffset.value, model.curFeeGroup.value, opened]).toEqual([
      { x: 300, y: 420 },
      [swap, commission],
      1,
    ]);
    ctr.onTapTimeStatistics();
    await until(() => expect(router.navigator.top?.name).toBe(TimeStatisticsCom.path));
    ctr.dispose();
  });
});

describe('the pickers', () => {
  /** Opens a picker through the action, answers it, and gives the calls the answer made. */
  const answer = (path: string, open: () => Promise<void>, result: unknown) =>
    answerSheet(path, open, result, trade.sandbox.gateway.calls, routesSince);

  // Seven days is the period already chosen, so picking it again must neither call the server nor
  // run `clear`; the currency shares are the exception and ask again. Moving the funds to thirty
  // days clears once and asks for the funds alone. The summary is awaited first, so that its call
  // from the page's own load is not counted as a picker's.
  test('an unchanged period reloads only the currency shares; the swap direction reshapes without a call', async () => {
    void router.pushAsRoot('/');
    const { ctr, model } = open();
    await ctr.loaded;
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    let cleared = 0;
    const clear = () => void cleared++;
    const seven = SelectTime.sevenDay;
    expect(await answer(SelectTimeCom.path, () => ctr.onTapAssetSelectTime(clear), seven)).toEqual([]);
    expect(await answer(SelectTimeCom.path, () => ctr.onTapTransactionSelectTime(clear), seven)).toEqual([]);
    expect(await answer(SelectTimeCom.path, () => ctr.onTapCostTime(), seven)).toEqual([]);
    expect(await answer(SelectTimeCom.path, () => ctr.onTapOrderTime(), seven)).toEqual([]);
    expect(cleared).toBe(0);
    expect(await answer(SelectTimeCom.path, () => ctr.onTapCurrencySelectTime(), seven)).toEqual([
      'simulationtradetemp$metatradersymbolratio',
    ]);
    expect(
      await answer(SelectTimeCom.path, () => ctr.onTapAssetSelectTime(clear), SelectTime.thirtyDay),
    ).toEqual(['simulationtradetemp$metatraderfunds']);
    expect([cleared, model.funds.value.length]).toEqual([1, 30]);
    const expend = CostNightDirection.expend;
    expect(
      await answer(CostNightDirectionDialogCom.path, () => ctr.onTapCostNightDirection(), expend),
    ).toEqual([]);
    expect(model.costNightItemList.value.every((item) => item.value < 0)).toBe(true);
    // Needed beside the sign check, since `every` also passes on an empty list.
    expect(model.costNightItemList.value.length).toBeGreaterThan(0);
    ctr.dispose();
  });
});

describe('the VPS page', () => {
  // The account's system is looked up before the log position is taken, so that lookup's own
  // routes stay out of the count. What the page then asks is reduced to the service name before
  // the "$", which must leave a single name.
  test('asks only the VPS service, reverses its lists and fills the balance trend', async () => {
    await TradeMgr.getSys(account);
    const from = trade.sandbox.gateway.calls.length;
    const { ctr, model } = open(1);
    await ctr.loaded;
    await until(() => expect(model.calendarDailyPlList.value).toHaveLength(30));
    await until(() => expect(model.balances.value).toHaveLength(7));
    expect(model.moduleType.value.code).toBe(1);
    expect(new Set(routesSince(from).map((r) => r.split('$')[0]))).toEqual(new Set(['api-vpsaccount']));
    const dates = model.funds.value.map((f) => f.date);
    expect(dates).toEqual([...dates].sort());
    expect(model.balances.value[2].balance).toBe(model.balances.value[1].balance);
    expect(model.curBalance.value).toBe(model.balances.value.at(-1));
    // `_load` first takes the symbol from the account's system and then overwrites it with the
    // token of the VPS account info, so this also shows that the later value won.
    expect(model.currencySymbol.value).toBe(model.accountInfo.value?.token);
    // Checked after the calendar and the balances have arrived, when a trade section's request
    // would have had time to fill these fields too.
    expect([model.feeEntity.value, model.orderEntity.value, model.summaryEntity.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    ctr.dispose();
  });
});
