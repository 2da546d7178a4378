/*
 * Checks the arithmetic behind a grid strategy's form: the estimated points per grid, the volume
 * of one order, and the texts put into number fields. Inputs are written as text and turned into
 * decimals, and the results are compared as text, so a wrong rounding or a lost digit fails. Many
 * rows sit on an edge, such as a zero divisor, an equal bound or a value just under one step.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { StrategyGridMode } from '../../model/strategy/enum/strategy-grid-mode.ts';
import {
  cappedMargin,
  completedDecimal,
  gridPointEstimate,
  gridVolume,
  type GridVolumeInputs,
} from './grid-calc.ts';

const { equalDifference, equalRatio } = StrategyGridMode;

describe('the estimate of one grid', () => {
  // With equal differences, 1.1 to 1.2 in 10 grids is a step of 0.01, which is 100 ticks of
  // 0.0001. The range of 100,000 in 3 grids gives 3,333,333.33 ticks, shown without decimals and
  // with separators. An expected undefined means there is no new estimate, which differs from '0',
  // a real result for no grids.
  test.each<[StrategyGridMode, string, string, number, string, string | undefined]>([
    [equalDifference, '1.1000', '1.2000', 10, '0.0001', '100'],
    [equalDifference, '1.0', '1.1', 10, '0.0001', '100'],
    [equalDifference, '1000', '101000', 3, '0.01', '3,333,333'],
    [equalDifference, '1.1', '1.2', 0, '0.0001', '0'],
    // The levels 100, 110 and 121: the lowest step is 10 and the highest 11.
    [equalRatio, '100', '121', 2, '0.01', '1,000~1,100'],
    [equalRatio, '1.5', '1.5', 0, '0.0001', '0~0'],
    // No ratio without a lowest price, or with no grids over a range: the estimate stays.
    [equalRatio, '0', '121', 2, '0.01', undefined],
    [equalRatio, '100', '121', 0, '0.01', undefined],
    [equalDifference, '1.1', '1.2', 10, '0', undefined],
  ])('%s from %s to %s in %i grids at a tick of %s reads %s', (mode, low, high, grids, tick, expected) => {
    const range = { low: toDecimal(low), high: toDecimal(high), gridNumber: grids };
    expect(gridPointEstimate(mode, range, toDecimal(tick))).toBe(expected);
  });
});

describe('the volume per grid', () => {
  // These values give 0.95 × 1 × 500 × 100 = 47,500, over 12.5 is 3,800, and over a lot of 100,000
  // is 0.038, exactly 38 steps of 0.001. Each row replaces only what it needs.
  const inputs: GridVolumeInputs = {
    margin: toDecimal('500'),
    leverage: toDecimal('100'),
    sumPrice: toDecimal('12.5'),
    available: toDecimal('0.95'),
    rate: toDecimal('1'),
    lotSize: toDecimal('100000'),
    maxLotSize: toDecimal('50'),
    lotStep: toDecimal('0.001'),
  };
  // 47,500 over 54.64 and 10,000 lots: 0.0869326… lots, a fraction no order can carry.
  const longFraction = { sumPrice: toDecimal('54.64'), lotSize: toDecimal('10000') };

  // The cap comes before the cut to the step, so the largest lot is cut too: 50.007 at a step of
  // 0.01 becomes 50. A volume of 0.0869 holds one step of 0.05 but none of 0.1, so the latter
  // gives 0 and is not raised to the smallest step.
  test.each<[string, Partial<GridVolumeInputs>, string]>([
    ['factor × rate × margin × leverage over the sum and the lot', {}, '0.038'],
    ['capped at the largest lot', { lotSize: toDecimal('1') }, '50'],
    ['0 without a sum price', { sumPrice: toDecimal('0') }, '0'],
    ['0 without a lot size', { lotSize: toDecimal('0') }, '0'],
    ['0 while no rate is known', { rate: toDecimal('0') }, '0'],
    ['cut down to a lot step of 0.01', { ...longFraction, lotStep: toDecimal('0.01') }, '0.08'],
    ['cut down to a lot step of 0.001', longFraction, '0.086'],
    ['cut down to a lot step of 0.05', { ...longFraction, lotStep: toDecimal('0.05') }, '0.05'],
    ['below one step, none', { ...longFraction, lotStep: toDecimal('0.1') }, '0'],
    [
      'the largest lot cut to the step',
      { lotSize: toDecimal('1'), maxLotSize: toDecimal('50.007'), lotStep: toDecimal('0.01') },
      '50',
    ],
    ['without a step, two decimals', { ...longFraction, lotStep: toDecimal('0') }, '0.08'],
  ])('%s', (_, change, expected) => {
    expect(gridVolume({ ...inputs, ...change }).toString()).toBe(expected);
  });
});

describe('the margin and the decimals typed', () => {
  // Only a margin strictly above the funds is replaced. The funds are cut and not rounded: 350.505
  // becomes 350.50, since 350.51 would be more than the account has.
  test.each<[string, string, string | undefined]>([
    ['999', '500', '500.00'],
    ['351', '350.505', '350.50'],
    ['350.505', '350.505', undefined],
    ['12', '500', undefined],
  ])('a margin of %s with %s available becomes %s', (typed, available, expected) => {
    expect(cappedMargin(toDecimal(typed), toDecimal(available))).toBe(expected);
  });

  // Only a text that ends in its point is completed; '30.5' is not padded to two places, and an
  // empty field stays empty.
  test.each<[string, number, string | undefined]>([
    ['1.', 5, '1.00000'],
    ['30.', 2, '30.00'],
    ['30.5', 2, undefined],
    ['', 2, undefined],
  ])('%s left with %i places becomes %s', (text, places, expected) => {
    expect(completedDecimal(text, places)).toBe(expected);
  });
});
