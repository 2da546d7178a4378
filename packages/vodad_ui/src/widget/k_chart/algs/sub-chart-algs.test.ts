/*
 * Checks the sub-chart indicators on series short enough to work out by hand, mostly in full runs
 * from index 0 on empty lines. Lines go in and come out through `listed` as plain lists, where
 * null means that no value was stored and NaN that a value was computed but is undefined, as over
 * a flat window. The cases pin down the first index that has a value, the seeds of the averages
 * and the division by a zero spread.
 */
import { describe, expect, test } from 'vitest';
import { listed } from '../testing/listed-alg.ts';
import { wrAlg as wrLines } from './wr-alg.ts';
import { rsiAlg as rsiLines } from './rsi-alg.ts';
import { mtmAlg as mtmLines } from './mtm-alg.ts';
import { macdAlg as macdLines } from './macd-alg.ts';
import { kdjAlg as kdjLines } from './kdj-alg.ts';
import { dmaAlg as dmaLines } from './dma-alg.ts';
import { cciAlg as cciLines } from './cci-alg.ts';
import { biasAlg as biasLines } from './bias-alg.ts';

const wrAlg = listed(wrLines);
const rsiAlg = listed(rsiLines);
const mtmAlg = listed(mtmLines);
const macdAlg = listed(macdLines);
const kdjAlg = listed(kdjLines);
const dmaAlg = listed(dmaLines);
const cciAlg = listed(cciLines);
const biasAlg = listed(biasLines);

const empty = (lines: number): (number | null)[][] => Array.from({ length: lines }, () => []);
/**
 * Curried so that it can be handed to `map` directly: the index that `map` passes as second
 * argument is then ignored instead of being taken for the digits.
 */
const close =
  (digits = 9) =>
  (v: number | null) =>
    v === null ? null : Number(v.toFixed(digits));
const ramp = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);

describe('MACD', () => {
  test('one close: both averages equal it, every other line is 0', () => {
    expect(macdAlg([12, 26, 9, [5], empty(5), 0])).toEqual([[5], [5], [0], [0], [0]]);
  });

  test('closes 10 then 11 with 12, 26, 9', () => {
    const [short, long, dif, dea, macd] = macdAlg([12, 26, 9, [10, 11], empty(5), 0]);
    // Each average is (previous x (n - 1) + 2 x close) / (n + 1), with the first close as the
    // previous value: 132 / 13 = 10.1538 and 272 / 27 = 10.0741. DEA starts from 0, so its first
    // step is 2 / 10 of DIF.
    const s = (10 * 11 + 22) / 13;
    const l = (10 * 25 + 22) / 27;
    expect(short[1]).toBeCloseTo(s, 12);
    expect(long[1]).toBeCloseTo(l, 12);
    expect(dif[1]).toBeCloseTo(s - l, 12);
    expect(dea[1]).toBeCloseTo((2 * (s - l)) / 10, 12);
    expect(macd[1]).toBeCloseTo(s - l - (2 * (s - l)) / 10, 12);
  });

  test('a run that finds no value before its start fails', () => {
    // Both averages are there at index 0 and DEA alone is null: one missing predecessor is enough
    // to refuse the run.
    expect(() => macdAlg([12, 26, 9, [10, 11, 12], [[10], [10], [0], [null], [0]], 1])).toThrow(/no values/);
  });
});

describe('KDJ', () => {
  // A flat window must leave K and D at their starting 50, and J = 3 x 50 - 2 x 50 is 50 too.
  // Index 7 has only eight closes, one short of the window.
  test('nine identical closes: K = D = J = 50 at index 8', () => {
    const [k, d, j] = kdjAlg([9, 3, 3, Array(9).fill(2), empty(3), 0]);
    expect([k[8], d[8], j[8]]).toEqual([50, 50, 50]);
    expect(k[7]).toBeNull();
  });

  // At index 2 the close is the highest of its window, 100: K = (2 x 50 + 100) / 3 = 66.667, D =
  // (2 x 50 + 66.667) / 3 = 55.556, J = 3K - 2D = 88.889. At index 3 it is the lowest of 2, 3, 2,
  // so K falls to 2 / 3 of itself, 44.444.
  test('n 3 over closes 1, 2, 3, 2 (closes only; K and D start from 50)', () => {
    const [k, d, j] = kdjAlg([3, 3, 3, [1, 2, 3, 2], empty(3), 0]).map((line) => line.map(close(3)));
    expect(k).toEqual([null, null, 66.667, 44.444]);
    expect(d).toEqual([null, null, 55.556, 51.852]);
    expect(j).toEqual([null, null, 88.889, 29.63]);
  });
});

