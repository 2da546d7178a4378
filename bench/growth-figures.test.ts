import { expect, test } from 'vitest';
import { busyGrowth, sizeGrowth, type Minute } from './growth-figures.ts';

const minutes = (busy: readonly number[], heapMb: readonly number[] = busy.map(() => 10)): Minute[] =>
  busy.map((b, i) => ({ busy: b, running: b, heapMb: heapMb[i], nodes: 700, listeners: 90, prices: 60 }));

test.each([
  // A page busier at its start settles: no growth.
  { busy: [9, 5, 4, 4, 4, 4, 4, 4, 4, 4], first: 6, last: 4, rise: -2 },
  { busy: [4, 4, 4, 4, 4, 4, 4, 5, 5, 5], first: 4, last: 5, rise: 1 },
  // Steady growth shows whatever the minute in between.
  { busy: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], first: 2, last: 9, rise: 7 },
])('the busy share of the last three minutes against the first three: $busy', ({ busy, ...expected }) => {
  const growth = busyGrowth(minutes(busy), 3);
  expect(growth.first).toBeCloseTo(expected.first);
  expect(growth.last).toBeCloseTo(expected.last);
  expect(growth.rise).toBeCloseTo(expected.rise);
});

test.each([
  // The first minute's start is not counted, nor a later fall.
  { heap: [20, 10, 10.2, 9.8, 10.1], growth: 2 },
  { heap: [9, 10, 9, 8, 9], growth: 0 },
  // The highest later reading counts, not the last.
  { heap: [10, 10, 13, 10, 10], growth: 30 },
  { heap: [10, 10], growth: 0 },
])('a size at every minute after the second against the second: $heap', ({ heap, growth }) => {
  expect(
    sizeGrowth(
      minutes(
        heap.map(() => 4),
        heap,
      ),
      (m) => m.heapMb,
      2,
    ),
  ).toBeCloseTo(growth);
});
