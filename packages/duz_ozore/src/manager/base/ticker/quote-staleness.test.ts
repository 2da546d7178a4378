import { Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { QuoteStaleness } from './quote-staleness.ts';

// What each step leaves stale of EURUSD and XAUUSD, for a source that waits for its socket.
type Step = readonly [
  what: string,
  act: (s: QuoteStaleness, live: Subject<boolean>) => void,
  stale: boolean[],
];

const stepsOf = (steps: readonly Step[]) => () => {
  const staleness = new QuoteStaleness({ untilConnected: true });
  const live = new Subject<boolean>();
  staleness.follow(live);
  for (const [what, act, stale] of steps) {
    act(staleness, live);
    expect(
      ['EURUSD', 'XAUUSD'].map((s) => staleness.isStale(s)),
      what,
    ).toEqual(stale);
  }
};

describe('a source that waits for its socket', () => {
  test(
    'every quote is stale until the socket is first live, a quote before then changes nothing',
    stepsOf([
      ['at the start', () => {}, [true, true]],
      ['the worker says it is not live yet', (_, live) => live.next(false), [true, true]],
      ['a quote over the socket before it is live', (s) => s.ticked(['EURUSD']), [true, true]],
      ['the server answers a snapshot', (s) => s.answered(['EURUSD', 'XAUUSD']), [true, true]],
      ['the socket is live', (_, live) => live.next(true), [false, false]],
      ['a loss', (_, live) => live.next(false), [true, true]],
      ['live again, no quote yet', (_, live) => live.next(true), [true, true]],
      ['a quote of one', (s) => s.ticked(['EURUSD']), [false, true]],
    ]),
  );

  test(
    'a kept quote stays stale after the connection until the server or the socket quotes its symbol',
    stepsOf([
      ['the kept quotes shown', (s) => s.keptShown(['EURUSD', 'XAUUSD']), [true, true]],
      ['the socket is live', (_, live) => live.next(true), [true, true]],
      ['the server answers one', (s) => s.answered(['EURUSD']), [false, true]],
      ['the socket quotes the other', (s) => s.ticked(['XAUUSD']), [false, false]],
    ]),
  );
});

test('a source that does not wait is live from the start, its losses counted as before', () => {
  const staleness = new QuoteStaleness();
  const live = new Subject<boolean>();
  staleness.follow(live);
  expect(staleness.isStale('EURUSD')).toBe(false);
  expect(staleness.awaitsQuotes).toBe(false);
  live.next(false);
  expect([staleness.isStale('EURUSD'), staleness.awaitsQuotes]).toEqual([true, true]);
  staleness.ticked(['EURUSD']);
  expect(staleness.isStale('EURUSD')).toBe(false);
});

test('each change is told once, and what changes nothing is not told', () => {
  const staleness = new QuoteStaleness({ untilConnected: true });
  const live = new Subject<boolean>();
  staleness.follow(live);
  let told = 0;
  staleness.addListener(() => told++);
  live.next(false);
  staleness.answered(['EURUSD']);
  expect(told).toBe(0);
  live.next(true);
  live.next(true);
  expect(told).toBe(1);
  staleness.keptShown(['EURUSD']);
  staleness.keptShown(['EURUSD']);
  expect(told).toBe(2);
  staleness.ticked(['EURUSD']);
  staleness.ticked(['EURUSD']);
  expect(told).toBe(3);
});
