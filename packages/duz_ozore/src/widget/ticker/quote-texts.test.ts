/*
 * Feeds one `QuoteTexts` a run of quotes and checks, after each, how often its listener has been
 * called so far. A quote whose figures show as the shown ones must leave the total alone; a
 * changed figure, or losing the quote, must add one.
 */
import { expect, test } from 'vitest';
import { TickerRows, type QuoteNumbers } from '../../manager/base/ticker/ticker-rows.ts';
import { testSymbol, testTicker } from '../../testing/scripted-tickers.ts';
import { QuoteTexts } from './a-ticker-provider.tsx';

const quote = (fields: Partial<QuoteNumbers>): QuoteNumbers => ({
  symbol: 'EURUSD',
  scale: 5,
  open: 1.1,
  high: 1.2,
  low: 1,
  close: 1.15,
  change: 0.05,
  percentage: 4.5454,
  bid: 1.15,
  ask: 1.1501,
  spread: 10,
  ts: 1,
  ...fields,
});

test('a quote that shows as the shown one notifies no view; any changed figure does', () => {
  const texts = new QuoteTexts();
  let notified = 0;
  texts.addListener(() => notified++);
  const eurusd = testSymbol('EURUSD', 'EUR', 'USD');
  // The number is the running total, not the case's own calls, so the order matters: the first
  // quote gives 1, the time-only one leaves it at 1, the new ask makes it 2.
  const cases: [string, () => void, number][] = [
    ['the first quote', () => texts.show(TickerRows.tickerOf(quote({}))), 1],
    ['only its time moved', () => texts.show(TickerRows.tickerOf(quote({ ts: 2 }))), 1],
    ['the ask moved', () => texts.show(TickerRows.tickerOf(quote({ ask: 1.1502 }))), 2],
    ['the spread moved', () => texts.show(TickerRows.tickerOf(quote({ ask: 1.1502, spread: 11 }))), 3],
    ['a quote of values', () => texts.show(testTicker(eurusd, '1.10000', '1.15000')), 4],
    ['the same values, later', () => texts.show(testTicker(eurusd, '1.10000', '1.15000', 12, 9)), 4],
    ['no quote', () => texts.show(undefined), 5],
  ];
  const seen = cases.map(([name, show]) => {
    show();
    return [name, notified];
  });
  expect(seen).toEqual(cases.map(([name, , count]) => [name, count]));
});