describe('RSI', () => {
  test.each([
    { name: 'seven rising closes', closes: ramp(7), want: [6, 100] },
    // Means as the first averages: 1 and 0, then 5/6 and 1/6. Sums would give 96.8.
    { name: 'six rises then a fall', closes: [...ramp(7), 6], want: [7, 83.333] },
  ])('n 6, $name', ({ closes, want: [at, value] }) => {
    const rsi = rsiAlg([6, closes, empty(3), 0])[2];
    expect(close(3)(rsi[at])).toBe(value);
    // The first value needs n price steps, hence n + 1 closes: nothing may stand before index 6.
    expect(rsi.slice(0, 6)).toEqual(Array(6).fill(null));
  });

  test('the first averages are the means of the first n gains and losses', () => {
    // The steps are +1, +2 and -1: gains 3 / 3 and losses 1 / 3, each divided by n and not by its
    // own number of steps.
    const [gains, losses] = rsiAlg([3, [1, 2, 4, 3], empty(3), 0]);
    expect(gains[3]).toBeCloseTo(1, 12);
    expect(losses[3]).toBeCloseTo(1 / 3, 12);
  });

  test('seven identical closes give NaN, and fewer than n + 1 closes give nothing', () => {
    expect(rsiAlg([6, Array(7).fill(3), empty(3), 0])[2][6]).toBeNaN();
    // The lines are still sized to the closes, so the answer is six nulls per line and not empty
    // lists.
    expect(rsiAlg([6, ramp(6), empty(3), 0])).toEqual([
      Array(6).fill(null),
      Array(6).fill(null),
      Array(6).fill(null),
    ]);
  });
});

describe('CCI', () => {
  // The first value comes at index n + 1, so 14 needs 16 candles; -1 is `findIndex` finding none.
  test.each([
    { count: 15, first: -1 },
    { count: 16, first: 15 },
  ])('n 14 with $count candles: first value at $first', ({ count, first }) => {
    const cci = cciAlg([14, ramp(count, 2), ramp(count, 1), ramp(count, 1.5), empty(3), 0])[2];
    expect(cci.findIndex((v) => v !== null)).toBe(first);
  });

  // At index 3 the window is 4, 3: mean 3.5, mean deviation 0.5, so (3 - 3.5) / (0.015 x 0.5) =
  // -66.667.
  test('n 2 over typical prices 1, 2, 4, 3: windows n - 1 and n stay empty', () => {
    const [a, b, cci] = cciAlg([2, [1, 2, 4, 3], [1, 2, 4, 3], [1, 2, 4, 3], empty(3), 0]);
    expect(cci.map(close(3))).toEqual([null, null, null, -66.667]);
    expect([a, b]).toEqual([Array(4).fill(null), Array(4).fill(null)]);
  });

  test('a flat window gives a non-finite value, stored as such', () => {
    const cci = cciAlg([2, [5, 5, 5, 5], [5, 5, 5, 5], [5, 5, 5, 5], empty(3), 0])[2];
    expect(Number.isFinite(cci[3])).toBe(false);
  });

  // When every price is the same step away from the computed mean, that step equals the mean
  // deviation and the quotient is ±1, which divided by 0.015 would show as ±66.67.
  test('a flat window whose mean deviation is one rounding step from 0 has no value, not ±66.67', () => {
    // Fourteen typical prices of 1.00001 sum and divide back to a mean one unit of the last bit off.
    const flat = Array<number>(16).fill(1.00001);
    const cci = cciAlg([14, flat, flat, flat, empty(3), 0])[2];
    expect(cci.slice(15)).toEqual([NaN]);
    // The counterpart: a real rise of 0.0001 in the last candle must not be taken for flat.
    // Thirteen prices lie 0.0001 / 14 below the mean and one lies 13 times that above it, which
    // gives 7 / 0.015 = 466.67.
    const rising = [...flat.slice(0, 15), 1.00011];
    expect(cciAlg([14, rising, rising, rising, empty(3), 0])[2][15]).toBeCloseTo(
      (0.0001 * 13) / 14 / (((0.0001 / 14) * 26) / 14) / 0.015,
      6,
    );
  });
});

