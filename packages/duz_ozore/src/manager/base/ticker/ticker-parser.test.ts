/*
 * Checks how raw quote maps become figures and how those figures travel from the worker. The first
 * group parses quotes with different ticks and markups, then sends them through
 * `TickerRows.encode`, a structured clone and `decode`, and compares them with tickers made
 * without the trip. The last test keeps one reader over several batches, since a reader may carry
 * state from one batch to the next.
 */
import { describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { QuoteFor, TickerRows } from './ticker-rows.ts';
import { FxPointType } from '../../../model/fx/enum/fx-point-type.ts';
import { TickerParser, type QuoteSymbol } from './ticker-parser.ts';

/** A symbol of the price tick (its decimals the price scale) and markup. */
const symbol = (tick = '0.00001', pointType = 0, bidAdd: number | string = 0, askAdd = 0): QuoteSymbol => ({
  priceTick: toDecimal(tick),
  priceScale: Decimal.scale(tick),
  pointType: FxPointType.from(pointType),
  bidAdd: toDecimal(bidAdd),
  askAdd: toDecimal(askAdd),
});

/**
 * A valid quote by default; a test overrides just the fields it is about, and undefined makes one
 * missing.
 */
const quote = (fields: Record<string, unknown> = {}) => ({
  symbol: 'EURUSD',
  high_price: 1.1002,
  open_price: 1.1,
  low_price: 1.0998,
  close_price: 1.1001,
  bid: 1.1,
  ask: 1.1001,
  timestamp: 1_700_000_000_000,
  ...fields,
});

describe('a quote', () => {
  test.each<[string, QuoteSymbol, Record<string, unknown>, [bid: string, ask: string, spread: number]]>([
    // Worked out exactly: in doubles the distance is 0.000149999… and would count 14.
    ['markups in ticks', symbol('0.00001', 1, 2, 3), { bid: 1.1, ask: 1.1001 }, ['1.09998', '1.10013', 15]],
    ['markups as fractions', symbol('0.1', 2, '0.001'), { bid: 100, ask: 100.2 }, ['99.9', '100.2', 3]],
    [
      'no markup without a bid',
      symbol('0.00001', 1, 2, 3),
      { bid: 0, ask: 1.1001 },
      ['0.00000', '1.10010', 110010],
    ],
    ['a tick of 10 counts tens', symbol('10'), { bid: 1000, ask: 1020 }, ['1000', '1020', 2]],
    // More digits than a safe integer holds: worked out in exact decimals instead.
    [
      'prices too long for plain numbers',
      symbol('0.000001', 1, 2, 3),
      { bid: 123456789.12345678, ask: 123456789.12345877 },
      ['123456789.123454', '123456789.123461', 6],
    ],
  ])('%s', (_, sym, fields, [bid, ask, spread]) => {
    // With markups in ticks the bid is 1.1 − 2 × 0.00001 = 1.09998 and the ask 1.1001 + 3 ×
    // 0.00001 = 1.10013, 15 ticks apart. As a fraction, 0.001 takes 0.1 off a bid of 100. In the
    // long row the exact distance is 0.00000699, which counts 6, though the two shown prices
    // differ by 7.
    const ticker = TickerParser.parseTicker(quote(fields), sym);
    expect([ticker.bid.ts.replaceAll(',', ''), ticker.ask.ts.replaceAll(',', ''), ticker.spread]).toEqual([
      bid,
      ask,
      spread,
    ]);
  });

  test('its change and percentage are exact; an open of 0 leaves both missing; a missing time is 0', () => {
    const ticker = TickerParser.parseTicker(quote(), symbol());
    // 0.0001 / 1.1 is 0.00909…%, cut to 0.0090%.
    expect([ticker.change.ts, ticker.percentage.toFmt()]).toEqual(['0.00010', '+0.0090%']);
    const unopened = TickerParser.parseTicker(quote({ open_price: 0, timestamp: undefined }), symbol());
    expect([unopened.change.isValid, unopened.percentage.isValid, unopened.ts]).toEqual([false, false, 0]);
  });

  test('a quote without a symbol text is refused', () => {
    // A number is not turned into text: the quote names no symbol and throws.
    expect(() => TickerParser.parseTicker(quote({ symbol: 7 }), symbol())).toThrow(TypeError);
  });

  test('crosses from the worker in one row and reads back the same', () => {
    const quotes = [
      TickerParser.parseQuote(quote(), symbol('0.00001', 1, 2, 3)),
      TickerParser.parseQuote(quote({ symbol: 'XAUUSD', open_price: 0 }), symbol('0.01')),
    ];
    // The yardstick: tickers made straight from the parsed quotes. The second quote has no open
    // price, so a missing change and percentage must survive the trip as well.
    const tickers = quotes.map((q) => TickerRows.tickerOf(q));
    // Different bits per quote, so that a mix-up between rows would show.
    const sent = [QuoteFor.paced, QuoteFor.every];
    const batch = TickerRows.decode(
      structuredClone(TickerRows.encode(quotes.map((quote, i) => ({ quote, for: sent[i] })))),
    );
    const read = batch.tickers;
    expect(batch.for).toEqual(sent);
    const texts = (t: (typeof tickers)[number]) =>
      [t.symbol, t.high, t.open, t.low, t.close, t.change, t.percentage, t.bid, t.ask].map(String);
    expect(read.map(texts)).toEqual(tickers.map(texts));
    // Compared apart from the texts, as plain numbers.
    expect(read.map((t) => [t.close.scale, t.spread, t.ts])).toEqual(
      tickers.map((t) => [t.close.scale, t.spread, t.ts]),
    );
    expect(() => TickerRows.decode({ symbols: 'EURUSD', numbers: new Float64Array(2) })).toThrow(TypeError);
  });

  test("a stream's reader reads each batch's own symbols, whether the list is the last one's or new", () => {
    const read = TickerRows.reader();
    // The close is overwritten with the row's index, so each result tells which row its numbers
    // came from.
    const batch = (...symbols: string[]) =>
      TickerRows.encode(
        symbols.map((s, i) => ({
          quote: { ...TickerParser.parseQuote(quote({ symbol: s }), symbol()), close: i },
          for: QuoteFor.paced,
        })),
      );
    // The clone makes a new symbols array each time, so equal lists are never the same object,
    // just as after a real crossing.
    const symbolsOf = (value: ReturnType<typeof batch>) =>
      read(structuredClone(value)).tickers.map((t) => `${t.symbol} ${t.closeNumber}`);
    expect(symbolsOf(batch('EURUSD', 'XAUUSD'))).toEqual(['EURUSD 0', 'XAUUSD 1']);
    expect(symbolsOf(batch('EURUSD', 'XAUUSD'))).toEqual(['EURUSD 0', 'XAUUSD 1']);
    // XAUUSD moves from row 1 to row 0; names kept from the batch before would give EURUSD here.
    expect(symbolsOf(batch('XAUUSD'))).toEqual(['XAUUSD 0']);
    expect(symbolsOf(batch())).toEqual([]);
    expect(() => read({ symbols: 'EURUSD', numbers: new Float64Array(2) })).toThrow(TypeError);
  });
});
