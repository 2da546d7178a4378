/*
 * Exercises the `agent` operator through `watch`, which subscribes at once and records events,
 * error and completion in one object. Sources are subjects or synchronous streams, so each effect
 * is visible on the next line without waiting. The cases cover emission, state per subscription,
 * failure, and when the output ends or is cancelled.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { agent } from './agent.ts';

interface Seen {
  events: unknown[];
  error?: unknown;
  done: boolean;
}

function watch(stream: Observable<unknown>): Seen {
  const seen: Seen = { events: [], done: false };
  stream.subscribe({
    next: (e) => seen.events.push(e),
    error: (e: unknown) => (seen.error = e),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('agent', () => {
  test('emits what the handler adds, keeps its own state in value, and ends with the source', () => {
    const source = new Subject<number>();
    // A running sum, emitted only when it grows past a multiple of 10.
    const out = source.pipe(
      agent<number, number, number>((n, a) => {
        const before = a.value ?? 0;
        a.value = before + n;
        if (Math.floor(a.value / 10) > Math.floor(before / 10)) a.add(a.value);
      }),
    );
    const seen = watch(out);
    // The sums run 4, 8, 12, 21, 22: only 12 and 21 enter a new ten, so only they are emitted.
    [4, 4, 4, 9, 1].forEach((n) => source.next(n));
    expect(seen.done).toBe(false);
    source.complete();
    expect(seen).toEqual({ events: [12, 21], done: true });
  });

  test('each subscription starts with an absent value', () => {
    const values: unknown[] = [];
    const out = of(1).pipe(
      agent<number, never, string>((_, a) => {
        values.push(a.value);
        a.value = 'set';
      }),
    );
    out.subscribe();
    // The second run would see `'set'` if the two subscriptions shared an agent.
    out.subscribe();
    expect(values).toEqual([undefined, undefined]);
  });

  test.each([
    ['a source error', () => throwError(() => new Error('source')).pipe(agent(() => {}))],
    [
      'addError',
      () =>
        of(1, 2).pipe(
          agent<number, number>((n, a) => (n === 2 ? a.addError(new Error('addError')) : a.add(n))),
        ),
    ],
    [
      'a throwing handler',
      () =>
        of(1).pipe(
          agent(() => {
            throw new Error('a throwing handler');
          }),
        ),
    ],
  ])('%s fails the output', (name, make) => {
    const seen = watch(make());
    // Each row's name doubles as its error text, except the first, whose error says just `source`.
    expect((seen.error as Error).message).toContain(name === 'a source error' ? 'source' : name);
    // An error ends the stream by itself, so completion must not follow, even where `of` goes on
    // to complete.
    expect(seen.done).toBe(false);
  });

  test('addStream forwards an inner stream; the output ends only after it ends too', () => {
    const source = new Subject<string>();
    const inner = new Subject<string>();
    const seen = watch(
      source.pipe(agent<string, string>((s, a) => (s === 'inner' ? a.addStream(inner) : a.add(s)))),
    );
    source.next('a');
    source.next('inner');
    // The source has ended but one added stream is still running, so completion waits for `inner`.
    source.complete();
    inner.next('x');
    expect(seen.done).toBe(false);
    inner.complete();
    expect(seen).toEqual({ events: ['a', 'x'], done: true });
  });

  test('unsubscribing cancels the source and the added streams', () => {
    const source = new Subject<number>();
    const inner = new Subject<number>();
    const subscription = source.pipe(agent<number, number>((_, a) => a.addStream(inner))).subscribe();
    source.next(1);
    subscription.unsubscribe();
    // `observed` turns false once a subject has no subscribers left, which shows that both
    // subscriptions were released.
    expect([source.observed, inner.observed]).toEqual([false, false]);
  });
});
