/*
 * Runs the calls of `StrategyApi` against the trade sandbox, which keeps strategies, positions and
 * margins and answers with them. A table first checks route, parameters, record type and missing
 * cache for the reading calls; later tests change strategies and read them again to see the
 * effect. The maps mostly come from `StrategyParams`, and `lastCall` shows what reached the
 * gateway. Every test sets its user before it runs a task, since the strategies belong to a user.
 */
import { toDecimal } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { RequestError, wireJson, type RequestTask } from 'vodad_core';
import { MyStrategyType } from '../model/enum/my-strategy-type.ts';
import { StrategyCurrentStatus } from '../model/enum/strategy-current-status.ts';
import { StrategyGridHoldMode } from '../model/strategy/enum/strategy-grid-hold-mode.ts';
import { StrategyGridMode } from '../model/strategy/enum/strategy-grid-mode.ts';
import { StrategySortType } from '../model/strategy/enum/strategy-sort-type.ts';
import { StrategyStopCondition } from '../model/strategy/enum/strategy-stop-condition.ts';
import { StrategyStopType } from '../model/strategy/enum/strategy-stop-type.ts';
import { MyStrategyInfoEntity } from '../model/strategy/my-strategy-info-entity.ts';
import { StrategyBaseEntity } from '../model/strategy/strategy-base-entity.ts';
import { StrategyConfigsEntity } from '../model/strategy/strategy-configs-entity.ts';
import { StrategyDetailsEntity } from '../model/strategy/strategy-details-entity.ts';
import { StrategyGridSumPriceEntity } from '../model/strategy/strategy-grid-sum-price-entity.ts';
import { StrategyListEntity, StrategyListEntityStrategy } from '../model/strategy/strategy-list-entity.ts';
import { StrategyMarketTypeEntity } from '../model/strategy/strategy-market-type-entity.ts';
import { StrategyOwnerListEntity } from '../model/strategy/strategy-owner-list-entity.ts';
import { StrategyPositionEntity } from '../model/strategy/strategy-position-entity.ts';
import { StrategyRegistrationEntity } from '../model/strategy/strategy-registration-entity.ts';
import { StrategyTransactionRecordEntity } from '../model/strategy/strategy-transaction-record-entity.ts';
import { sampleStrategyForm } from '../testing/strategy-create-form.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { StrategyApi as api } from './strategy-api.ts';
import { StrategyParams } from './strategy-params.ts';

const trade = useTradeSandbox();
/**
 * A function, because the list of calls grows during a test. It must be asked right after the call
 * in question: a later read would become the last one.
 */
const lastCall = () => trade.sandbox.gateway.calls.at(-1);

const account = '7001001';
const running = { account_id: account, strategy_id: '5800101' };
/**
 * A grid of 4 steps over 200, so its levels lie 50 apart: 2300, 2350, 2400, 2450 and 2500.
 */
const sumPrice = {
  account_id: account,
  least_price: toDecimal(2300),
  most_price: toDecimal(2500),
  grid_number: 4,
  side: 1,
  grid_mode: 1,
  currency_pair: 'XAUUSD',
  currency_id: 101,
};

/**
 * Turns an expected failure into a value that can be checked. Both handlers go to the same `then`,
 * so the error thrown by `unreachable` after a success is not caught by the second one and fails
 * the test. The cast checks nothing; a test that cares about the class must assert it.
 */
const failureOf = (task: RequestTask<unknown>) =>
  task.resume().then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error as RequestError,
  );

/**
 * Reads the first page only, so a strategy beyond its 20 entries would not be found.
 */
const mine = async (show: MyStrategyType) =>
  (await api.getMyStrategyList(StrategyParams.myStrategies(account, show, 1)).resume()).strategies;

const transactions = StrategyParams.transactions(account, '5800101', 1);
const current = StrategyParams.myStrategies(account, MyStrategyType.current, 1);
const square = StrategyParams.square({
  accountId: account,
  sort: StrategySortType.profitRate,
  page: 1,
  currencyType: 0,
  strategyConfigId: 0,
});
/**
 * The position calls spell the account `accountId` but keep `strategy_id`, unlike `running`, which
 * names the same strategy for the other calls.
 */
const camel = { accountId: account, strategy_id: '5800101' };
const ofAccount = { account_id: account };

