/*
 * Drives the account home's controller and model without drawing anything, and checks the requests
 * that the sandbox gateway has recorded and the figures shaped from its replies. `open` logs a
 * user in, readies the trade manager and runs the page's load; the count of calls it returns lets
 * `callsSince` pick out what that load sent. Replies for the statistics come in after the load has
 * ended, so tests wait for model fields with `until`. Each test disposes its controller at the
 * end, and the manager is disposed after it.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { until } from 'vodad_base/testing';
import { Decimal } from 'vodad_base';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { AnalyseDirection } from '../../model/enum/analyse-direction.ts';
import { SelectTime } from '../../model/enum/select-time.ts';
import { answerSheet } from '../../testing/answer-sheet.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { SelectDirectionDialogCom } from '../analyse/dialog/select-direction-dialog/select-direction-dialog-page.ts';
import { SelectTimeCom } from '../analyse/dialog/select-time/select-time-page.ts';
import { AccountHomeCom } from './account-home-page.ts';
import { AccountHomeCtr } from './account-home-page-ctr.ts';
import { AccountHomeModel } from './account-home-page-model.ts';

// The account home's statistics dashboard against the sandbox: user 1001's official account 7001001
// and bound MT4 account 7001002.
const trade = useTradeSandbox();
// Empty pages for the root and the two picker sheets, so the controller's pushes find a route
// although no view is drawn.
addEmptyRoutes(['/', SelectTimeCom.path, SelectDirectionDialogCom.path]);
const mt4 = '7001002';

beforeEach(() => {
  // A new manager for each test, so an account made current in one is not still current in the
  // next.
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
});
afterEach(() => TradeMgr.instance.dispose());

/**
 * The prefix ends in "m" to take in both families of names that the dashboard calls, `metatrader…`
 * and `mtp2…`.
 */
const analysis = (route: string) => route.startsWith('simulationtradetemp$m');

/** The analysis calls since `from`, each with its parameters. */
function callsSince(from: number) {
  // One recorded call can carry several batched routes, with the parameters of each at the same
  // index. Flattening them makes a batch of eight routes count as eight entries, however the
  // client grouped them. The account info route shares the prefix but is not one of the
  // statistics, so it is dropped.
  return trade.sandbox.gateway.calls
    .slice(from)
    .flatMap((call) => call.routes.map((route, i) => ({ route, params: call.params[i] })))
    .filter((call) => analysis(call.route) && call.route !== 'simulationtradetemp$metatraderaccountinfo');
}

/** The home of the user's first account, `current` made first when given. */
async function open(user: string | undefined, current?: string) {
  // The user comes before the manager's start, which reads the accounts of whoever is logged in,
  // and the switch comes after it, once those accounts are there.
  trade.user.setUser(user);
  await TradeMgr.instance.initialize();
  if (current) TradeMgr.instance.switchAccount(current);
  // Counted after the manager's own requests, so they are not taken for requests of the page.
  const from = trade.sandbox.gateway.calls.length;
  const ctr = new AccountHomeCtr();
  const model = new AccountHomeModel(AccountHomeCom.name);
  ctr.attach(testHost, model, {}, AccountHomeCom.parse({}));
  ctr.init();
  // Covers the page's load but not the replies to the statistics, which may still be on their way
  // when this returns.
  await ctr.loaded;
  return { ctr, model, from };
}

