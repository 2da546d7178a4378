/*
 * Pins down how a symbol's raw record is read, written back and turned into what the trade pages
 * show. A full sample record runs through `FxSymbolEntity.from`, and `FxSymbol` wraps the result
 * to give names, decimals and access to the flags. Smaller records with one or two keys test the
 * fallbacks, since absent keys are accepted. The last group covers `FxSymbolKey`, whose equality
 * and order deliberately rest on different fields.
 */
import { Decimal, toDecimal } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { TickerFormatter } from '../base/ticker/ticker-formatter.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import { Value } from '../base/value/value.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { SymbolCategoryEntity } from '../../model/fx/symbol-category-entity.ts';
import { FxSymbolKey } from './fx-symbol-key.ts';
import { FxSymbol } from './fx-symbol.ts';

// A record as the account configuration sends it, with every key.
const eurusd = {
  icon: 'https://img/eurusd.png',
  liquidity_id: 3,
  symbol_id: 101,
  symbol_type: 1,
  symbol_code: 'EURUSD.fx',
  base_currency: 'EUR',
  settlement_currency: 'USD',
  base_currency_name: 'Euro',
  settlement_currency_name: 'Dollar',
  symbol: 'EURUSD',
  price_precision: 5,
  price_tick: 0.00001,
  min_lot_size: 0.01,
  max_lot_size: 50,
  min_lot_size_new: 10,
  max_lot_size_new: 10000,
  three_swapday: 3,
  commission: 7,
  lot_size: 100000,
  leverage: [{ max_margin: 1000, min_margin: 0, max_leverage: 500 }],
  commission_new: 0.0005,
  step_lot_size: 0.01,
  step_lot_size_new: 0.1,
  step_vol_size_new: 0.000001,
  is_spread: 1,
  per_spread: 2,
  point_type: 1,
  slippage: 4,
  ask_add: 2,
  bid_add: 1,
  stop_level: 10,
  stop_profit_point: 12,
  unordered: 1,
  swap_type: 1,
  settlement_time: [
    {
      week_id: 7,
      list: [
        {
          start_time: '21:05:00',
          end_time: '23:59:59',
          swap_long: -6.5,
          swap_short: 1.25,
          swap_time: '21:00:00',
          is_accept_swap: 1,
        },
      ],
    },
  ],
  show_status: 1,
  show_quote: 1,
  permission: [1, 2, 3],
  allow_short: 1,
};

/**
 * Takes partial records too, so a case needs to name only the keys it is about.
 */
const symbolOf = (map: Record<string, unknown>) => new FxSymbol(FxSymbolEntity.from(map), {});