describe('the reading calls', () => {
  // Each row gives the call's name, the end of its route, the record class, the map sent and a
  // function making the task. The function delays the call until the test has set the user.
  test.each<[string, string, object, object, () => RequestTask<unknown>]>([
    [
      'strategySumPrice',
      'sumprice',
      StrategyGridSumPriceEntity,
      sumPrice,
      () => api.strategySumPrice(sumPrice),
    ],
    [
      'getStrategyDetail',
      'getstrategydetail',
      StrategyDetailsEntity,
      running,
      () => api.getStrategyDetail(running),
    ],
    ['strategyBase', 'getstrategybase', StrategyBaseEntity, running, () => api.strategyBase(running)],
    [
      'strategyPosition',
      'getstrategyposition',
      StrategyPositionEntity,
      camel,
      () => api.strategyPosition(camel),
    ],
    [
      'strategyTransactionRecord',
      'getstrategytransactionrecord',
      StrategyTransactionRecordEntity,
      transactions,
      () => api.strategyTransactionRecord(transactions),
    ],
    [
      'strategyRegistration',
      'getstrategyregistration',
      StrategyRegistrationEntity,
      running,
      () => api.strategyRegistration(running),
    ],
    [
      'getFollowShareInfo',
      'getownerstrategybase',
      MyStrategyInfoEntity,
      ofAccount,
      () => api.getFollowShareInfo(ofAccount),
    ],
    [
      'getStrategyConfigs',
      'getstrategyconfigs',
      StrategyConfigsEntity,
      ofAccount,
      () => api.getStrategyConfigs(ofAccount),
    ],
    [
      'getStrategyMarketType',
      'getmarkettype',
      StrategyMarketTypeEntity,
      ofAccount,
      () => api.getStrategyMarketType(ofAccount),
    ],
    [
      'getMyStrategyList',
      'getownerstrategies',
      StrategyOwnerListEntity,
      current,
      () => api.getMyStrategyList(current),
    ],
    ['getStrategyList', 'getstrategies', StrategyListEntity, square, () => api.getStrategyList(square)],
  ])(
    '%s sends its map to "%s", reads its record and caches nothing',
    async (_, method, type, params, task) => {
      trade.user.setUser('1001');
      expect(await task().resume()).toBeInstanceOf(type);
      // The whole list of routes is compared, so the call must have gone out alone.
      expect(lastCall()?.routes).toEqual([`simulationtradetemp$${method}`]);
      // Comparing entries checks the order of the keys too, which `toEqual` ignores on plain
      // objects. The map goes through `wireJson` first because the gateway keeps what was sent,
      // where the Decimals of `sumPrice` have already become JSON values.
      expect(Object.entries(lastCall()!.params[0])).toEqual(
        Object.entries(JSON.parse(wireJson(params)) as object),
      );
      // Asked after a successful call, when a caching policy would have left a record behind.
      expect(await task().getCache()).toBeNull();
    },
  );

  test('the position goes by "accountId" and "strategy_id" alone', async () => {
    trade.user.setUser('1001');
    // Seven levels of 0.05 lots make 0.35, and levels spaced evenly from 2340 to 2400 average
    // (2340 + 2400) / 2 = 2370.
    const position = await api.strategyPosition({ accountId: account, strategy_id: '5800101' }).resume();
    expect(lastCall()?.params[0]).toEqual({ accountId: account, strategy_id: '5800101' });
    // Its 0.05 lots at each of the seven levels from 2340 to 2400 it holds with gold at 2350.
    expect([position.positionNumber.toString(), position.positionAveragePrice.toString()]).toEqual([
      '0.35',
      '2370',
    ]);
  });

  test("the user's strategies: the current ones wait, run or kept their positions; the history closed them", async () => {
    trade.user.setUser('1001');
    const status = (list: readonly { status: StrategyCurrentStatus }[]) => list.map((s) => s.status.name);
    // The order matters as well as the statuses. A strategy that stopped but kept its positions
    // still counts as current; only closing them moves it to the history.
    expect(status(await mine(MyStrategyType.current))).toEqual([
      'running',
      'running',
      'waitingSignal',
      'stoppedOpenPositions',
    ]);
    expect(status(await mine(MyStrategyType.history))).toEqual(['stoppedClosedPositions']);
    // The total is 3 although the current list has four entries, so it can't be replaced by that
    // list's length.
    const totals = await api.getFollowShareInfo({ account_id: account }).resume();
    expect([totals.strategyNumber, totals.strategyBalance.toString()]).toEqual([3, '2320']);
  });

  test('a running strategy reads its details, grid levels and transactions', async () => {
    trade.user.setUser('1001');
    // These are all reads, so they may run side by side; the results are unpacked in the order of
    // the calls, whichever finishes first.
    const [detail, base, levels, page, counts] = await Promise.all([
      api.getStrategyDetail(running).resume(),
      api.strategyBase(running).resume(),
      api.strategyRegistration(running).resume(),
      api.strategyTransactionRecord(transactions).resume(),
      api.strategyTransactionRecord(StrategyParams.transactionCounts(account, '5800101')).resume(),
    ]);
    expect([detail.currencyPair, detail.initMargin.toString(), base.createdTime]).toEqual([
      'XAUUSD',
      '1000',
      1767600000,
    ]);
    expect(levels.gridMode).toBe(StrategyGridMode.equalDifference);
    // Twenty steps need twenty-one levels, as both ends of the grid count.
    expect(levels.registrations).toHaveLength(21);
    // Just below the start price, 2,400.5, the level bought first still holds at the market's 2,350.
    expect(levels.registrations[10].status).toBe(StrategyGridHoldMode.holding);
    expect(levels.registrations[20].status).toBe(StrategyGridHoldMode.notClosed);
    expect(page.transactionRecords.map((r) => r.orderType.name)).toEqual([
      'stoppedProfit',
      'stoppedProfit',
      'stoppedProfit',
      'unStoppedProfit',
      'notClosed',
    ]);
    // The counts are asked with a page size of 0, so the totals arrive with no records. They agree
    // with the page above: five rows, three of them `stoppedProfit`.
    expect([counts.orderNumber, counts.stopSurplusNumber, counts.transactionRecords]).toEqual([5, 3, []]);
  });
});

