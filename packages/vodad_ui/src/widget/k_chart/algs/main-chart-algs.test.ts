/*
 * Checks the moving-average and band calculations against values worked out by hand on a few
 * closes. Each algorithm goes through `listed`, so lines are passed and compared as plain lists in
 * which null means no value. Most runs start at 0 on empty lines; two start later on lines filled
 * beforehand, since a later run builds on what stands before its start.
 */
import { describe, expect, test } from 'vitest';
import { listed } from '../testing/listed-alg.ts';
import { maAlg as maLines } from './ma-alg.ts';
import { emaAlg as emaLines } from './ema-alg.ts';
import { bollAlg as bollLines } from './boll-alg.ts';

const maAlg = listed(maLines);
const emaAlg = listed(emaLines);
const bollAlg = listed(bollLines);

type LineList = (number | null)[];
/**
 * A separate list per line: one shared array would make a write to one line show in the others.
 */
const empty = (lines: number): LineList[] => Array.from({ length: lines }, () => []);
const rounded = (lines: LineList[], digits = 6) =>
  lines.map((line) => line.map((v) => (v === null ? null : Number(v.toFixed(digits)))));

describe('MA', () => {
  // A window of 2 first fills at index 1, (1 + 2) / 2 = 1.5, and one of 3 at index 2. Too few
  // closes still give a line as long as the closes, all null.
  test.each([
    { lens: [5], closes: [1, 2, 3, 4, 5], want: [[null, null, null, null, 3]] },
    // The sixth close: 3 + (9 - 1) / 5.
    { lens: [5], closes: [1, 2, 3, 4, 5, 9], want: [[null, null, null, null, 3, 4.6]] },
    {
      lens: [2, 3],
      closes: [1, 2, 3, 4],
      want: [
        [null, 1.5, 2.5, 3.5],
        [null, null, 2, 3],
      ],
    },
    { lens: [5], closes: [1, 2, 3], want: [[null, null, null]] },
  ])('lens $lens over $closes', ({ lens, closes, want }) => {
    expect(rounded(maAlg([lens, closes, empty(lens.length), 0]))).toEqual(want);
  });

  test('a missing previous average falls back to the first window', () => {
    const line: LineList = [null, 1.5, null, null];
    // From index 3: base = (1 + 2) / 2... of the first n - 1 values, then the new value less the leaving one.
    expect(maAlg([[2], [1, 2, 3, 4], [line], 3])[0][3]).toBe(1 / 2 + (4 - 2) / 2);
  });
});

describe('EMA', () => {
  // Length 2 is seeded at index 1 with 1.5, then 1.5 + 2 / 3 x (3 - 1.5) = 2.5.
  test.each([
    // Seeded with the mean; then 3 + 2 / 6 x (9 - 3).
    { lens: [5], closes: [1, 2, 3, 4, 5, 9], want: [[null, null, null, null, 3, 5]] },
    { lens: [2], closes: [1, 2, 3], want: [[null, 1.5, 2.5]] },
    { lens: [3], closes: [2, 2], want: [[null, null]] },
  ])('lens $lens over $closes', ({ lens, closes, want }) => {
    expect(rounded(emaAlg([lens, closes, empty(lens.length), 0]))).toEqual(want);
  });
});

describe('BOLL', () => {
  test('population deviation over running sums', () => {
    const [up, mb, dn, sums, squares] = bollAlg([3, 2, [1, 2, 3, 4], empty(5), 0]);
    // Both windows spread alike, 14 / 3 - 4 and 29 / 3 - 9, so one deviation serves up[2] and
    // dn[3].
    const deviation = Math.sqrt(2 / 3);
    expect(mb).toEqual([null, null, 2, 3]);
    expect(up[2]).toBeCloseTo(2 + 2 * deviation, 12);
    expect(dn[3]).toBeCloseTo(3 - 2 * deviation, 12);
    expect(sums).toEqual([null, null, 6, 9]);
    expect(squares).toEqual([null, null, 14, 29]);
  });

  // The running sums leave a rounding residue of about the square root of the float epsilon: far
  // below a price's last digit. Its negative twin must not become NaN.
  test.each([1.1, 1.3, 61234.5])(
    'identical closes of %d give bands on the middle band, never NaN',
    (price) => {
      const [up, mb, dn] = bollAlg([20, 2, Array(25).fill(price), empty(5), 0]);
      for (let i = 19; i < 25; i++) {
        expect(mb[i]).toBeCloseTo(price, 9);
        // The bound scales with the price, and a NaN fails it as well.
        expect(Math.abs(up[i]! - price)).toBeLessThan(price * 1e-7);
        expect(Math.abs(dn[i]! - price)).toBeLessThan(price * 1e-7);
      }
    },
  );

  test('a run that finds no running sums before its start fails as a whole', () => {
    const data = bollAlg([3, 2, [1, 2, 3, 4], empty(5), 0]);
    // Clears the sum at index 3, the one a run from index 4 has to continue from.
    data[3][3] = null;
    expect(() => bollAlg([3, 2, [1, 2, 3, 4, 5], data, 4])).toThrow(/running sums/);
  });
});
