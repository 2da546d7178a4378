/*
 * Checks the maps that `StrategyParams` makes for the strategy calls, with no sandbox or user,
 * since making a map sends nothing. The create tests start from the shared sample form and
 * override only the fields they are about. The rest covers the margin of an update and the smaller
 * maps, whose enum choices become numbers or flags.
 */
import { toDecimal } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { MyStrategyType } from '../model/enum/my-strategy-type.ts';
import { OpenPositionMode } from '../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../model/enum/strategy-direction-mode.ts';
import { StrategyBeginCondition } from '../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../model/strategy/enum/strategy-grid-mode.ts';
import { StrategySortType } from '../model/strategy/enum/strategy-sort-type.ts';
import { StrategyStopCondition } from '../model/strategy/enum/strategy-stop-condition.ts';
import { StrategyStopType } from '../model/strategy/enum/strategy-stop-type.ts';
import { sampleStrategyForm } from '../testing/strategy-create-form.ts';
import { StrategyParams } from './strategy-params.ts';

const form = sampleStrategyForm;

describe('the create parameters', () => {
  test('the 24 keys in their order, with empty trigger and stop prices as -1 and no strategy followed', () => {
    const params = StrategyParams.create(form);
    // The entries are compared as a list, so a missing, extra or moved key fails. A plain
    // `toEqual` on the object would let the order change unnoticed. The prices are Decimals at
    // this stage and become numbers only when sent.
    expect(Object.entries(params)).toEqual([
      ['account_id', '7001001'],
      ['init_margin', toDecimal('1000')],
      ['leverage', 20],
      ['least_price', toDecimal('2300')],
      ['most_price', toDecimal('2500')],
      ['grid_number', 20],
      ['begin_condition', 1],
      ['end_condition', 1],
      ['open_is_building', true],
      ['stop_is_building', false],
      ['stop_is_close_position', false],
      ['strategy_config_id', 1],
      ['short_mode_name', 'Grid'],
      ['currency_id', 101],
      ['currency_pair', 'XAUUSD'],
      ['currency_type', 2],
      ['side', 1],
      ['grid_mode', 1],
      ['mode', 1],
      ['registration_balance', toDecimal('0.05')],
      ['stop_loss_price', toDecimal('-1')],
      ['stop_profit_price', toDecimal('-1')],
      ['follow_strategy_id', ''],
      ['begin_price', toDecimal('-1')],
    ]);
  });

  // At most one flag is true. With a long or short direction the open mode picks it: `immediately`
  // builds on opening, `stop` builds in stop mode, and no mode sets neither. A neutral grid sets
  // neither flag whatever the mode, so the direction has to be looked at as well.
  test.each<[StrategyDirectionMode, OpenPositionMode | undefined, boolean, boolean]>([
    [StrategyDirectionMode.long, OpenPositionMode.immediately, true, false],
    [StrategyDirectionMode.short, OpenPositionMode.stop, false, true],
    [StrategyDirectionMode.long, undefined, false, false],
    [StrategyDirectionMode.neutral, OpenPositionMode.immediately, false, false],
    [StrategyDirectionMode.neutral, OpenPositionMode.stop, false, false],
  ])('%s with the open mode %s builds on opening %j and in stop mode %j', (side, mode, open, stop) => {
    const params = StrategyParams.create({ ...form, side, openPositionMode: mode });
    expect([params.open_is_building, params.stop_is_building]).toEqual([open, stop]);
  });

  test('prices entered, a copied strategy and the conditions go as given', () => {
    // The stop loss of 0 is the edge case: it is a price that was entered and must go out as 0.
    // Only an empty field becomes -1, so a test for a falsy or zero price would break this.
    const params = StrategyParams.create({
      ...form,
      beginCondition: StrategyBeginCondition.triggerPrice,
      endCondition: StrategyStopCondition.triggerPrice,
      beginPrice: toDecimal('2350.25'),
      stopLossPrice: toDecimal('0'),
      stopProfitPrice: toDecimal('2600'),
      followStrategyId: '5900001',
      gridMode: StrategyGridMode.equalRatio,
      side: StrategyDirectionMode.neutral,
    });
    expect(params).toMatchObject({
      begin_condition: 2,
      end_condition: 2,
      begin_price: toDecimal('2350.25'),
      stop_loss_price: toDecimal('0'),
      stop_profit_price: toDecimal('2600'),
      follow_strategy_id: '5900001',
      grid_mode: 2,
      side: 3,
    });
  });
});

// The server gets one signed margin, added minus taken out: 0 and 150.75 give -150.75. The first
// row needs decimal arithmetic, since 0.3 - 0.1 in binary floating point gives 0.19999999999999998
// and not 0.2.
test.each([
  ['0.3', '0.1', '0.2'],
  ['0', '150.75', '-150.75'],
  ['1.1', '0', '1.1'],
])('margin added %s and taken out %s is sent as %s', (added, removed, margin) => {
  const params = StrategyParams.update({
    accountId: '7001001',
    strategyId: '5800101',
    endCondition: StrategyStopCondition.triggerPrice,
    stopLossPrice: toDecimal('2200'),
    stopProfitPrice: toDecimal('2600.5'),
    closeAllPositionsOnStop: true,
    marginAdded: toDecimal(added),
    marginRemoved: toDecimal(removed),
  });
  // Closing all positions is a plain boolean here, while a stop derives the same key from its stop
  // type.
  expect(params).toEqual({
    account_id: '7001001',
    strategy_id: '5800101',
    end_condition: 2,
    stop_loss_price: toDecimal('2200'),
    stop_profit_price: toDecimal('2600.5'),
    stop_is_close_position: true,
    margin: toDecimal(margin),
  });
});

// The maps are made while the table is built, so an error thrown by a builder would stop the whole
// file from loading instead of failing one row. The transaction counts use the same keys as a page
// of transactions, but with a page size of 0, which asks for the totals without rows.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a stop that closes all',
    StrategyParams.stop('7001001', '5800101', StrategyStopType.closeAllOfMarketPrice),
    { account_id: '7001001', strategy_id: '5800101', stop_is_close_position: true },
  ],
  [
    'a stop that keeps the positions',
    StrategyParams.stop('7001001', '5800101', StrategyStopType.notClose),
    { account_id: '7001001', strategy_id: '5800101', stop_is_close_position: false },
  ],
  [
    'a page of transactions',
    StrategyParams.transactions('7001001', '5800101', 3),
    { account_id: '7001001', strategy_id: '5800101', page: 3, page_size: 20 },
  ],
  [
    'the transaction counts',
    StrategyParams.transactionCounts('7001001', '5800101'),
    { account_id: '7001001', strategy_id: '5800101', page: 1, page_size: 0 },
  ],
  [
    "the user's history",
    StrategyParams.myStrategies('7001001', MyStrategyType.history, 2),
    { account_id: '7001001', show_page: 2, page: 2, page_size: 20 },
  ],
  [
    'the square by copiers',
    StrategyParams.square({
      accountId: '7001001',
      sort: StrategySortType.numberOfUsers,
      page: 1,
      currencyType: 2,
      strategyConfigId: 0,
    }),
    { account_id: '7001001', sort: 2, page: 1, page_size: 20, currency_type: 2, strategy_config_id: 0 },
  ],
])('%s', (_, params, expected) => {
  // Entries are compared, so the keys must also come in the expected order.
  expect(Object.entries(params)).toEqual(Object.entries(expected));
});
