/*
 * Checks which visibility reports pass the filter, for one row over time and for two rows side by
 * side.
 */
import { describe, expect, test } from 'vitest';
import { HalfShownFilter } from './half-shown-filter.ts';

describe('HalfShownFilter', () => {
  test('a row entering and leaving the screen is heard at its first report and at each crossing of the half', () => {
    const filter = new HalfShownFilter<object>();
    const row = {};
    // One filter hears the reports in order: 20 stays below half like 0, 50 crosses up, 49 crosses
    // back down.
    const heard = [0, 20, 50, 100, 100, 60, 49, 0, 0, 70].filter((percentage) =>
      filter.passes(row, percentage),
    );
    expect(heard).toEqual([0, 50, 49, 70]);
  });

  test('each row is heard on its own', () => {
    const filter = new HalfShownFilter<object>();
    const [a, b] = [{}, {}];
    expect([
      filter.passes(a, 100),
      filter.passes(b, 100),
      filter.passes(a, 100),
      filter.passes(b, 10),
    ]).toEqual([true, true, false, true]);
  });
});