const form = sampleStrategyForm;

/** A change of 5800101 to stop at 2200 or 2600, closing all, with `removed` margin taken out. */
const update = (removed: string) =>
  StrategyParams.update({
    accountId: account,
    strategyId: '5800101',
    endCondition: StrategyStopCondition.triggerPrice,
    stopLossPrice: toDecimal('2200'),
    stopProfitPrice: toDecimal('2600'),
    closeAllPositionsOnStop: true,
    marginAdded: toDecimal('0'),
    marginRemoved: toDecimal(removed),
  });

/**
 * Gives undefined when the strategy is not in the list asked for. The status checks below
 * therefore also prove which of the two lists it is in.
 */
const strategyIn = async (show: MyStrategyType, id: string) =>
  (await mine(show)).find((s) => s.strategyId === id);

// The tests count on a fresh sandbox each time: one closes 5800101 for good, and the next expects
// it among the current strategies again.
describe('changing strategies', () => {
  test('a strategy created with empty trigger and stop fields runs at once, for its user alone', async () => {
    trade.user.setUser('1001');
    expect(await api.strategyCreate(StrategyParams.create(form)).resume()).toBeNull();
    // The gateway sees plain numbers here, while `StrategyParams.create` gives the same -1 values
    // as Decimals.
    expect(lastCall()?.params[0]).toMatchObject({
      begin_price: -1,
      stop_loss_price: -1,
      stop_profit_price: -1,
    });
    // Takes the first entry, so a new strategy has to head the list.
    const [created] = await mine(MyStrategyType.current);
    expect([created.currencyPair, created.status, created.initMargin.toString()]).toEqual([
      'XAUUSD',
      StrategyCurrentStatus.running,
      '1000',
    ]);
    // The other user still has the four strategies of the start; a fifth would mean that the
    // creation reached every user.
    trade.user.setUser('2002');
    expect(await mine(MyStrategyType.current)).toHaveLength(4);
  });

  test('a waiting strategy starts; a stop keeps the positions or closes them, and kept ones close by hand', async () => {
    trade.user.setUser('1001');
    await api.strategyStart({ account_id: account, strategy_id: '5800103' }).resume();
    expect((await strategyIn(MyStrategyType.current, '5800103'))?.status).toBe(StrategyCurrentStatus.running);

    // The two stops differ only in the stop type. 5800101 keeps its positions and stays in the
    // current list, while 5800102 closes them and moves to the history.
    await api.strategyStop(StrategyParams.stop(account, '5800101', StrategyStopType.notClose)).resume();
    await api
      .strategyStop(StrategyParams.stop(account, '5800102', StrategyStopType.closeAllOfMarketPrice))
      .resume();
    expect((await strategyIn(MyStrategyType.current, '5800101'))?.status).toBe(
      StrategyCurrentStatus.stoppedOpenPositions,
    );
    expect((await strategyIn(MyStrategyType.history, '5800102'))?.status).toBe(
      StrategyCurrentStatus.stoppedClosedPositions,
    );
    // The stop left the position untouched at the 0.35 it had while running; this is what the
    // closing by hand then brings to 0.
    expect((await api.strategyPosition(camel).resume()).positionNumber.toString()).toBe('0.35');

    await api.strategyClosePosition(camel).resume();
    expect(lastCall()?.params[0]).toEqual(camel);
    expect((await strategyIn(MyStrategyType.history, '5800101'))?.status).toBe(
      StrategyCurrentStatus.stoppedClosedPositions,
    );
    expect((await api.strategyPosition(camel).resume()).positionNumber.toString()).toBe('0');
  });

  test('margin taken out and new stop prices change a running strategy; its grid profit is drawn once', async () => {
    trade.user.setUser('1001');
    // Nothing is added and 50.5 is taken out, so the margin falls from 1000 to 949.5.
    await api.strategyUpdate(update('50.5')).resume();
    const strategy = await strategyIn(MyStrategyType.current, '5800101');
    expect([strategy?.margin.toString(), strategy?.endCondition, strategy?.stopIsClosePosition]).toEqual([
      '949.5',
      StrategyStopCondition.triggerPrice,
      true,
    ]);

    await api.extractProfit(running).resume();
    expect((await api.getStrategyDetail(running).resume()).gridProfit.toString()).toBe('0');
    // The first draw emptied the grid profit, and a second one is refused rather than accepted as
    // a draw of nothing.
    const again = await failureOf(api.extractProfit(running));
    expect([again.code, again.message]).toEqual(['400', 'no grid profit to draw']);
  });

  // Each row is a request the server has to refuse. The unknown strategy overrides the id after
  // spreading `running`, an order that matters, since the later key wins. The faulty grid starts
  // at 2600, above the form's highest price of 2500.
  test.each<[string, () => RequestTask<unknown>, string]>([
    ['starting a running strategy', () => api.strategyStart(running), '400'],
    [
      'stopping an unknown strategy',
      () => api.strategyStop({ ...running, strategy_id: '1', stop_is_close_position: true }),
      '404',
    ],
    [
      'the strategies of the MetaTrader account',
      () => api.getFollowShareInfo({ account_id: '7001002' }),
      '400',
    ],
    ['taking out more margin than allowed', () => api.strategyUpdate(update('400')), '400'],
    [
      'a grid whose lowest price is above its highest',
      () => api.strategyCreate(StrategyParams.create({ ...form, leastPrice: toDecimal('2600') })),
      '400',
    ],
  ])("%s fails with the server's code", async (_, task, code) => {
    trade.user.setUser('1001');
    const error = await failureOf(task());
    // `failureOf` only casts, so the class is checked before the code is trusted.
    expect(error).toBeInstanceOf(RequestError);
    expect(error.code).toBe(code);
  });
});

