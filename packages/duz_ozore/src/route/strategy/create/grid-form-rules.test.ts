/*
 * Checks the grid form's rules as plain functions: each case hands in texts, numbers or settings
 * and compares what comes back, with no page mounted and no server asked. The key cases run in two
 * steps, as in GridFormEdits, where the text from rangeKey goes on into volumeKeyOf.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { Value } from '../../../manager/base/value/value.ts';
import type { AccountConfigStrategyFields } from '../../../manager/fx/account-config/account-config-parts.ts';
import type { GridField } from '../../../manager/strategy/grid-form-check.ts';
import {
  completedPlaces,
  gridRangeOf,
  offeredLevers,
  opensAdvanced,
  rangeKey,
  sliderMargin,
  strategySymbolOf,
  typedMargin,
  volumeKeyOf,
} from './grid-form-rules.ts';

const gold = { symbol: 'XAUUSD' };
const euro = { symbol: 'EURUSD' };
/**
 * The cast lets a case give a symbol as its bare name, which is all strategySymbolOf reads from
 * it.
 */
const strategy = (fields: Partial<Record<keyof AccountConfigStrategyFields, unknown>>) =>
  ({
    openStrategy: true,
    symbols: [],
    defaultSymbol: undefined,
    defaultSymbolName: '',
    ...fields,
  }) as AccountConfigStrategyFields;

describe('the symbol the form opens on', () => {
  // The default's case lists EURUSD first, so getting XAUUSD shows that the default wins over the
  // order of the list.
  test.each([
    ['no strategy settings', undefined, ''],
    ['no symbols offered', strategy({}), ''],
    ['the first offered', strategy({ symbols: [euro, gold] }), 'EURUSD'],
    [
      'the default',
      strategy({ symbols: [euro, gold], defaultSymbol: gold, defaultSymbolName: 'XAUUSD' }),
      'XAUUSD',
    ],
  ])('%s', (_, settings, pair) => {
    expect(strategySymbolOf(settings)).toBe(pair);
  });

  // The name is checked before the fallback to the first symbol, so EURUSD does not quietly stand
  // in for the unknown GBPUSD.
  test('a default the account does not know fails, however many symbols it offers', () => {
    expect(() => strategySymbolOf(strategy({ symbols: [euro], defaultSymbolName: 'GBPUSD' }))).toThrow(
      'GBPUSD not found',
    );
  });
});

// With both limits known the lower one is offered: 200 and 100 give 100. With neither, undefined
// tells the caller to keep the levers it has.
test.each([
  ['a tier above the account', 200, 100, ['100']],
  ['a tier below the account', 50, 100, ['50']],
  ['a tier without an account', 50, undefined, ['50']],
  ['an account without a tier', undefined, 100, ['100']],
  ['neither', undefined, undefined, undefined],
])('the leverage offered for %s', (_, tier, own, levers) => {
  expect(offeredLevers(tier, own)).toEqual(levers);
});

describe('the range and its keys', () => {
  const full = { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10' };

  test.each([
    ['no lowest price', { ...full, lowestPrice: '' }],
    ['no highest price', { ...full, highestPrice: '' }],
    ['no grid number', { ...full, gridNumber: '' }],
  ])('%s gives no range', (_, texts) => {
    expect(gridRangeOf(texts)).toBeUndefined();
  });

  test('a whole range is read as numbers', () => {
    const range = gridRangeOf({ lowestPrice: '0.5', highestPrice: '2500.25', gridNumber: '10' })!;
    expect([range.low.toString(), range.high.toString(), range.gridNumber]).toEqual(['0.5', '2500.25', 10]);
  });

  test('the symbol and the grid mode are part of the key', () => {
    // The first key reads "XAUUSD,2300,2500,10,1"; each of the others differs from it in one part
    // only.
    const keys = [rangeKey('XAUUSD', full, 1), rangeKey('EURUSD', full, 1), rangeKey('XAUUSD', full, 2)];
    expect(new Set(keys).size).toBe(3);
  });

  // Emptiness is found by splitting the key at its commas, so a missing symbol shows as an empty
  // first part and a missing margin as an empty last one.
  test.each([
    ['a whole key and margin', rangeKey('XAUUSD', full, 1), '100', false],
    ['no margin', rangeKey('XAUUSD', full, 1), '', true],
    ['no symbol', rangeKey('', full, 1), '100', true],
    ['a part of the range missing', rangeKey('XAUUSD', { ...full, gridNumber: '' }, 1), '100', true],
  ])('%s: the volume is 0 when a part is empty', (_, key, margin, empty) => {
    expect(volumeKeyOf(key, margin).empty).toBe(empty);
  });
});

describe('the margin', () => {
  // Half of 1000.555 is 500.2775, which is cut to 500.27 and not rounded up, so the margin never
  // exceeds the funds.
  test.each([
    ['half of the funds, cut to cents', 0.5, new Value(1000.555), '500.27'],
    ['all of the funds', 1, new Value(1000.555), '1000.55'],
    ['funds not yet known', 0.5, Value.invalid, undefined],
    ['no funds', 0.5, new Value(0), undefined],
  ])('the slider at %s', (_, position, available, text) => {
    expect(sliderMargin(position, available)).toBe(text);
  });

  // A margin equal to the funds is not above them and keeps its third decimal; only a capped one
  // is cut to cents. With zero funds and zero typed, the share is not computed, which avoids a
  // division by zero.
  test.each([
    ['above the funds becomes them', '1500', '1000.555', { capped: '1000.55', slider: 1 }],
    ['at the funds stays', '1000.555', '1000.555', { slider: 1 }],
    ['a share of the funds moves the slider', '250', '1000', { slider: 0.25 }],
    ['without funds is above them', '10', '0', { capped: '0.00', slider: 1 }],
    ['of none without funds moves nothing', '0', '0', {}],
  ])('a typed margin %s', (_, typed, funds, outcome) => {
    expect(typedMargin(toDecimal(typed), toDecimal(funds))).toEqual(outcome);
  });
});

// Only a field outside the main ones, refused while the section is closed, opens it; the low stop
// price leaves an open section alone.
test.each<[GridField, boolean, boolean]>([
  ['margin', false, false],
  ['gridNumber', false, false],
  ['triggerPrice', false, true],
  ['lowStopPrice', true, false],
])('a refused %s with the advanced settings open: %s opens them', (field, open, opens) => {
  expect(opensAdvanced(field, open)).toBe(opens);
});

// The precision passed is 5 each time, yet the margin stays at 2 because money does not follow the
// symbol.
test.each<[GridField, number]>([
  ['margin', 2],
  ['lowestPrice', 5],
  ['triggerPrice', 5],
])('a %s is completed to its decimals', (field, places) => {
  expect(completedPlaces(field, 5)).toBe(places);
});