describe("the MetaTrader home's statistics", () => {
  test('a load sends the eight calls together with their periods and sides', async () => {
    const { ctr, model, from } = await open('1001', mt4);
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    await until(() => expect(model.symbolRatio.value.length).toBeGreaterThan(0));
    const calls = callsSince(from);
    // Started together, they travel batched: the order inside is the client's.
    const sent = calls.map((c) => [c.route.split('$')[1], c.params.time_range, c.params.direction]);
    // Both lists are sorted because the order within a batch is not fixed. The default sort
    // compares each entry as joined text, where an undefined part is empty. `mtp2dailypl` is
    // expected twice, once for 7 days and once for 30.
    expect(sent.sort()).toEqual(
      [
        ['metatraderfunds', 'd7', undefined],
        ['mtp2dw', undefined, undefined],
        ['mtp2dailypl', 'd7', undefined],
        ['mtp2fee', 'd7', 'all'],
        ['mtp2order', 'd7', 'all'],
        ['mtp2dailypl', 'd30', undefined],
        ['metatradersymbolratio', 'd7', undefined],
        ['mtp2summary', undefined, undefined],
      ].sort(),
    );
    // A set of one id proves that each of the calls asked for the same account.
    expect(new Set(calls.map((c) => c.params.account_id))).toEqual(new Set([mt4]));
    ctr.dispose();
  });

  // Without an account to switch to, user 1001 stays on the first one, which is the official
  // account; the second case has no user at all.
  test.each([
    ['an official account', '1001', undefined],
    ['a logged-out user', undefined, undefined],
  ])('%s sends none of them', async (_, user, current) => {
    const { ctr, from } = await open(user, current);
    expect(callsSince(from)).toEqual([]);
    ctr.dispose();
  });

  test('a day without figures shows the day before it, dated its own day, on the header and the curve alike', async () => {
    const { ctr, model } = await open('1001', mt4);
    await until(() => expect(model.funds.value).toHaveLength(7));
    // Gives the second and third days; the third is the one without figures and must repeat the
    // second's.
    const [before, gap] = model.funds.value.slice(1, 3);
    expect([gap.equity, gap.balance, gap.freeMargin, gap.margin]).toEqual([
      before.equity,
      before.balance,
      before.freeMargin,
      before.margin,
    ]);
    expect(gap.date).not.toBe(before.date);
    // Index 2 is that same third day in each curve, the equity curve first and the balance curve
    // after it.
    expect(model.mergeList.value.map((curve) => curve[2].value.toDouble())).toEqual([
      Number(before.equity),
      Number(before.balance),
    ]);
    ctr.dispose();
  });

  test('a reload of the daily profit drops the touched bar and its line', async () => {
    const { ctr, model } = await open('1001', mt4);
    await until(() => expect(model.calendarDailyPlList.value).toHaveLength(30));
    // The list has 30 days, so 29 is the index of the last bar; 240 is the horizontal place of the
    // touch.
    ctr.onTapSelectDailyPl(29, 240);
    expect([model.touchedBarGroupIndex.value, model.touchDx.value]).toEqual([29, 240]);
    const from = trade.sandbox.gateway.calls.length;
    await ctr.onRefresh();
    // The refreshed list reloads the page, and the refresh then reads the statistics again: both
    // rounds go out before the page goes, so that none reaches the next test's sandbox.
    await until(() => expect(callsSince(from).length).toBe(16));
    // -1 stands for no touch, in the position as well as in the bar's index.
    await until(() => expect(model.touchDx.value).toBe(-1));
    expect(model.touchedBarGroupIndex.value).toBe(-1);
    ctr.dispose();
  });
});

describe("the home's pickers", () => {
  /** Opens a picker through the action, answers it, and gives the analysis calls the answer made. */
  const answer = (path: string, open: () => Promise<void>, result: unknown) =>
    answerSheet(path, open, result, trade.sandbox.gateway.calls, (from) =>
      callsSince(from).map((c) => [c.route.split('$')[1], c.params.time_range, c.params.direction]),
    );

  test('the same period sends nothing, a side sends only its card again, the same side too', async () => {
    // Gives the navigator a root page for the sheets to open over.
    void router.pushAsRoot('/');
    const { ctr, model } = await open('1001', mt4);
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    const seven = SelectTime.sevenDay;
    // Seven days is the period the cards start with, so choosing it changes nothing and no request
    // may follow.
    expect(await answer(SelectTimeCom.path, () => ctr.onTapCostTime(), seven)).toEqual([]);
    expect(await answer(SelectTimeCom.path, () => ctr.onTapOrderTime(), seven)).toEqual([]);
    const buy = AnalyseDirection.long;
    // The side travels as "buy" although the enum calls it `long`, and the period stays at the
    // card's 7 days. The same answer is given twice to show that a side, unlike a period, is sent
    // again even when unchanged.
    expect(await answer(SelectDirectionDialogCom.path, () => ctr.onTapCostDirection(), buy)).toEqual([
      ['mtp2fee', 'd7', 'buy'],
    ]);
    expect(await answer(SelectDirectionDialogCom.path, () => ctr.onTapCostDirection(), buy)).toEqual([
      ['mtp2fee', 'd7', 'buy'],
    ]);
    expect(await answer(SelectDirectionDialogCom.path, () => ctr.onTapOrderDirection(), buy)).toEqual([
      ['mtp2order', 'd7', 'buy'],
    ]);
    ctr.dispose();
  });

  test('a slow reply for the former period never replaces the new one', async () => {
    void router.pushAsRoot('/');
    const { ctr, model } = await open('1001', mt4);
    await until(() => expect(model.funds.value).toHaveLength(7));
    // Holds the reply to the funds request for 400 ms, long enough for the period to change while
    // it is under way.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$metatraderfunds', { kind: 'delay', ms: 400 });
    // Not awaited here: the 7-day request has to be still open when the picker chooses 30 days.
    const slow = ctr.getFunds();
    const sent = await answer(SelectTimeCom.path, () => ctr.onTapAssetSelectTime(), SelectTime.thirtyDay);
    // Only the last call is checked, so it does not matter whether the delayed request is counted
    // among them.
    expect(sent.at(-1)).toEqual(['metatraderfunds', 'd30', undefined]);
    // The check has to wait for the late reply. Had that reply been taken over, the lists would
    // hold 7 days instead of 30.
    await slow;
    expect([model.funds.value.length, model.mergeList.value[0].length]).toEqual([30, 30]);
    ctr.dispose();
  });
});

