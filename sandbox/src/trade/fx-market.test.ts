/*
 * Checks that a market's walk is decided by its seed and that its quotes keep to the tick grid.
 * Two markets with one seed must agree over three steps, and another seed must differ.
 */
import { expect, test } from 'vitest';
import { fixture } from '../fixtures.ts';
import { FxMarket } from './fx-market.ts';

const ticks = new Map(
  fixture<{ symbols: { symbol: string; price_tick: number }[] }>('trade/initconfig').symbols.map((s) => [
    s.symbol,
    s.price_tick,
  ]),
);

test('the same seed walks the same quotes, each on its tick grid with the ask above the bid', () => {
  // The timestamp is dropped because it is read from the clock and would differ between equal
  // walks.
  const walk = (market: FxMarket) => [1, 2, 3].map(() => market.step().map(({ timestamp: _, ...q }) => q));
  const steps = walk(new FxMarket(7));
  expect(walk(new FxMarket(7))).toEqual(steps);
  expect(walk(new FxMarket(8))).not.toEqual(steps);
  for (const quote of steps.flat()) {
    const tick = ticks.get(quote.symbol)!;
    for (const price of [quote.bid, quote.ask, quote.close_price]) {
      expect(Math.abs(price / tick - Math.round(price / tick))).toBeLessThan(1e-6);
    }
    expect([quote.ask > quote.bid, quote.low_price <= quote.close_price]).toEqual([true, true]);
  }
});
