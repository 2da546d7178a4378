/*
 * Checks the strategy records against server maps. The first group runs the same rules over the
 * `records` table: empty input gives empty values that survive a round trip, and input that is not
 * a map throws. The second group takes single fields and fixes how numbers, texts, flags, codes
 * and nested lists are converted, including which bad values fall back to a default and which fail
 * the whole record.
 */
import { Decimal, toDecimal, type MapReadable, type MapWritable } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { MyStrategyInfoEntity } from './my-strategy-info-entity.ts';
import { StrategyBaseEntity } from './strategy-base-entity.ts';
import { StrategyConfigsEntity } from './strategy-configs-entity.ts';
import { StrategyDetailsEntity } from './strategy-details-entity.ts';
import { StrategyGridSumPriceEntity } from './strategy-grid-sum-price-entity.ts';
import { StrategyListEntity, StrategyListEntityStrategy } from './strategy-list-entity.ts';
import { StrategyMarketTypeEntity } from './strategy-market-type-entity.ts';
import { StrategyOwnerListEntity, StrategyOwnerListEntityStrategy } from './strategy-owner-list-entity.ts';
import { StrategyPositionEntity } from './strategy-position-entity.ts';
import { StrategyRegistrationEntity } from './strategy-registration-entity.ts';
import { StrategyTransactionRecordEntity } from './strategy-transaction-record-entity.ts';
import { StrategyCurrentStatus } from '../enum/strategy-current-status.ts';
import { StrategyDirectionMode } from '../enum/strategy-direction-mode.ts';
import { TradeDirection } from '../enum/trade-direction.ts';
import { StrategyBeginCondition } from './enum/strategy-begin-condition.ts';
import { StrategyGridMode } from './enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from './enum/strategy-stop-condition.ts';
import { StrategyTransactionStatus } from './enum/strategy-transaction-status.ts';

/**
 * What the shared tests need of a record class: a `from` that reads a map, and instances that
 * write one with `toMap`.
 */
type RecordClass = MapReadable<MapWritable & object>;

/**
 * List entries such as `StrategyListEntityStrategy` stand beside their pages because an empty page
 * has no entries and would leave their fields untested. A new record gets the shared checks only
 * once it is added here.
 */
const records: [string, RecordClass][] = [
  ['MyStrategyInfoEntity', MyStrategyInfoEntity],
  ['StrategyBaseEntity', StrategyBaseEntity],
  ['StrategyConfigsEntity', StrategyConfigsEntity],
  ['StrategyDetailsEntity', StrategyDetailsEntity],
  ['StrategyGridSumPriceEntity', StrategyGridSumPriceEntity],
  ['StrategyListEntity', StrategyListEntity],
  ['StrategyListEntityStrategy', StrategyListEntityStrategy],
  ['StrategyMarketTypeEntity', StrategyMarketTypeEntity],
  ['StrategyOwnerListEntity', StrategyOwnerListEntity],
  ['StrategyOwnerListEntityStrategy', StrategyOwnerListEntityStrategy],
  ['StrategyPositionEntity', StrategyPositionEntity],
  ['StrategyRegistrationEntity', StrategyRegistrationEntity],
  ['StrategyTransactionRecordEntity', StrategyTransactionRecordEntity],
];

describe('every strategy record', () => {
  test.each(records)('%s: an empty map gives empty values, written back and read back equal', (_, type) => {
    const empty = type.from({});
    const values = Object.values(empty.toMap());
    // Without this check a record that wrote no fields would pass, since the loop and the `every`
    // below accept an empty list.
    expect(values.length).toBeGreaterThan(0);
    // A list is swapped for null here so that it passes this check; its emptiness is tested
    // separately below.
    for (const value of values)
      expect([0, '0', '', false, null]).toContainEqual(Array.isArray(value) ? null : value);
    expect(values.filter(Array.isArray).every((list) => (list as unknown[]).length === 0)).toBe(true);
    // The trip through JSON text shows that the written values can be read again in the form they
    // have on the wire.
    expect(type.from(JSON.parse(JSON.stringify(empty.toMap())))).toEqual(empty);
  });

  test.each(records)('%s: anything but a map is a TypeError', (_, type) => {
    // An empty list is refused too, although it is an object in JavaScript.
    for (const value of [null, '{}', [], 7]) expect(() => type.from(value)).toThrow(TypeError);
  });
});