describe("the bound MT5 account's statistics", () => {
  test('its replies shape into the cards: gaps, withdrawals, rebates, break-even orders, rankings and one rate', async () => {
    const { ctr, model } = await open('80010001', '7101004');
    await until(() => expect(model.summaryEntity.value).toBeDefined());
    // The ranking starts out shorter than the wait asks for; more than six rows means that the
    // reply has been shaped into it.
    await until(() => expect(model.profitList.value.length).toBeGreaterThan(6));
    await until(() => expect(model.plEntity.value).toBeDefined());
    await until(() => expect(model.holdingDurationList.value.length).toBeGreaterThan(0));
    await until(() => expect(model.dwEntity.value).toBeDefined());
    await until(() => expect(model.commissionItemList.value.length).toBeGreaterThan(0));
    // Days 2 and 3 have no figures: both read day 1's.
    const [first, , second, third] = model.funds.value;
    // The destructuring above skips index 1, so `second` and `third` are indexes 2 and 3, and both
    // are compared with the skipped day.
    expect([second.equity, third.equity, third.margin.toString()]).toEqual([
      model.funds.value[1].equity,
      model.funds.value[1].equity,
      model.funds.value[1].margin.toString(),
    ]);
    expect(first.equity).not.toBe('');
    // A month of withdrawals alone.
    expect(
      model.dwEntity.value!.list.some((m) => m.deposit.equals(Decimal.zero) && m.withdraw.gt(Decimal.zero)),
    ).toBe(true);
    // Twelve gaining symbols: the first ten, largest first, under the header; the one without lots
    // has no share.
    const ranked = model.profitList.value.map((r) => r.symbol);
    // Ten symbols and the header row make eleven.
    expect(ranked).toHaveLength(11);
    expect(ranked[0]).toBe('list-header');
    const pls = model.profitList.value.slice(1).map((r) => r.pl.toDouble());
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(pls).toEqual([...pls].sort((a, b) => b - a));
    expect(model.currencyItemList.value.map((i) => i.title)).not.toContain('USDCHF');
    // Commissions of both signs: the rebate is in the doughnut, the shares of |values| add to 100.
    const commissions = model.commissionItemList.value;
    expect(commissions.some((i) => i.value > 0) && commissions.some((i) => i.value < 0)).toBe(true);
    // The break-even order counts on neither side.
    const breakEven = model.holdingDurationList.value.find((h) => h.pl.equals(Decimal.zero));
    expect(breakEven?.duration).toBe(7200);
    const sides = model.totalProfitDuration.value + model.totalLossDuration.value;
    // The total takes in the break-even order, so the profit and loss durations together must fall
    // short of it by exactly that order's 7200.
    const all = model.holdingDurationList.value.reduce((sum, h) => sum + h.duration, 0);
    expect(sides).toBe(all - 7200);
    // One win rate: the summary's fraction is the daily profit's percent.
    expect(model.plEntity.value!.winRate.toDouble()).toBeCloseTo(
      100 * model.summaryEntity.value!.winRate.toDouble(),
      6,
    );
    ctr.dispose();
  });
});