describe('FxSymbolEntity', () => {
  test('toMap writes the 39 keys in record order, money, prices and lots as their exact texts', () => {
    const entity = FxSymbolEntity.from(eurusd);
    const map = entity.toMap();
    // Comparing the key arrays checks the order as well as the set of keys.
    expect(Object.keys(map)).toEqual(Object.keys(eurusd));
    // Decimals are written as texts, so 0.00001 does not become 1e-5; a plain integer such as the
    // id stays a number.
    expect([map.price_tick, map.commission_new, map.lot_size, map.symbol_id]).toEqual([
      '0.00001',
      '0.0005',
      '100000',
      101,
    ]);
    // The round trip works because `from` reads a decimal from a text as well as from a number.
    expect(FxSymbolEntity.from(JSON.parse(entity.toJson()))).toEqual(entity);
    expect(String(entity)).toMatch(
      /^\{icon: https:\/\/img\/eurusd\.png, liquidity_id: 3, .*, leverage: \[\{max_margin: 1000, min_margin: 0, max_leverage: 500\}\], .*swap_long: -6\.5, .*allow_short: 1\}$/,
    );
  });

  test('scalars are lenient: missing, null or wrongly typed values give empty values', () => {
    // A number is turned into text for `symbol`, and a text into a decimal for `price_tick`, while
    // an unreadable integer becomes 0.
    const entity = FxSymbolEntity.from({ symbol: 42, price_tick: '0.001', unordered: 'x', icon: null });
    expect([entity.symbol, String(entity.priceTick), entity.unordered, entity.icon]).toEqual([
      '42',
      '0.001',
      0,
      '',
    ]);
    expect(entity.commission).toEqual(Decimal.zero);
    // An absent list is empty, unlike a list key holding another type, which fails the record in
    // the next test.
    expect([entity.leverage, entity.settlementTime, entity.permission]).toEqual([[], [], []]);
  });

  // The text case holds valid JSON and is still refused: the caller has to parse it first, as the
  // round trip above does.
  test.each<[string, unknown]>([
    ['the record is a list', [eurusd]],
    ['the record is a text', JSON.stringify(eurusd)],
    ['a list key holds a map', { ...eurusd, permission: { 0: 1 } }],
    ['a list element is no map', { ...eurusd, leverage: [500] }],
    ['a nested list is no list', { ...eurusd, settlement_time: [{ week_id: 1, list: 'none' }] }],
  ])('structure is strict: %s fails the record', (_, map) => {
    expect(() => FxSymbolEntity.from(map)).toThrow(TypeError);
  });

  test('category records', () => {
    // The id is read from a text and the sort loses its fraction: 2.9 becomes 2.
    const category = SymbolCategoryEntity.from({ id: '4', code: 'metal', sort: 2.9 });
    expect(category.toMap()).toEqual({ id: 4, code: 'metal', sort: 2 });
    expect(category.toJson()).toBe('{"id":4,"code":"metal","sort":2}');
    expect(String(category)).toBe('{id: 4, code: metal, sort: 2}');
  });
});

describe('decimals from Decimal.scale', () => {
  // The scale follows the last significant digit, so it can be negative: a tick of 10 gives −1. A
  // tick of 0 gives 1, not 0.
  test.each<[number, number]>([
    [0.00001, 5],
    [1e-7, 7],
    [0.25, 2],
    [0.5, 1],
    [1, 0],
    [10, -1],
    [0, 1],
  ])('a price tick of %d gives the price scale %i', (tick, scale) => {
    expect(symbolOf({ price_tick: tick }).priceScale).toBe(scale);
  });

  // A step given as text counts the same way: "0.001" gives 3.
  test.each<[unknown, number]>([
    [0.01, 2],
    [0.1, 1],
    [1, 0],
    [0, 1],
    ['0.001', 3],
  ])('a lot step of %s gives the lot scale %i', (step, scale) => {
    expect(symbolOf({ step_lot_size: step }).stepLotSizeScale).toBe(scale);
  });

  test('a size in volume always has 6 decimals', () => {
    // An empty record has no volume step, so the 6 cannot depend on one.
    expect(symbolOf({}).stepVolSizeNewScale).toBe(6);
  });
});

