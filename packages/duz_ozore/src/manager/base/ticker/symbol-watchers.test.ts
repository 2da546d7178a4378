import { describe, expect, test } from 'vitest';
import { LogLevel } from 'vodad_base';
import { captureLogs } from 'vodad_platform/testing';
import { SymbolWatchers, type Watched } from './symbol-watchers.ts';
import { QuoteFor, QuoteShows } from './ticker-rows.ts';

interface Quote {
  readonly symbol: string;
  readonly n: number;
}

const records = captureLogs();

/** Lets the watchers' report of their set (queued as a microtask) run. */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("a listener of the watchers' quotes", () => {
  test('takes the paced quotes of its symbol alone until stopped, and is watched meanwhile', async () => {
    const reports: Watched[] = [];
    const watchers = new SymbolWatchers<Quote>((watched) => reports.push(watched));
    const seen: Quote[] = [];
    const stop = watchers.listen(['EURUSD'], (quote) => seen.push(quote));
    await settled();
    const quotes: [Quote, number][] = [
      [{ symbol: 'EURUSD', n: 1 }, QuoteFor.every],
      [{ symbol: 'GBPUSD', n: 2 }, QuoteFor.every],
      [{ symbol: 'EURUSD', n: 3 }, QuoteFor.live],
      [{ symbol: 'EURUSD', n: 4 }, QuoteFor.paced],
    ];
    for (const [quote, to] of quotes) watchers.deliver(quote, to);
    stop();
    watchers.deliver({ symbol: 'EURUSD', n: 5 });
    await settled();
    expect(seen.map((q) => q.n)).toEqual([1, 4]);
    expect(reports).toEqual([
      { symbols: ['EURUSD'], live: [] },
      { symbols: [], live: [] },
    ]);
  });

  test('a paced listener is told how a quote shows against the one before where the socket worker told, a live one never', () => {
    const watchers = new SymbolWatchers<Quote>(() => {});
    const paced: (boolean | undefined)[] = [];
    const live: (boolean | undefined)[] = [];
    watchers.listen(['EURUSD'], (_, showsOther) => paced.push(showsOther));
    watchers.listen(['EURUSD'], (_, showsOther) => live.push(showsOther), { live: true });
    const sent: [number, boolean | undefined][] = [
      [QuoteFor.paced, undefined],
      [QuoteFor.paced | QuoteShows.same, false],
      [QuoteFor.every | QuoteShows.other, true],
    ];
    for (const [to] of sent) watchers.deliver({ symbol: 'EURUSD', n: 1 }, to);
    expect([paced, live]).toEqual([sent.map(([, told]) => told), [undefined]]);
  });

  test('one that stops or starts while a quote is handed round changes nothing of that round', () => {
    const watchers = new SymbolWatchers<Quote>(() => {});
    const seen: string[] = [];
    const stopFirst = watchers.listen(['EURUSD'], (quote) => {
      seen.push(`first ${quote.n}`);
      stopFirst();
      watchers.listen(['EURUSD'], (later) => seen.push(`later ${later.n}`));
    });
    watchers.listen(['EURUSD'], (quote) => seen.push(`second ${quote.n}`));
    watchers.deliver({ symbol: 'EURUSD', n: 1 });
    watchers.deliver({ symbol: 'EURUSD', n: 2 });
    expect(seen).toEqual(['first 1', 'second 1', 'second 2', 'later 2']);
  });

  test('one function listening twice takes each quote twice until it stops once, and a stop twice stops once', () => {
    const watchers = new SymbolWatchers<Quote>(() => {});
    const seen: number[] = [];
    const onQuote = (quote: Quote) => seen.push(quote.n);
    const stops = [watchers.listen(['EURUSD'], onQuote), watchers.listen(['EURUSD'], onQuote)];
    watchers.deliver({ symbol: 'EURUSD', n: 1 });
    stops[0]();
    stops[0]();
    watchers.deliver({ symbol: 'EURUSD', n: 2 });
    stops[1]();
    watchers.deliver({ symbol: 'EURUSD', n: 3 });
    expect(seen).toEqual([1, 1, 2]);
  });

  test('that throws is logged, and the quote still reaches the other listeners', () => {
    const watchers = new SymbolWatchers<Quote>(() => {});
    const seen: number[] = [];
    watchers.listen(['EURUSD'], () => {
      throw new Error('a view failed');
    });
    watchers.listen(['EURUSD'], (quote) => seen.push(quote.n));
    watchers.deliver({ symbol: 'EURUSD', n: 1 });
    const errors = records.filter((r) => r.level === LogLevel.error).map((r) => r.label);
    expect([seen, errors]).toEqual([[1], ['symbol_watchers']]);
  });
});
