/*
 * Drives the two stream operators synchronously, so each expectation can follow its emission with
 * nothing awaited. One test walks a single buffer through empty, value, error and disposed; the
 * other filters a fixed list.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { StreamBuffer } from './stream-buffer.ts';
import { whereNotNull } from './where-not-null.ts';

describe('StreamBuffer', () => {
  test('passes events through and keeps the last value, then the error, until disposed', () => {
    const buffer = new StreamBuffer<number>();
    const source = new Subject<number>();
    const seen: number[] = [];
    // The empty error handler matters: without one, RxJS rethrows the failure later as an
    // unhandled error.
    source.pipe(buffer.bind).subscribe({ next: (v) => seen.push(v), error: () => {} });
    expect([buffer.isValue, buffer.isError]).toEqual([false, false]);
    source.next(1);
    source.next(2);
    expect([seen, buffer.isValue, buffer.asValue]).toEqual([[1, 2], true, 2]);
    const failure = new Error('x');
    source.error(failure);
    // The error replaces the kept 2, since one field holds either result.
    expect([buffer.isValue, buffer.isError, buffer.asValue, buffer.asError]).toEqual([
      false,
      true,
      undefined,
      failure,
    ]);
    buffer.dispose();
    expect([buffer.isValue, buffer.isError]).toEqual([false, false]);
  });
});

describe('whereNotNull', () => {
  test('drops null and undefined, keeps falsy values', () => {
    const seen: unknown[] = [];
    of(0, null, '', undefined, false, 'a')
      .pipe(whereNotNull())
      .subscribe((v) => seen.push(v));
    expect(seen).toEqual([0, '', false, 'a']);
  });
});
