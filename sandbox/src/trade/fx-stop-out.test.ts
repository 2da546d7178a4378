/*
 * Runs stopOuts on hand-made positions, with no market or order book behind them. One table covers
 * beginner accounts, where each position is judged against its own margin; the other covers
 * professional ones, where closing goes on until the shared margin level recovers. The expected
 * lists are compared in order, so they fix the closing sequence too.
 */
import { describe, expect, test } from 'vitest';
import { stopOuts } from './fx-stop-out.ts';

const position = (order_id: string, margin: number, profit: number, extra: Record<string, unknown> = {}) => ({
  order_id,
  margin,
  profit,
  ...extra,
});

describe('which positions the stop-out closes', () => {
  // Beginner positions hold their own margin; the account's balance never saves one.
  test.each([
    ['a loss short of half its margin', [position('a', 10, -4.99)], []],
    ['a loss of half its margin', [position('a', 10, -5)], ['a']],
    ['a loss past its margin', [position('a', 10, -48.7)], ['a']],
    ['a gain', [position('a', 10, 30)], []],
    ["its own stop-out level over the account's", [position('a', 10, -3, { stop_level: 0.3 })], ['a']],
    ['only the one that lost enough', [position('a', 10, -6), position('b', 100, -6)], ['a']],
    ['a strategy position, whatever it lost', [position('a', 10, -9, { is_strategy: 1 })], []],
  ])('a beginner account: %s', (_, positions, closed) => {
    // The huge balance must make no difference here. With margin 10 and level 0.5 the limit is a
    // loss of 5, so -4.99 stays open and -5 closes.
    expect(stopOuts({ tradeType: 1, balance: 1_000_000, stopOutLevel: 0.5, positions })).toEqual(closed);
  });

  // Professional positions share the equity: the margin level is equity over the margin in use.
  test.each([
    ['at a margin level above the stop-out', 100, [position('a', 100, -49)], []],
    ['at the stop-out level', 100, [position('a', 100, -50)], ['a']],
    [
      'the worst loss first, until the level is above the stop-out again',
      160,
      [position('a', 100, -20), position('b', 100, -40), position('c', 100, 10)],
      ['b'],
    ],
    ['every position once the equity is gone', 0, [position('a', 50, -1), position('b', 50, 1)], ['a', 'b']],
    ['none with large equity, whatever one loses', 10_000, [position('a', 100, -2_000)], []],
    [
      'copied and strategy positions left to their sub-accounts',
      0,
      [position('a', 100, -50, { is_follow: 1 }), position('b', 100, -50, { is_strategy: 1 })],
      [],
    ],
  ])('a professional account: %s', (_, balance, positions, closed) => {
    // With balance 160 the equity is 160 - 20 - 40 + 10 = 110, under 0.5 × 300 = 150, so "b"
    // closes; the margin falls to 200, the limit to 100, and "a" stays.
    expect(stopOuts({ tradeType: 2, balance, stopOutLevel: 0.5, positions })).toEqual(closed);
  });
});
