/*
 * Checks that the quote book works its rates out late: adding quotes looks no pair up, the first
 * ask reads the newest quote of each symbol, and from then on each priced quote moves the rates.
 */
import { describe, expect, test, vi } from 'vitest';
import { closeTicker } from '../base/ticker/close-ticker.fixture.ts';
import { FxTickerBook } from './fx-ticker-book.ts';
import type { RatePair } from './usd-rates.ts';

const pairs: Record<string, RatePair> = {
  EURUSD: { base: 'EUR', quote: 'USD' },
  USDJPY: { base: 'USD', quote: 'JPY' },
};

describe("the book's USD rates", () => {
  test('cost the quotes nothing until one is asked for, then come from the newest and follow each quote', () => {
    const pairOf = vi.fn((symbol: string) => pairs[symbol]);
    const book = new FxTickerBook(pairOf);
    book.add([closeTicker('EURUSD', 1.08), closeTicker('USDJPY', 150)]);
    book.add([closeTicker('EURUSD', 1.1)]);
    // Read before the first `rate()`, because that ask is what looks the pairs up.
    const asked = pairOf.mock.calls.length;
    const rate = () => book.exchangeRate('EUR', 'USD').toString();
    const first = rate();
    book.add([closeTicker('EURUSD', 1.12)]);
    // A quote without a price changes no rate, as before the ask.
    book.add([closeTicker('EURUSD', 0)]);
    // EUR to JPY goes through USD: 1.12 × 150 = 168.
    expect([asked, first, rate(), book.exchangeRate('EUR', 'JPY').toString()]).toEqual([
      0,
      '1.1',
      '1.12',
      '168',
    ]);
  });
});