describe('MTM', () => {
  test('n 12, m 6: no value on 12 closes; on 13, MTM[12] = c[12] - c[0] and its average MTM[12] / 6', () => {
    // Three lines go in and two come back: only the momentum and its average are returned.
    expect(mtmAlg([12, 6, ramp(12), empty(3), 0])).toEqual([Array(12).fill(null), Array(12).fill(null)]);
    const closes = [...ramp(12), 40];
    const [mtm, average] = mtmAlg([12, 6, closes, empty(3), 0]);
    expect(mtm[12]).toBe(39);
    expect(average[12]).toBe(39 / 6);
  });

  // Index 2: 6 - 1 = 5, averaged with the missing one before it to 2.5. Index 3: 10 - 3 = 7, and
  // (5 + 7) / 2 = 6.
  test('n 2, m 2 over 1, 3, 6, 10: a missing momentum counts as 0', () => {
    expect(mtmAlg([2, 2, [1, 3, 6, 10], empty(3), 0])).toEqual([
      [null, null, 5, 7],
      [null, null, 2.5, 6],
    ]);
  });
});

describe('DMA', () => {
  // The window of 50 is already full at index 49, yet the first value comes one candle later.
  test('the defaults need 51 closes for the first value, at index 50', () => {
    expect(dmaAlg([10, 50, 10, ramp(50), empty(3), 0])[0].every((v) => v === null)).toBe(true);
    expect(dmaAlg([10, 50, 10, ramp(51), empty(3), 0])[0].findIndex((v) => v !== null)).toBe(50);
  });

  // Index 3: 3.5 - 3 = 0.5, and its average counts the missing value before it as 0, giving 0.25.
  // Index 4: 5 - 13 / 3 = 0.666667, averaged with 0.5 to 0.583333.
  test('n1 2, n2 3, m 2 over 1, 2, 3, 4, 6', () => {
    const [dma, ama] = dmaAlg([2, 3, 2, [1, 2, 3, 4, 6], empty(3), 0]).map((line) => line.map(close(6)));
    expect(dma).toEqual([null, null, null, 0.5, 0.666667]);
    expect(ama).toEqual([null, null, null, 0.25, 0.583333]);
  });
});

describe('WR', () => {
  test.each([
    { name: 'the low is the lowest low', highs: [3, 4, 5], lows: [1, 2, 0], want: -100 },
    { name: 'the low equals the highest high', highs: [2, 2, 2], lows: [1, 1, 2], want: 0 },
    { name: 'half-way', highs: [4, 4, 4], lows: [0, 1, 2], want: -50 },
  ])('n 3: $name gives $want', ({ highs, lows, want }) => {
    const [wr] = wrAlg([3, 2, highs, lows, empty(3), 0, 0]);
    // Adding 0 turns the -0 that comes from 0 x -100 into 0, which `toBe` tells apart.
    expect(wr[2]! + 0).toBe(want);
    expect(wr.slice(0, 2)).toEqual([null, null]);
  });

  // The old 9s must be overwritten wherever a window is full: from index 2 for n 3, from index 1
  // for n 2.
  test('a flat window gives NaN; both lines come back, from index 0, whatever is already there', () => {
    const lines = wrAlg([3, 2, [2, 2, 2], [2, 2, 2], [[9, 9, 9], [9, 9, 9], []], 0, 0]);
    expect(lines).toHaveLength(2);
    expect(lines[0][2]).toBeNaN();
    expect(lines[1][1]).toBeNaN();
  });
});

describe('BIAS', () => {
  // For n 2 at index 3 the mean is (2 + 3) / 2 = 2.5, and (6 - 2.5) / 2.5 is 140 %. Leaving the
  // candle out moves the first value to index n, and lets n 1 compare with the previous close.
  test('n1 2, n2 3, n3 1 over 1, 2, 3, 6: the candle itself is not in its mean', () => {
    expect(biasAlg([2, 3, 1, [1, 2, 3, 6], empty(3), 0]).map((line) => line.map(close(6)))).toEqual([
      [null, null, 100, 140],
      [null, null, null, 200],
      [null, 100, 50, 100],
    ]);
  });

  test('n 6 at index 6 compares c[6] with the mean of c[0] to c[5]', () => {
    const closes = [1, 2, 3, 4, 5, 6, 7];
    expect(biasAlg([6, 12, 24, closes, empty(3), 0])[0][6]).toBeCloseTo(((7 - 3.5) / 3.5) * 100, 12);
  });
});
