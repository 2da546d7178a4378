import type { SpawnValue } from 'vodad_base';
import { ATicker, numbersShowSame, type ATickerNumbers } from './a-ticker.ts';

/**
 * A quote's figures as plain numbers, as a socket worker parses them: prices at `scale` decimals,
 * each the nearest number to the exact price (so that its shortest text is the price), NaN for a
 * missing one; the change percentage without a fixed scale.
 */
export interface QuoteNumbers extends ATickerNumbers {
  readonly symbol: string;
  readonly spread: number;
  readonly ts: number;
}

/**
 * Whom a quote of a batch is for, as bits: the streams that take every quote, the streams paced to
 * one quote per symbol and window. The trading system's own book takes every quote of a batch.
 */
export const QuoteFor = { live: 1, paced: 2, every: 3 } as const;

/**
 * Beside a paced quote's `QuoteFor` bits in a batch, how it shows against the paced quote of its
 * symbol the stream sent before it (`ATicker.showsSameAs`): the same, or otherwise. Neither when
 * that is not known (the symbol's first, or the first since the stream began again).
 */
export const QuoteShows = { same: 4, other: 8 } as const;

/** Whether a paced quote of these bits shows otherwise than the one before it; undefined when not known. */
export function showsOtherOf(to: number): boolean | undefined {
  if (to & QuoteShows.other) return true;
  return to & QuoteShows.same ? false : undefined;
}

/** Whether two quotes show the same: the same spread and figures, their times aside. */
export function quotesShowSame(a: QuoteNumbers, b: QuoteNumbers): boolean {
  return a.symbol === b.symbol && a.spread === b.spread && numbersShowSame(a, b);
}

/**
 * A batch as it crossed: each quote with whom it is for (`QuoteFor` bits, a paced one's `QuoteShows`
 * bits besides), in the same order.
 */
export interface QuoteBatch {
  readonly tickers: readonly ATicker[];
  readonly for: readonly number[];
}

/** A quote on its way, with whom it is for. */
export interface AddressedQuote {
  readonly quote: QuoteNumbers;
  readonly for: number;
}

// Quotes cross from a socket worker hundreds at a time, so a list travels as one text of the
// symbols (one a line) and one block of 12 numbers per quote, which the channel copies at once
// instead of a map of maps per quote.
const slots = 12;

const splitSymbols = (text: string): readonly string[] => (text === '' ? [] : text.split('\n'));

/** The quotes of a value written by `encode`, their symbols' texts from `symbolsOf`. */
function decodeWith(value: unknown, symbolsOf: (text: string) => readonly string[]): QuoteBatch {
  const { symbols: text, numbers: f } = (value ?? {}) as { symbols?: unknown; numbers?: unknown };
  if (typeof text !== 'string' || !(f instanceof Float64Array)) throw new TypeError('not a list of quotes');
  const symbols = symbolsOf(text);
  if (f.length !== symbols.length * slots) throw new TypeError('a list of quotes whose figures do not match');
  const to = symbols.map((_, i) => f[i * slots + 11]);
  const tickers = symbols.map((symbol, i) => {
    const at = i * slots;
    const numbers: ATickerNumbers = {
      scale: f[at],
      high: f[at + 1],
      open: f[at + 2],
      low: f[at + 3],
      close: f[at + 4],
      change: f[at + 5],
      percentage: f[at + 6],
      bid: f[at + 7],
      ask: f[at + 8],
    };
    return new ATicker({ symbol, spread: f[at + 9], ts: f[at + 10], numbers });
  });
  return { tickers, for: to };
}

export const TickerRows = {
  /** The quote as the trade pages read it; its values are made when first read. */
  tickerOf(quote: QuoteNumbers): ATicker {
    return new ATicker({ symbol: quote.symbol, spread: quote.spread, ts: quote.ts, numbers: quote });
  },

  encode(quotes: readonly AddressedQuote[]): SpawnValue {
    const numbers = new Float64Array(quotes.length * slots);
    let at = 0;
    for (const { quote: q, for: to } of quotes) {
      numbers[at++] = q.scale;
      numbers[at++] = q.high;
      numbers[at++] = q.open;
      numbers[at++] = q.low;
      numbers[at++] = q.close;
      numbers[at++] = q.change;
      numbers[at++] = q.percentage;
      numbers[at++] = q.bid;
      numbers[at++] = q.ask;
      numbers[at++] = q.spread;
      numbers[at++] = q.ts;
      numbers[at++] = to;
    }
    return { symbols: quotes.map((q) => q.quote.symbol).join('\n'), numbers };
  },

  /** The quotes of a value written by `encode`; any other value is a `TypeError`. */
  decode(value: unknown): QuoteBatch {
    return decodeWith(value, splitSymbols);
  },

  /**
   * A decoder of one stream's batches, like `decode`: a batch naming the same symbols as the one
   * before (a screen's, every beat) takes that one's texts, so that the book's and the streams'
   * lookups by symbol meet the very texts they hold instead of reading hundreds of new ones.
   */
  reader(): (value: unknown) => QuoteBatch {
    let text: string | undefined;
    let symbols: readonly string[] = [];
    const symbolsOf = (next: string) => {
      if (next !== text) [text, symbols] = [next, splitSymbols(next)];
      return symbols;
    };
    return (value) => decodeWith(value, symbolsOf);
  },
} as const;