describe('reading the server values', () => {
  test.each<[string, number]>([
    ['StrategyOwnerListEntityStrategy', StrategyOwnerListEntityStrategy.from({ leverage: 20.7 }).leverage],
    ['StrategyListEntityStrategy', StrategyListEntityStrategy.from({ leverage: 20.7 }).leverage],
    ['StrategyDetailsEntity', StrategyDetailsEntity.from({ leverage: 20.7 }).leverage],
    ['StrategyBaseEntity', StrategyBaseEntity.from({ leverage: 20.7 }).leverage],
  ])('a leverage of 20.7 in %s reads %d', (name, leverage) => {
    // The integer fields cut the fraction off and do not round, as 20.7 gives 20 and not 21. The
    // base record declares a double and keeps it.
    expect(leverage).toBe(name === 'StrategyBaseEntity' ? 20.7 : 20);
  });

  // The number 1 is true but the text '1' is false, so a flag sent as a numeric text counts as
  // off.
  test.each<[unknown, boolean]>([
    ['TRUE', true],
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [null, false],
  ])('"stop_is_close_position" %j reads %j', (value, expected) => {
    expect(StrategyOwnerListEntityStrategy.from({ stop_is_close_position: value }).stopIsClosePosition).toBe(
      expected,
    );
    expect(StrategyDetailsEntity.from({ stop_is_close_position: value }).stopIsClosePosition).toBe(expected);
  });

  test('the return series reads each element as a number; ids and counts read their kind', () => {
    // A null point becomes 0 and is not dropped, so the later points keep their positions in the
    // series. The numeric id becomes text, and the trace follows it.
    const card = StrategyListEntityStrategy.from({ profit_rates: ['1.5', null, 2], strategy_id: 12345 });
    expect([card.profitRates, card.strategyId, card.trace]).toEqual([[1.5, 0, 2], '12345', '12345']);
    expect(StrategyOwnerListEntity.from({ count: '7' }).count).toBe(7);
  });

  test('a strategy reads its codes as their members and writes back an unknown side as it came', () => {
    const map = { side: 3, status: 2, grid_mode: 2, begin_condition: 2, end_condition: 2 };
    expect(StrategyOwnerListEntityStrategy.from(map)).toMatchObject({
      side: StrategyDirectionMode.neutral,
      status: StrategyCurrentStatus.running,
      gridMode: StrategyGridMode.equalRatio,
      beginCondition: StrategyBeginCondition.triggerPrice,
      endCondition: StrategyStopCondition.triggerPrice,
    });
    // No direction has code 7, so the side reads as `long`, but the record keeps the 7 and writes
    // it back. Code that looks only at the member cannot tell this case from a real long.
    const unknown = StrategyDetailsEntity.from({ side: 7 });
    expect([unknown.side, unknown.toMap().side]).toEqual([StrategyDirectionMode.long, 7]);
  });

  test('a transaction reads its take-profit state and its sides', () => {
    // The two sides carry different codes so that mixing up their keys would show.
    const record = StrategyTransactionRecordEntity.from({
      transaction_records: [{ order_type: 3, trans_side: 2, close_side: 1 }],
    }).transactionRecords[0];
    expect([record.orderType, record.transSide, record.closeSide]).toEqual([
      StrategyTransactionStatus.stoppedProfit,
      TradeDirection.short,
      TradeDirection.long,
    ]);
  });

  test('money, prices and rates read exactly, from numbers and texts alike', () => {
    const strategy = StrategyOwnerListEntityStrategy.from({
      profit: 0.1,
      init_margin: '1000.10',
      profit_rate: 0.08642,
    });
    // With binary numbers 0.1 + 0.2 is 0.30000000000000004, so this equality holds only if the
    // profit was read as an exact decimal.
    expect(strategy.profit.add(toDecimal('0.2')).equals(toDecimal('0.3'))).toBe(true);
    // The value is kept but not its spelling: the trailing zero of '1000.10' is gone.
    expect([strategy.initMargin.toString(), strategy.profitRate.toString()]).toEqual(['1000.1', '0.08642']);
    // An unreadable amount becomes zero without an error, so a zero profit does not prove that the
    // server sent one.
    expect(StrategyOwnerListEntityStrategy.from({ profit: 'abc' }).profit).toEqual(Decimal.zero);
  });

  test('the position reads its profit rate only under "profitRate"', () => {
    // The key "profit_rate", which the other strategy records use, is ignored here, so the 0.5 is
    // lost and the rate stays zero.
    expect(StrategyPositionEntity.from({ profit_rate: 0.5 }).profitRate).toEqual(Decimal.zero);
    expect(StrategyPositionEntity.from({ profitRate: 0.5 }).profitRate.toString()).toBe('0.5');
    expect(Object.keys(StrategyPositionEntity.from({ profit_rate: 0.5 }).toMap())).not.toContain(
      'profit_rate',
    );
  });

  // A value of the wrong kind is not skipped or emptied: one bad element, as in [1], makes reading
  // the whole page throw.
  test.each<[string, unknown]>([
    ['a text', '[]'],
    ['a map', { strategy_id: '1' }],
    ['a list with a number', [1]],
  ])('"strategies" holding %s fails the page', (_, strategies) => {
    expect(() => StrategyOwnerListEntity.from({ strategies })).toThrow(TypeError);
    expect(() => StrategyListEntity.from({ strategies })).toThrow(TypeError);
  });

  test('"strategies" null, or nested lists missing, are empty', () => {
    // Null counts as a missing list, not as a wrong kind, and gives an empty one.
    expect(StrategyOwnerListEntity.from({ strategies: null }).strategies).toEqual([]);
    const configs = StrategyConfigsEntity.from({ configs: [{ mode_type_name: 'Grid' }] });
    expect(configs.configs[0].info).toEqual([]);
    // The bad element sits two levels down, in the `info` of a group, and its error still reaches
    // the outermost `from`.
    expect(() => StrategyConfigsEntity.from({ configs: [{ info: [3] }] })).toThrow(TypeError);
  });
});
