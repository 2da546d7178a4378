/*
 * Checks that candle history pages back without gaps, repeats for the same seed and agrees with
 * the live candle. Each test draws its candles from a seeded market's current quote and passes a
 * fixed time, so no result depends on the clock.
 */
import { expect, test } from 'vitest';
import { fxHistoryLength, fxPeriodMs, FxKlines } from './fx-klines.ts';
import { FxMarket } from './fx-market.ts';

const now = Date.UTC(2026, 0, 5, 10, 30, 15);

test('every symbol and period has a seeded history, paged back to its end, the newest at the market price', () => {
  const market = new FxMarket(3);
  const klines = new FxKlines(market, 3);
  for (const symbol of market.symbols) {
    for (const period of Object.keys(fxPeriodMs)) {
      const pages: Record<string, unknown>[][] = [];
      // Zero asks for candles up to now. After that the oldest timestamp received is passed back,
      // and because `history` returns only candles strictly before it, the next page starts one
      // period earlier.
      let end = 0;
      for (;;) {
        const page = klines.history(symbol, period, 200, end, now);
        if (page.length === 0) break;
        pages.push(page);
        end = Number(page.at(-1)!.timestamp);
      }
      const all = pages.flat();
      // The 500 candles come as 200, 200 and 100; a fourth call finds nothing older and ends the
      // loop.
      expect(pages.map((p) => p.length)).toEqual([200, 200, fxHistoryLength - 400]);
      const times = all.map((c) => Number(c.timestamp));
      // Newest first, one candle per period, no gap and no repeat across pages.
      expect(times.every((t, i) => i === 0 || times[i - 1] - t === fxPeriodMs[period])).toBe(true);
      expect(all[0].close_price).toBe(market.quote(symbol)!.close_price);
      // One check per candle would be a hundred thousand of them: the broken ones are gathered.
      const broken = all.filter((c) => {
        const [high, low] = [Number(c.high_price), Number(c.low_price)];
        return !(high >= Math.max(Number(c.open_price), Number(c.close_price)) && low <= high);
      });
      expect(broken).toEqual([]);
    }
  }
  expect(new FxKlines(new FxMarket(3), 3).history('EURUSD', '1h', 200, 0, now)).toEqual(
    klines.history('EURUSD', '1h', 200, 0, now),
  );
  expect(klines.history('NOPE', '1m', 200, 0, now)).toEqual([]);
  expect(klines.history('EURUSD', '7m', 200, 0, now)).toEqual([]);
});

test('the live candle is the newest of the history, at the price now', () => {
  const market = new FxMarket(3);
  const klines = new FxKlines(market, 3);
  // Stepping first moves the market on from its starting prices, so the closes must follow the
  // current quote.
  market.step(4);
  const live = klines.live('XAUUSD', '5m', now)!;
  const [newest] = klines.history('XAUUSD', '5m', 1, 0, now);
  expect(live).toEqual({ ...newest, period: '5m' });
  expect(live.close_price).toBe(market.quote('XAUUSD')!.close_price);
});
