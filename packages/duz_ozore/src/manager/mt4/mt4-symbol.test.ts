/*
 * Checks how a symbol record is read from the bridge's map, written back, and seen through
 * `Mt4Symbol`. Single values are read leniently, with a fallback for a missing or odd one, while a
 * wrong structure in the trading times fails the whole record. The full XAUUSD record serves as
 * the good input that cases compare with or spoil in one place.
 */
import { describe, expect, test } from 'vitest';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { Mt4Symbol } from './mt4-symbol.ts';

/**
 * The order of the keys matters here: the round trip compares it with that of `toMap`. The
 * decimals are texts, as they are written back.
 */
const xauusd = {
  category: 'Metals',
  timezone: 2,
  symbol: 'XAUUSD',
  icon: 'https://img/xau.png',
  point: '0.01',
  digits: '2',
  stops_level: '0',
  contract_size: '100',
  comm_base: '0',
  min_lot: '0.01',
  max_lot: '100',
  swap_long: '-25.5',
  swap_short: '10.1',
  lot_step: '0.01',
  leverage: '500',
  time_info: {
    list: [
      { week_id: 1, list: [{ start_time: '01:05:00', end_time: '23:55:00' }] },
      { week_id: 6, list: [] },
    ],
  },
};

describe('Mt4SymbolEntity', () => {
  // `toEqual` ignores the order of keys, so the key lists are compared on their own.
  test('toMap writes the 16 keys in record order, the decimals as their exact texts and the trading times as maps, and reads back equal', () => {
    const entity = Mt4SymbolEntity.from(xauusd);
    expect(entity.toMap()).toEqual(xauusd);
    expect(Object.keys(entity.toMap())).toEqual(Object.keys(xauusd));
    expect(Mt4SymbolEntity.from(JSON.parse(entity.toJson()))).toEqual(entity);
  });

  // Absent trading times and empty ones stay apart: no `time_info` gives undefined, an empty map
  // gives an empty list.
  test('a record without trading times keeps none and writes null', () => {
    const entity = Mt4SymbolEntity.from({ symbol: 'EURUSD' });
    expect([entity.timeInfo, entity.toMap().time_info, entity.toMap().point]).toEqual([undefined, null, '0']);
    expect(Mt4SymbolEntity.from({ time_info: {} }).timeInfo?.list).toEqual([]);
  });

  // The numbers are the expected price scale and time zone. The last row names no point, so it
  // falls back to "0" and gets scale 1 as well.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['a point sent as a number is read as its text', { point: 0.001 }, 3, 0],
    ['trailing zeros do not count', { point: '0.0010' }, 3, 0],
    ['a point of "0" gives 1, never a division by zero', { point: '0' }, 1, 0],
    ['a time zone sent as text', { point: '0.00001', timezone: '3' }, 5, 3],
    ['a time zone that is no number is UTC', { timezone: 'CET' }, 1, 0],
  ])('%s', (_, map, scale, timezone) => {
    const symbol = new Mt4Symbol(Mt4SymbolEntity.from(map), {});
    expect([symbol.priceScale, symbol.timezone]).toEqual([scale, timezone]);
  });

  // Each row replaces only `time_info` of the good record, so nothing else can cause the error.
  test.each<[string, Record<string, unknown>]>([
    ['time info that is a list', { time_info: [] }],
    ['time info whose list is a map', { time_info: { list: {} } }],
    ['a weekday that is no map', { time_info: { list: [1] } }],
    ['a trading time that is a text', { time_info: { list: [{ week_id: 1, list: ['01:00:00'] }] } }],
  ])('structure is strict: %s fails the record', (_, map) => {
    expect(() => Mt4SymbolEntity.from({ ...xauusd, ...map })).toThrow(TypeError);
  });
});

test('Mt4Symbol reads its record', () => {
  const symbol = new Mt4Symbol(Mt4SymbolEntity.from(xauusd), {});
  expect([symbol.name, symbol.icon, String(symbol.point), symbol.timezone, symbol.priceScale]).toEqual([
    'XAUUSD',
    'https://img/xau.png',
    '0.01',
    2,
    2,
  ]);
  expect([symbol.base, symbol.quote]).toEqual([undefined, undefined]);
  const monday = symbol.timeInfo?.list[0];
  // `copyWith` changes the weekday and keeps the list of trading times.
  expect([monday?.copyWith(3).weekId, monday?.copyWith(3).list]).toEqual([3, monday?.list]);
});
