/*
 * Checks which positions count as the symbol's own, how their profits add up and what a tap on the
 * chart does to the selection. All of it is plain functions over fixture positions.
 */
import { describe, expect, test } from 'vitest';
import { position } from './kline-positions.fixture.ts';
import { orderTapOf, positionsProfit, symbolPositions } from './symbol-positions.ts';

const a = position('A', 'EURUSD', 10);
const b = position('B', 'XAUUSD', 99);
const c = position('C', 'EURUSD', -4);
/**
 * Same symbol as A and C, but a copy trade, so the filter leaves it out.
 */
const copied = position('F', 'EURUSD', 1, { is_follow: 1 });

describe("the symbol's positions", () => {
  test.each([
    ['EURUSD', [a, b, c, copied], ['A', 'C']],
    ['XAUUSD', [a, b, c, copied], ['B']],
    ['GBPUSD', [a, b], []],
    ['EURUSD', [copied], []],
  ])('%s of %#', (symbol, positions, ids) => {
    expect(symbolPositions(positions, symbol).map((p) => p.orderId)).toEqual(ids);
  });

  // Several: 10 - 4 + 99 gives 105.00. The sum does not look at symbols, so B counts here.
  test.each([
    ['none', [], undefined],
    ['one', [c], '-4.00'],
    ['several', [a, c, b], '105.00'],
  ])('the profit of %s', (_, list, gross) => {
    expect(positionsProfit(list)?.gross.ts).toBe(gross);
  });
});

// A null tap is one beside the positions.
test.each([
  ['beside, nothing selected', undefined, null, { kind: 'keep' }],
  ['beside the selected', 'A', null, { kind: 'clear' }],
  ['on the selected', 'A', 'A', { kind: 'clear' }],
  ['on another', 'A', 'C', { kind: 'select', id: 'C' }],
  ['on one, nothing selected', undefined, 'C', { kind: 'select', id: 'C' }],
])('a tap %s', (_, selected, tapped, outcome) => {
  expect(orderTapOf(selected, tapped)).toEqual(outcome);
});
