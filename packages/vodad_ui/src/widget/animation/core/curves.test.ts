/*
 * Checks timing curves at sample points and at both ends.
 */
import { describe, expect, test } from 'vitest';
import { cubic, easeIn, easeOut, interval } from './curves.ts';

describe('curves', () => {
  test.each([
    ['ease-in', easeIn, 0.5, 0.3153],
    ['ease-out', easeOut, 0.5, 0.6847],
    ['a straight cubic', cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3), 0.3, 0.3],
    ['an interval before its start', interval(0.2, 0.6), 0.1, 0],
    ['an interval half way', interval(0.2, 0.6), 0.4, 0.5],
  ])('%s at %s is %s', (_, curve, t, expected) => {
    // For the half-way interval, (0.4 - 0.2) / (0.6 - 0.2) gives 0.5.
    expect(curve(t)).toBeCloseTo(expected, 3);
    // Exact equality holds because the ends are returned as literals.
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });
});
