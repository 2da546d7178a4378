/*
 * Checks the order of a strategy's grid rows, with the current price sorted in among the levels,
 * and how that order follows a moving price. Rows are reduced to short marks, so an expected order
 * reads from the highest price to the lowest in one line. The follower tests then feed prices one
 * after another, because each answer depends on the price remembered from the call before.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { StrategyRegistrationEntityRegistration } from '../../model/strategy/strategy-registration-entity.ts';
import { GridPriceFollower, gridPendingSort } from './grid-pending-sort.ts';

/**
 * The price goes through Number, so '1.0' comes back as '1' in the marks. Status 1 is a level not
 * filled and 2 a holding one.
 */
const level = (price: string, status = 1) =>
  StrategyRegistrationEntityRegistration.from({ price: Number(price), status });

/** Each row as its price with "*" for the current price and "+" for a holding level. */
const shown = (levels: StrategyRegistrationEntityRegistration[], current: string | undefined) => {
  const { rows, currentIndex } = gridPendingSort(
    levels,
    current === undefined ? undefined : toDecimal(current),
  );
  // The current row is told by its flag and not by its price, since a level can stand at the same
  // price. Its price may be missing, which leaves a bare '*'.
  const marks = rows.map((row) =>
    row.isCurrent
      ? `*${row.price?.toString() ?? ''}`
      : `${row.price!.toString()}${row.status?.code === 2 ? '+' : ''}`,
  );
  // How many rows each row stands from the current one, which itself gets 0.
  return { marks, currentIndex, distances: rows.map((_, i) => Math.abs(currentIndex - i)) };
};

describe('the grid tab from the highest price down', () => {
  // Rows with equal prices are given in the opposite order to the expected one, so the sort has to
  // move them: at 1.1 the holding level overtakes the one not filled. In the last row the prices
  // differ only from the seventh decimal on, which a rounded comparison would treat as equal.
  test.each<[string, StrategyRegistrationEntityRegistration[], string | undefined, string[], number]>([
    [
      '1.15 stands between 1.2 and 1.1',
      [level('1.0'), level('1.2'), level('1.1')],
      '1.15',
      ['1.2', '*1.15', '1.1', '1'],
      1,
    ],
    ['a level at the price comes first', [level('1.1'), level('1.2')], '1.1', ['1.2', '1.1', '*1.1'], 2],
    [
      'a holding level before one not filled',
      [level('1.1'), level('1.1', 2), level('1.2')],
      '1.3',
      ['*1.3', '1.2', '1.1+', '1.1'],
      0,
    ],
    ['no ticker: the current row last', [level('1.1'), level('1.2')], undefined, ['1.2', '1.1', '*'], 2],
    ['no levels: the current row alone', [], '1.15', ['*1.15'], 0],
    [
      'exact prices: 1.1 is above 1.0999999',
      [level('1.0999999'), level('1.1')],
      '1.09999995',
      ['1.1', '*1.09999995', '1.0999999'],
      1,
    ],
  ])('%s', (_, levels, current, marks, currentIndex) => {
    // Only marks and index are compared here; the distances have their own test below.
    expect(shown(levels, current)).toMatchObject({ marks, currentIndex });
  });

  test('the distances count from the current row both ways', () => {
    expect(shown([level('1.0'), level('1.2'), level('1.1')], '1.15').distances).toEqual([1, 0, 1, 2]);
  });
});

describe('following the price', () => {
  test('the same price leaves the order as it is; a new one sorts it again; no levels never do', () => {
    const follower = new GridPriceFollower([level('1.0'), level('1.2'), level('1.1')], toDecimal('1.15'));
    expect(follower.sorted.currentIndex).toBe(1);
    // 1.150 equals 1.15 by value although its text differs, so nothing is sorted.
    expect(follower.follow(toDecimal('1.150'))).toBeUndefined();
    // At 1.05 the rows are 1.2, 1.1, the current price and 1, which gives index 2. The follower
    // now remembers 1.05, so the same price on the next line returns nothing.
    expect(follower.follow(toDecimal('1.05'))?.currentIndex).toBe(2);
    expect(follower.follow(toDecimal('1.05'))).toBeUndefined();
    expect(follower.follow(toDecimal('1.25'))?.currentIndex).toBe(0);
    const none = new GridPriceFollower([], undefined);
    // Without levels the current row stands alone, and even a first known price returns nothing
    // because no order can change.
    expect([none.sorted.rows.length, none.follow(toDecimal('1'))]).toEqual([1, undefined]);
  });

  test('the first price known sorts the current row in from the end', () => {
    const follower = new GridPriceFollower([level('1.1'), level('1.2')], undefined);
    expect(follower.sorted.currentIndex).toBe(2);
    // An unknown previous price counts as different from any known one, so the row moves from
    // index 2 at the end to index 1 between 1.2 and 1.1.
    expect(follower.follow(toDecimal('1.15'))?.currentIndex).toBe(1);
  });
});
