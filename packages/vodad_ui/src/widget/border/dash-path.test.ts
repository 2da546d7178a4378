/*
 * Checks the two ways of dashing: `parseDashParam`, which stretches gaps so that dashes fill a
 * straight edge, and `dashPath`, which cuts a path by running lengths. The path tests reduce each
 * dash to its end points, so a bend inside a dash needs a check of its own.
 */
import { describe, expect, test } from 'vitest';
import { GeomPath } from '../paint/geom-path.ts';
import { Rect } from '../paint/geometry.ts';
import { CircularIntervalList } from './circular-interval-list.ts';
import { dashPath, parseDashParam } from './dash-path.ts';

const pattern = [3.6, 2.0];

/** Each dash as its first and last point, rounded to 0.001. */
function dashes(path: GeomPath): number[][] {
  // Distances are sums of fractions such as 3.6 and 2, so rounding keeps floating-point error out
  // of the exact comparisons.
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return path.contours.map(({ points }) => {
    const a = points[0];
    const b = points[points.length - 1];
    return [r(a.x), r(a.y), r(b.x), r(b.y)];
  });
}

describe('parseDashParam', () => {
  test.each([
    // length, gap, count: the rest of the length is spread over the gaps
    [100, 2 + 3 / 14, 15],
    [11.2, 2, 2],
    [11.1, 2, 1],
    [3, 2, 1],
    [0, 2, 1],
  ])('an edge of %d has gaps of %d and %d dashes', (length, gap, count) => {
    // For 100 the room after one dash and the stroke is 95.4; the period of 6.6 fits 14 times with
    // 3 left, so 14 gaps grow by 3/14 and there are 15 dashes. For 11.1 the room is 6.5, less than
    // a period, so one dash remains.
    const dashes = parseDashParam(length, pattern, 1);
    expect(dashes.dash).toBe(3.6);
    expect(dashes.gap).toBeCloseTo(gap, 9);
    expect(dashes.count).toBe(count);
  });

  test('negative pattern values count as 0', () => {
    // The period is then the stroke width alone: 19 of room holds 19 periods, hence 20 dashes.
    expect(parseDashParam(20, [-1, -2], 1)).toEqual({ dash: 0, gap: 0, count: 20 });
  });
});

describe('dashPath', () => {
  test('cuts a 10-long line into [0, 3.6] and [5.6, 9.2]', () => {
    const line = new GeomPath().moveTo(0, 0).lineTo(10, 0);
    expect(dashes(dashPath(line, new CircularIntervalList(pattern)))).toEqual([
      [0, 0, 3.6, 0],
      [5.6, 0, 9.2, 0],
    ]);
  });

  test('a dash that reaches a corner goes round it, and the closing side is dashed too', () => {
    const square = new GeomPath().addRect(Rect.ltwh(0, 0, 10, 10));
    const cut = dashPath(square, new CircularIntervalList([4, 4]));
    // 0–4, 8–12 (round the top-right corner), 16–20 (to the bottom-right corner), 24–28, 32–36.
    expect(dashes(cut)).toEqual([
      [0, 0, 4, 0],
      [8, 0, 10, 2],
      [10, 6, 10, 10],
      [6, 10, 2, 10],
      [0, 8, 0, 4],
    ]);
    // The corner must stay among the dash's points, or the dash would cut straight across from (8,
    // 0) to (10, 2).
    expect(cut.contours[1].points).toContainEqual({ x: 10, y: 0 });
  });

  test('the pattern runs on into the next contour, which starts with a dash', () => {
    const two = new GeomPath().moveTo(0, 0).lineTo(4, 0).moveTo(0, 5).lineTo(6, 5);
    // The first contour takes 3 (drawn) and 2 (skipped); the second begins drawing with the 1.
    expect(dashes(dashPath(two, new CircularIntervalList([3, 2, 1, 2])))).toEqual([
      [0, 0, 3, 0],
      [0, 5, 1, 5],
      [3, 5, 6, 5],
    ]);
  });

  test('a pattern of nothing but zeros gives the path whole instead of cutting for ever', () => {
    // Steps of zero would never move the distance forward, so the loop could not end.
    const line = new GeomPath().moveTo(0, 0).lineTo(10, 0);
    expect(dashes(dashPath(line, new CircularIntervalList([0, 0])))).toEqual([[0, 0, 10, 0]]);
  });
});