describe('the display rules of the trade pages', () => {
  // The symbol and the values in the table below are computed while the tests are collected, so an
  // exception there stops the whole file rather than one case.
  const symbol = symbolOf(eurusd);
  const account = { currency: 'USD', currencySymbol: '$' };

  // Extra lot digits are cut, not rounded to the nearest: 0.129 at 2 decimals gives 0.12, not
  // 0.13. The commission ratio is multiplied before formatting, 0.0005 × 100 = 0.05, because
  // `PercentageValue` is given percent and not a ratio.
  test.each<[string, string, string]>([
    ['a price at the symbol decimals', new Value(1.0863049, { scale: symbol.priceScale }).ts, '1.08630'],
    ['a lot size at the lot step decimals', new Value(0.129, { scale: symbol.stepLotSizeScale }).ts, '0.12'],
    [
      'money at 2 decimals with the currency sign and code',
      new Value(-1234.567, { prefix: account.currencySymbol, suffix: account.currency }).toFmt(),
      '-$1,234.57 USD',
    ],
    [
      'a ratio shown ×100 as a percentage',
      new PercentageValue(symbol.entity.commissionNew.mul(toDecimal(100)), { scale: 2 }).toFmt(),
      '+0.05%',
    ],
    ['a missing number', new TickerFormatter(undefined).close, '--'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('FxSymbol and its flags', () => {
  test('getters read the record; the name joins the currency names without a blank', () => {
    const symbol = symbolOf(eurusd);
    expect([
      symbol.symbol,
      symbol.name,
      symbol.base,
      symbol.quote,
      symbol.baseName,
      symbol.quoteName,
      symbol.icon,
    ]).toEqual(['EURUSD', 'EuroDollar', 'EUR', 'USD', 'Euro', 'Dollar', 'https://img/eurusd.png']);
    // `String` puts the decimals and the point type's code in one comparable form.
    expect([symbol.priceTick, symbol.pointType.code, symbol.askAdd, symbol.bidAdd].map(String)).toEqual([
      '0.00001',
      '1',
      '2',
      '1',
    ]);
  });

  // The first three flags come from permission codes 1, 2 and 3 (pending, open, close); the other
  // two come from `unordered` and `show_status`, so permissions alone leave them false.
  test.each<[string, Record<string, unknown>, boolean[]]>([
    ['no permission codes', {}, [false, false, false, false, false]],
    ['opening and closing only', { permission: [2, 3] }, [false, true, true, false, false]],
    ['everything', { permission: [1, 2, 3], unordered: 1, show_status: 1 }, [true, true, true, true, true]],
  ])('%s', (_, map, flags) => {
    const symbol = symbolOf(map);
    expect([
      symbol.entity.allowPending,
      symbol.entity.allowOpen,
      symbol.entity.allowClose,
      symbol.entity.canTakeOrder,
      symbol.entity.showInMarket,
    ]).toEqual(flags);
  });

  test('the current period goes by the UTC weekday only', () => {
    // Monday's period has an empty slot list, which must not keep it from being found.
    const symbol = symbolOf({ settlement_time: [{ week_id: 1, list: [] }, ...eurusd.settlement_time] });
    // Sunday 22:30 UTC is already Monday east of UTC, but the period is Sunday's.
    const sundayNight = Date.UTC(2024, 2, 17, 22, 30);
    // JavaScript numbers Sunday 0 while the records use 7, so the weekday has to be converted
    // before the match.
    expect(symbol.entity.currentPeriod(sundayNight)?.weekId).toBe(7);
    // Midnight UTC already belongs to the new day.
    expect(symbol.entity.currentPeriod(Date.UTC(2024, 2, 18, 0, 0))?.weekId).toBe(1);
    // A weekday without a period gives undefined rather than the nearest one.
    expect(symbol.entity.currentPeriod(Date.UTC(2024, 2, 19))).toBeUndefined();
    expect(symbolOf({}).entity.currentPeriod(sundayNight)).toBeUndefined();
  });

  test('settlement periods renumber with copyWith', () => {
    const period = FxSymbolEntity.from(eurusd).settlementTime[0];
    // Only the week id is passed, so the slots have to carry over from the source period.
    const moved = period.copyWith(2);
    expect([moved.weekId, moved.list]).toEqual([2, period.list]);
  });
});

describe('FxSymbolKey', () => {
  test('keys of one category are equal whatever their position, and order by position', () => {
    const a = new FxSymbolKey(1, 'forex', 0);
    const b = new FxSymbolKey(1, 'forex', 3);
    // `groupFxSymbols` uses `id` as its map key, so `id` has to agree with `equals`; if the
    // position were part of it, one category could split into several groups.
    expect([a.equals(b), a.id === b.id, a.compareTo(b) < 0]).toEqual([true, true, true]);
    // The same type with another code is a different key.
    expect(a.equals(new FxSymbolKey(1, 'metal', 0))).toBe(false);
    expect(String(new FxSymbolKey(-1, '0', 0))).toBe('FxSymbolKey(symbolType: -1, symbolCode: 0, sort: 0)');
  });

  test('the name is the server translation of the code, "" without one', () => {
    const translations = new Map([['forex', 'Forex']]);
    const translate = (code: string) => translations.get(code);
    expect(new FxSymbolKey(1, 'forex', 0).getName(translate)).toBe('Forex');
    // A code without a translation gives an empty name, not the code itself.
    expect(new FxSymbolKey(2, 'metal', 1).getName(translate)).toBe('');
  });
});
