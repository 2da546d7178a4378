// A strategy's grid of 150 levels sorted again around each new price, as its details page does on
// every ticker whose price changed (the price walks up and down across the levels), beside a
// ticker whose price stayed, which the page only compares.
import { test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { StrategyRegistrationEntityRegistration } from '../../../model/strategy/strategy-registration-entity.ts';
import { gridPendingSort } from '../grid-pending-sort.ts';

const levels = Array.from({ length: 150 }, (_, i) =>
  StrategyRegistrationEntityRegistration.from({ price: 2300 + i * 1.33, status: i % 3 === 0 ? 2 : 1 }),
);
const prices = Array.from({ length: 64 }, (_, i) => toDecimal((2300 + Math.abs(32 - i) * 6.17).toFixed(2)));

test('150 grid levels sorted around each tick', { timeout: 120_000 }, async ({ bench }) => {
  let tick = 0;
  const sort = bench('a new price', () => {
    gridPendingSort(levels, prices[tick++ % prices.length]);
  });
  let last = prices[0];
  const same = bench('the same price', () => {
    const price = prices[0];
    if (!price.equals(last)) gridPendingSort(levels, price);
    last = price;
  });
  const results = await bench.compare(sort, same, { time: 500, warmupTime: 100 });
  for (const name of ['a new price', 'the same price'] as const) {
    const { latency } = results.get(name);
    console.log(
      `${name}: median ${(latency.p50 * 1000).toFixed(1)} µs, p99 ${(latency.p99 * 1000).toFixed(1)} µs`,
    );
  }
});
