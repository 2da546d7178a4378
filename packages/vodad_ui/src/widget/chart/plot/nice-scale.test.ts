/*
 * Checks the rounded axis bounds and steps, and their text form. In the first row the span 149.8
 * becomes 200, a fifth of that, 40, becomes a step of 50, and the bounds snap outwards to -50 and
 * 150.
 */
import { describe, expect, test } from 'vitest';
import { NiceScale } from './nice-scale.ts';

describe('NiceScale', () => {
  test.each([
    [-37.5, 112.3, 200, 50, -50, 150],
    [0, 0, 1, 0.2, 0, 1],
    [0, 3.2, 5, 1, 0, 4],
    [-0.004, 0, 0.005, 0.001, -0.004, 0],
    [12, 9870, 10000, 2000, 0, 10000],
    // equal bounds other than 0 still give an axis one wide, never NaN
    [-5, -5, 1, 0.2, -5, -4],
  ])('%d to %d in 6 ticks: range %d, steps %d, from %d to %d', (min, max, range, steps, low, high) => {
    const scale = new NiceScale(min, max, 6);
    // The rounded span, which may exceed the axis: 0 to 3.2 gives 5, yet the axis ends at 4.
    expect(scale.range).toBeCloseTo(range, 12);
    expect(scale.steps).toBeCloseTo(steps, 12);
    expect(scale.minPoint).toBeCloseTo(low, 12);
    expect(scale.maxPoint).toBeCloseTo(high, 12);
  });

  test('reads its bounds as double texts', () => {
    expect(String(new NiceScale(0, 0, 6))).toBe('Min Point: 0.0; Max Point: 1.0; Steps: 0.2;');
    expect(String(new NiceScale(-37.5, 112.3, 6))).toBe('Min Point: -50.0; Max Point: 150.0; Steps: 50.0;');
  });
});
