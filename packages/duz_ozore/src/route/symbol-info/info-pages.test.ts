/*
 * Checks what the symbol classes hand to the information sheets: the fee calendar, the labelled
 * facts and the limits for stops and lots. Small builders make an own-system symbol, a MetaTrader
 * symbol and accounts of different kinds, and each test overrides just the fields it is about. The
 * clock is a fixed Wednesday, so "today" in the expectations does not depend on when the tests
 * run.
 */
import { describe, expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { Mt4Symbol } from '../../manager/mt4/mt4-symbol.ts';

const en = new LEN();
// A Wednesday.
const now = Date.UTC(2026, 11, 23, 10);
/**
 * The extra fields are spread last and so replace the defaults, as is_accept_swap does for
 * Tuesday.
 */
const slot = (swapLong: number, swapShort: number, extra: Record<string, unknown> = {}) => ({
  swap_long: swapLong,
  swap_short: swapShort,
  swap_time: '21:00:00',
  is_accept_swap: 1,
  ...extra,
});
/**
 * The weekdays are listed out of order (3, 1, 2, 5) to show that the calendar sorts them.
 * Wednesday has two slots, so taking the first or the last gives different numbers; Tuesday's slot
 * accepts no swap and Friday has no slot. An extra settlement_time replaces the whole list.
 */
const symbol = (extra: Record<string, unknown> = {}) =>
  new FxSymbol(
    FxSymbolEntity.from({
      symbol: 'EURUSD',
      base_currency: 'EUR',
      settlement_currency: 'USD',
      price_precision: 5,
      price_tick: 0.00001,
      stop_level: 10,
      lot_size: 100000,
      commission: 7,
      min_lot_size: 0.01,
      max_lot_size: 50,
      step_lot_size: 0.01,
      three_swapday: 3,
      settlement_time: [
        { week_id: 3, list: [slot(0.1, 0.2), slot(-0.125, 0.255)] },
        { week_id: 1, list: [slot(-1, 1)] },
        { week_id: 2, list: [slot(-1, 1, { is_accept_swap: 0 })] },
        { week_id: 5, list: [] },
      ],
      ...extra,
    }),
    {},
  );
/**
 * Trade type 1 stands for the beginner and 2 for the professional in the tests below; business
 * type 5 is the experience account.
 */
const account = (tradeType: number, businessType = 1) =>
  AccountInfoEntity.from({
    account_id: 'A1',
    trade_type: tradeType,
    business_type: businessType,
    currency: 'USD',
    currency_symbol: '$',
  });

/**
 * The numbers come as texts here, unlike the own-system symbol above.
 */
const mt = new Mt4Symbol(
  Mt4SymbolEntity.from({
    symbol: 'XAUUSD',
    point: '0.01',
    digits: '2',
    stops_level: '5',
    contract_size: '100',
    comm_base: '3.5',
    min_lot: '0.01',
    max_lot: '20',
    lot_step: '0.01',
    swap_long: '-1.2',
    swap_short: '0.4',
  }),
  {},
);

describe('the fee calendar', () => {
  // A swap type of 1 gives pips, 0 money. Days without a fee keep undefined swaps through the
  // optional calls.
  const shown = (pips: boolean) => {
    const { rows, isShowPips } = symbol({ swap_type: pips ? 1 : 0 }).feeCalendar(account(2), now);
    return {
      isShowPips,
      rows: rows.map((row) => [
        row.dayLabel(en),
        row.isToday,
        row.timeLabel(en),
        row.swapLong?.toFmt({ addSuffix: false }),
        row.swapShort?.toFmt({ addSuffix: false }),
      ]),
    };
  };

  // Thursday is not in the data and gets no row, while Friday, present with an empty list, gets
  // one without a fee. Tuesday's -1 and 1 are dropped because its slot accepts no swap.
  test('a row per weekday in order, today marked, money with the currency sign cut down to cents', () => {
    expect(shown(false)).toEqual({
      isShowPips: false,
      rows: [
        ['Monday', false, '21:00:00', '-$1.00', '+$1.00'],
        ['Tuesday', false, 'No Fee', undefined, undefined],
        // The first slot of the day counts.
        ['Wednesday', true, '21:00:00', '+$0.10', '+$0.20'],
        ['Friday', false, 'No Fee', undefined, undefined],
      ],
    });
  });

  // The format does not ask to drop the prefix, so the missing currency sign comes from the value
  // itself.
  test('swaps in pips carry no currency sign', () => {
    expect(shown(true).rows[0]).toEqual(['Monday', false, '21:00:00', '-1.00', '+1.00']);
  });

  test('a MetaTrader symbol has no calendar', () => {
    expect(mt.feeCalendar(account(2), now)).toEqual({ rows: [], isShowPips: false });
  });
});

describe('the symbol information', () => {
  const texts = { lot: en.c23944, perLot: (currency: string) => en.c23168(currency), now };

  // As a number this tick would print as 1e-7, hence the text input.
  test('the tick shows its exact digits, never a number text with an exponent', () => {
    expect(symbol({ price_tick: '0.0000001' }).infoRows(account(1), texts).point).toBe('0.0000001');
  });

  // threeDaySwap is a function of the localization, so it is called before comparing. toEqual
  // ignores undefined fields, so absent professional facts may be undefined.
  test('a beginner sees the currencies, the tick, the digits, the stop level and the triple-swap day', () => {
    const info = symbol().infoRows(account(1), texts);
    expect({ ...info, threeDaySwap: info.threeDaySwap?.(en) }).toEqual({
      base: 'EUR',
      quote: 'USD',
      point: '0.00001',
      digits: '5',
      stopLevel: '10',
      threeDaySwap: 'Wednesday',
    });
  });

  // Cutting down goes towards the lower number, not towards zero: -0.125 becomes -0.13 and 0.255
  // becomes 0.25.
  test("a professional also sees the contract, the costs per lot, the lot limits and today's last swaps", () => {
    expect(symbol().infoRows(account(2), texts)).toMatchObject({
      contractSize: '100,000.00 EUR',
      commission: '7.00 USD/lot',
      minLotSize: '0.01 Lot',
      maxLotSize: '50.00 Lot',
      // The last slot of Wednesday, cut down at the lot step's two decimals.
      lastSwapLong: '-0.13 USD/lot',
      lastSwapShort: '0.25 USD/lot',
    });
  });

  // The contract of 100,000 divided by 100 gives 1,000.
  test('an experience account trades a hundredth of the contract', () => {
    expect(symbol().infoRows(account(2, 5), texts).contractSize).toBe('1,000.00 EUR');
  });

  // The commission is checked too, to show that the other facts survive the missing slot.
  test('a day of the calendar without a time slot has no swap today, and the sheet still loads', () => {
    const info = symbol({ settlement_time: [{ week_id: 3, list: [] }] }).infoRows(account(2), texts);
    expect([info.lastSwapLong, info.lastSwapShort, info.commission]).toEqual([
      undefined,
      undefined,
      '7.00 USD/lot',
    ]);
  });

  // The lot step of 0.01 gives two decimals, so 100 becomes 100.00; commission and swaps stay the
  // texts they came as.
  test('a MetaTrader symbol shows its texts, the sizes at its lot step', () => {
    expect(mt.infoRows(account(2), texts)).toEqual({
      base: '',
      quote: '',
      point: '0.01',
      digits: '2',
      stopLevel: '5',
      contractSize: '100.00',
      commission: '3.5',
      minLotSize: '0.01 Lot',
      maxLotSize: '20.00 Lot',
      lastSwapLong: '-1.2',
      lastSwapShort: '0.4',
    });
  });
});

describe("what a symbol's system sets for its stops and its amounts", () => {
  test.each([
    [
      "own system: its stop level and take-profit points, the lot step's decimals",
      symbol({ stop_profit_point: 20 }),
      [10, 20, 2],
    ],
    ['the bridge: no least distance, four decimals', mt, [0, 0, 4]],
  ] as const)('%s', (_name, of, expected) => {
    // The flag false asks for the stop loss distance, true for the take-profit one. The MetaTrader
    // symbol gives 0 although its stops_level is 5, and four decimals although its lot step has
    // two.
    expect([of.stopMinimum(false), of.stopMinimum(true), of.lotScale]).toEqual(expected);
  });
});
