/*
 * Drives `throttlePerSymbol` with a hand-fed subject under fake timers, so a one-second window
 * closes when a test moves the clock. What passes is logged as short texts such as "a1", with
 * "end" for completion, and order and timing are checked against that list.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { throttlePerSymbol } from './throttle-per-symbol.ts';

interface Quote {
  readonly symbol: string;
  readonly n: number;
}

let source: Subject<Quote>;
let passed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  source = new Subject();
  passed = [];
  source.pipe(throttlePerSymbol(1_000)).subscribe({
    next: (q) => passed.push(`${q.symbol}${q.n}`),
    complete: () => passed.push('end'),
  });
});

afterEach(() => vi.useRealTimers());

const send = (...quotes: string[]) =>
  quotes.forEach((q) => source.next({ symbol: q.slice(0, 1), n: Number(q.slice(1)) }));

test('the first of a symbol at once, the newest of its window when the window ends, each symbol alone', () => {
  send('a1', 'a2', 'b1', 'a3');
  expect(passed).toEqual(['a1', 'b1']);
  vi.advanceTimersByTime(1_000);
  // a3 took the place of a2 in the window a1 opened, so a2 is dropped; b's window closes with
  // nothing held and passes nothing.
  expect(passed).toEqual(['a1', 'b1', 'a3']);
  // The held quote opened the next window: a quote inside it waits for its end.
  send('a4');
  vi.advanceTimersByTime(999);
  expect(passed).toEqual(['a1', 'b1', 'a3']);
  vi.advanceTimersByTime(1);
  expect(passed).toEqual(['a1', 'b1', 'a3', 'a4']);
  // A quiet window lets the next quote through at once.
  vi.advanceTimersByTime(1_000);
  send('a5');
  expect(passed.at(-1)).toBe('a5');
});

test('what is held passes when the source ends', () => {
  send('a1', 'a2');
  source.complete();
  // The clock has not moved here: completion alone releases a2, ahead of the end.
  expect(passed).toEqual(['a1', 'a2', 'end']);
});
