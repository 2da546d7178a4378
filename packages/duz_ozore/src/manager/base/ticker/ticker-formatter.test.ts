/*
 * Checks the display side of a quote: the nine texts and the colour a `TickerFormatter` makes of
 * it, the ticker's trip through a plain map, and the spread counted in points. The quotes are
 * built from raw prices, so change and percentage come from `ATicker.fromPrices` and the formatter
 * only words them. Missing figures run through most cases, as they must end in "--" or 0 rather
 * than in a wrong number.
 */
import { describe, expect, test } from 'vitest';
import type { TradeColors } from '../../../model/enum/trade-colors.ts';
import { PercentageValue } from '../value/percentage-value.ts';
import { Value } from '../value/value.ts';
import { ATicker } from './a-ticker.ts';
import { spreadInPoints } from './spread.ts';
import { TickerFormatter } from './ticker-formatter.ts';

const colors = { rise: 'green', fall: 'red', secondaryText: 'grey' } as TradeColors;
const price = (raw: unknown) => new Value(raw, { scale: 5 });

/**
 * Only open and close vary. The bid follows the close, and the ask is an unreadable price, so
 * every quote built here also covers a missing figure.
 */
function quote(open: unknown, close: unknown): ATicker {
  return ATicker.fromPrices({
    symbol: 'EURUSD',
    high: price(1.1),
    open: price(open),
    low: price(1.08),
    close: price(close),
    bid: price(close),
    ask: price('_'),
    spread: 12,
    ts: 1_700_000_000_000,
  });
}

/**
 * The order matters: the expected lists below are matched by position.
 */
const textsOf = (f: TickerFormatter) => [
  f.open,
  f.high,
  f.low,
  f.close,
  f.change,
  f.changePercent,
  f.bid,
  f.ask,
  f.spread,
];

describe('TickerFormatter', () => {
  test('a rising quote: prices at the symbol decimals, a signed change and percentage', () => {
    // The change is 1.0863 − 1.085 = 0.0013. Over the open that is 0.1198…%, shown as +0.11%
    // because the digits are cut, not rounded.
    const formatter = new TickerFormatter(quote(1.085, 1.0863));
    expect(textsOf(formatter)).toEqual([
      '1.08500',
      '1.10000',
      '1.08000',
      '1.08630',
      '+0.00130',
      '+0.11%',
      '1.08630',
      '--',
      '12',
    ]);
    expect(formatter.color(colors)).toBe('green');
  });

  test('a falling quote takes the fall colour; no change takes the secondary colour', () => {
    expect(new TickerFormatter(quote(1.09, 1.08)).change).toBe('-0.01000');
    expect(new TickerFormatter(quote(1.09, 1.08)).color(colors)).toBe('red');
    expect(new TickerFormatter(quote(1.09, 1.09)).color(colors)).toBe('grey');
  });

  test('without a ticker all nine texts are "--"', () => {
    const formatter = new TickerFormatter(undefined);
    // The spread is "--" too: it is a plain number that has a missing text only when there is no
    // ticker at all.
    expect(textsOf(formatter)).toEqual(Array(9).fill('--'));
    expect(formatter.color(colors)).toBe('grey');
  });

  test('an open price of 0 (missing) gives an invalid change and percentage, not a division by zero', () => {
    // A zero, an unreadable text and an empty one must all count as no open price.
    for (const open of [0, '_', '']) {
      const ticker = quote(open, 1.0863);
      expect([ticker.change.isValid, ticker.percentage.isValid]).toEqual([false, false]);
      const formatter = new TickerFormatter(ticker);
      // Only what is reckoned from the open is lost; the close still shows.
      expect([formatter.change, formatter.changePercent, formatter.close]).toEqual(['--', '--', '1.08630']);
      expect(formatter.color(colors)).toBe('grey');
    }
  });

  test('texts are worked out once and kept', () => {
    const formatter = new TickerFormatter(quote(1, 2));
    expect(formatter.changePercent).toBe(formatter.changePercent);
    expect(quote(1, 2).percentage).toBeInstanceOf(PercentageValue);
    expect(formatter.changePercent).toBe('+100.0%');
  });
});

describe('ATicker', () => {
  test('crosses a worker as a plain map', () => {
    const ticker = quote(1.085, 1.0863);
    // `structuredClone` copies as a message to a worker does, without class prototypes, so `from`
    // has to rebuild the values from plain data.
    const copy = ATicker.from(structuredClone(ticker.toMap()));
    expect(textsOf(new TickerFormatter(copy))).toEqual(textsOf(new TickerFormatter(ticker)));
    expect(copy.percentage).toBeInstanceOf(PercentageValue);
    expect(() => ATicker.from([ticker.toMap()])).toThrow(TypeError);
    // A price must arrive in its map form; a bare text is refused rather than parsed.
    expect(() => ATicker.from({ ...ticker.toMap(), high: '1.1' })).toThrow(TypeError);
  });

  test('text form leaves the change out', () => {
    expect(String(quote(1, 1.5))).toBe(
      'ATicker{symbol: EURUSD, high: 1.1,,, open: 1,,, low: 1.08,,, close: 1.5,,, percentage: 50,,%, vol: invalid, bid: 1.5,,, ask: invalid, spread: 12, ts: 1700000000000}',
    );
  });
});

test.each<[string, number, number, number, number]>([
  ['exact, not cut by a binary rounding', 1.2345, 1.2375, 0.001, 3],
  ['either order', 1.2375, 1.2345, 0.001, 3],
  ['the own system point of price scale 5', 1.08501, 1.08523, 10 ** -5, 22],
  ['cut toward zero', 1.2345, 1.23505, 0.0001, 5],
  ['a point of 0 gives 0, not a division by zero', 1.2345, 1.2375, 0, 0],
  ['a missing price', Infinity, 1.2375, 0.001, 0],
])('spread in points: %s', (_, bid, ask, point, spread) => {
  expect(spreadInPoints(bid, ask, point)).toBe(spread);
});