describe('the square', () => {
  test('it sorts by the chosen figure and filters by market type', async () => {
    trade.user.setUser('1001');
    const page = (sort: StrategySortType, currencyType = 0) =>
      api
        .getStrategyList(
          StrategyParams.square({ accountId: account, sort, page: 1, currencyType, strategyConfigId: 0 }),
        )
        .resume();
    const byCopiers = await page(StrategySortType.numberOfUsers);
    const copiers = byCopiers.strategies.map((s) => s.followUserCount);
    // The copy is needed because `sort` works in place: sorting `copiers` itself would compare the
    // list with itself and pass in any order.
    expect(copiers).toEqual([...copiers].sort((a, b) => b - a));
    const metals = await page(StrategySortType.profitRate, 2);
    // The count and the symbols are checked together, so the filter has to act on the total as
    // well as on the cards.
    expect([metals.count, ...metals.strategies.map((s) => s.currencyPair)]).toEqual([2, 'XAUUSD', 'XAUUSD']);
    expect(metals.strategies[0].profitRates.at(-1)).toBe(0.3125);
  });

  test('a search finds cards by symbol or creator; a reply without "list" is an empty list', async () => {
    trade.user.setUser('1001');
    // Returns the task without running it, so the same search can be made again after the reply
    // has been replaced.
    const search = (key: string) =>
      api.searchStrategyList({ key, account_id: account, page: 1, page_size: 20 });
    // The key is in lower case while symbols such as XAUUSD are in upper case, so the search must
    // ignore case.
    expect((await search('xau').resume()).map((s) => s.strategyId)).toEqual(['5900001', '5900006']);
    expect((await search('Northwind').resume())[0]).toBeInstanceOf(StrategyListEntityStrategy);
    trade.sandbox.gateway.reply('simulationtradetemp$strategysearch', { data: {} });
    // A list call takes the missing field as no matches, where a ranked account's details without
    // their field are an error.
    expect(await search('xau').resume()).toEqual([]);
  });

  test('the sum of an arithmetic grid is the sum of its levels', async () => {
    trade.user.setUser('1001');
    const sum = await api.strategySumPrice(sumPrice).resume();
    // The five levels add up: 2300 + 2350 + 2400 + 2450 + 2500 = 12000.
    expect([sum.sumPrice.toString(), sum.available.toString()]).toEqual(['12000', '0.975']);
  });
});
