/*
 * Pins the chart utilities with worked values: axis intervals and titles, corner and border
 * limits, rotation offsets, darkening and text styles. The interval cases build on each other,
 * since choosing an interval for an axis ends in the same rounding that is tested by itself. The
 * rows sit mostly at thresholds, where a small change in a limit shows first.
 */
import { describe, expect, test } from 'vitest';
import { BorderSide } from '../../border/border-side.ts';
import { allCorners, circular } from '../../paint/geometry.ts';
import { darken } from '../extensions/color-extension.ts';
import { Utils } from './chart-utils.ts';

const utils = Utils.instance;

describe('intervals', () => {
  // At 40 pixels per interval, 300 pixels allow 7: 1000 / 7 ≈ 142.9 rounds to 100, and 2000 / 7 ≈
  // 285.7 to 500. 60 pixels allow one, which takes the whole range unrounded.
  test.each([
    [300, 1000, 100],
    [300, 2000, 500],
    [60, 1000, 1000],
    [300, 0, 1],
    [200, 100, 20],
  ])('an axis of %d pixels over a range of %d gets an interval of %d', (size, range, interval) => {
    expect(utils.getEfficientInterval(size, range)).toBe(interval);
  });

  // 240 scales to 2.4 and 260 to 2.6, either side of the step from 2 to 5. 0.0374 is cut to two
  // significant digits' scale, 37.4, which gives 50 and so 0.05. Inputs under 0.000001 come back
  // as they are.
  test.each([
    [3, 5],
    [7.7, 10],
    [16, 20],
    [240, 200],
    [260, 500],
    [0.0374, 0.05],
    [0.5, 0.5],
    [0.12, 0.1],
    [0.0000005, 0.0000005],
  ])('%d rounds to %d', (input, rounded) => {
    expect(utils.roundInterval(input)).toBeCloseTo(rounded, 12);
  });

  // In the last row the next multiple of 10 lies 9 away, beyond the range of 1, so the minimum
  // itself is returned.
  test.each([
    [-7, 20, 5, 0, -5],
    [0, 20, 5, 0, 0],
    [3, 40, 10, 5, 5],
    [1, 2, 10, 0, 1],
  ])(
    'the first axis value from %d to %d every %d on baseline %d is %d',
    (min, max, interval, baseline, first) => {
      expect(utils.getBestInitialIntervalValue(min, max, interval, baseline)).toBe(first);
    },
  );
});

// The unit is picked before rounding, so 999.99 reads 1000 and not 1K. The minus sign is added
// after it, only if a nonzero digit is left.
test.each([
  [0, 1000, 999.99, '1000'],
  [0, 1000, 1000, '1K'],
  [0, 1000, 1500, '1.5K'],
  [0, 1000, 2000, '2K'],
  [0, 1, 2_500_000, '2.5M'],
  [0, 1, 3_210_000_000, '3.2B'],
  [0, 1, -1234, '-1.2K'],
  [0, 100, 12, '12'],
  [0, 0.5, 0.25, '0.25'],
  [0, 10, -0.04, '0'],
  [-0.5, 0, -0.001, '0.00'],
  [-0.05, 0, -0.0004, '0.000'],
  [-0.5, 0, -0.006, '-0.01'],
  [0, 0.001, 0.00036, '0.0004'],
  [0, 0, 3.14159, '3.1'],
])('on an axis from %d to %d, %d reads %s', (min, max, value, text) => {
  expect(utils.formatNumber(min, max, value)).toBe(text);
});

describe('shapes', () => {
  test('corners rounder than half the width become half-width circles; others stay', () => {
    // The limit is 8 / 2 = 4; one radius above it, as y = 5 here, makes the whole corner a circle.
    const radii = utils.normalizeBorderRadius(
      {
        topLeft: circular(6),
        topRight: { x: 3, y: 5 },
        bottomRight: circular(3),
        bottomLeft: { x: 0, y: 0 },
      },
      8,
    );
    expect(radii).toEqual({
      topLeft: circular(4),
      topRight: circular(4),
      bottomRight: circular(3),
      bottomLeft: circular(0),
    });
    expect(utils.normalizeBorderRadius(allCorners(circular(2)), 8)).toEqual(allCorners(circular(2)));
  });

  test('a border is no wider than half the width, and none is a black side of no width', () => {
    expect(utils.normalizeBorderSide(new BorderSide({ color: '#ff0000', width: 10 }), 8)).toMatchObject({
      color: '#ff0000',
      width: 4,
    });
    expect(utils.normalizeBorderSide(undefined, 8)).toMatchObject({ color: '#000000', width: 0 });
  });

  test('a box turned about its centre: no offset unturned, a quarter turn swaps its sides', () => {
    expect(utils.calculateRotationOffset({ width: 40, height: 20 }, 0)).toEqual({ dx: 0, dy: 0 });
    const turned = utils.calculateRotationOffset({ width: 40, height: 20 }, 90);
    // Rounded because the cosine of 90° is not exactly 0 in floating point; (40 − 20) / 2 = 10 and
    // (20 − 40) / 2 = −10.
    expect([turned.dx, turned.dy].map((n) => Math.round(n))).toEqual([10, -10]);
  });

  test('darkening by 15 % scales red, green and blue and keeps the opacity', () => {
    expect(darken('#607d8b')).toBe('#526a76');
    expect(darken('#ffffff80')).toBe('#d9d9d980');
  });
});

test('an inheriting text style takes what it leaves out from around the chart; one of its own does not', () => {
  const ambient = { fontFamily: 'Barlow', color: '#333333' };
  expect(utils.getThemeAwareTextStyle(ambient, { fontSize: 12 })).toMatchObject({
    fontFamily: 'Barlow',
    color: '#333333',
    fontSize: 12,
  });
  expect(utils.getThemeAwareTextStyle(ambient, { fontSize: 12, inherit: false })).toMatchObject({
    fontFamily: 'sans-serif',
    color: '#000000',
  });
});
