import { describe, expect, test } from 'vitest';
import type { KLine } from './k-line.ts';
import { packLines, packSeries, unpackLineInto, unpackLines } from './k-line-pack.ts';

describe('packed lines', () => {
  const lines: KLine[] = [
    [null, null, 1.5, Number.NaN, -0, Infinity, -Infinity, null],
    [],
    [Number.MAX_VALUE, Number.MIN_VALUE, null],
  ];

  test('come back exactly: null stays apart from NaN, and -0 and the infinities keep their sign', () => {
    const pack = packLines(lines);
    expect([pack.lengths, pack.values.length, pack.given.length]).toEqual([[8, 0, 3], 11, 11]);
    expect(unpackLines(pack)).toEqual(lines);
    expect(Object.is(unpackLines(pack)[0][4], -0)).toBe(true);
  });

  test.each([
    { name: 'a window', from: 2, to: 5, expected: [[1.5, Number.NaN, -0], [], [null]] },
    { name: 'a tail', from: 1, to: Infinity, expected: [lines[0].slice(1), [], lines[2].slice(1)] },
    { name: 'past every end', from: 9, to: 12, expected: [[], [], []] },
  ])('hold only $name of each line', ({ from, to, expected }) => {
    expect(unpackLines(packLines(lines, from, to))).toEqual(expected);
  });

  test.each([
    {
      name: 'keeps the values before the tail',
      line: [1, 2, 3, 4],
      from: 2,
      count: 5,
      out: [1, 2, 7, null, null],
    },
    { name: 'pads a short line up to the tail', line: [1], from: 3, count: 5, out: [1, null, null, 7, null] },
    { name: 'cuts to the candle count', line: [1, 2, 3, 4], from: 1, count: 2, out: [1, 7] },
    { name: 'cuts when the tail starts past the count', line: [1, 2, 3], from: 4, count: 2, out: [1, 2] },
    { name: 'replaces a whole line', line: [9, 9, 9, 9], from: 0, count: 3, out: [7, null, null] },
  ])('written into a line $name', ({ line, from, count, out }) => {
    const pack = packLines([
      [5, 5],
      [7, null],
    ]);
    expect(unpackLineInto(pack, 1, line, from, count)).toEqual(out);
  });

  test('a series from its origin on', () => {
    expect([...packSeries([1, 2, 3, 4], 1)]).toEqual([2, 3, 4]);
    expect(packSeries([1, 2], 3).length).toBe(0);
  });
});
