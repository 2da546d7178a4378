/*
 * Checks that lines survive being packed into one block of values and flags, whole or in part, and
 * being written back into existing lines. Most cases compare plain arrays after a round trip. The
 * in-place case also compares the underlying buffers, because equal values alone would not show
 * whether a copy was made.
 */
import { describe, expect, test } from 'vitest';
import { KLine } from './k-line.ts';
import { blockLines, packLines, packSeries, packTail, unpackLineInto, unpackLines } from './k-line-pack.ts';

describe('packed lines', () => {
  const values = [
    [null, null, 1.5, Number.NaN, -0, Infinity, -Infinity, null],
    [],
    [Number.MAX_VALUE, Number.MIN_VALUE, null],
  ];
  const lines = values.map((line) => KLine.of(line));
  const arrays = (lines: KLine[]) => lines.map((line) => line.toArray());

  test('come back exactly: null stays apart from NaN, and -0 and the infinities keep their sign', () => {
    const pack = packLines(lines);
    // Lengths 8, 0 and 3 add up to 11 slots: a null takes a value slot too, with its flag left at
    // 0.
    expect([pack.lengths, pack.values.length, pack.given.length]).toEqual([[8, 0, 3], 11, 11]);
    expect(arrays(unpackLines(pack))).toEqual(values);
    expect(Object.is(unpackLines(pack)[0].valueAt(4), -0)).toBe(true);
  });

  // The bounds are clipped per line: from 2 to 5, the line of three values gives min(3, 5) - 2 = 1
  // value and the empty line gives none.
  test.each([
    { name: 'a window', from: 2, to: 5, expected: [[1.5, Number.NaN, -0], [], [null]] },
    { name: 'a tail', from: 1, to: Infinity, expected: [values[0].slice(1), [], values[2].slice(1)] },
    { name: 'past every end', from: 9, to: 12, expected: [[], [], []] },
  ])('hold only $name of each line', ({ from, to, expected }) => {
    expect(arrays(unpackLines(packLines(lines, from, to)))).toEqual(expected);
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
    const pack = packLines([KLine.of([5, 5]), KLine.of([7, null])]);
    expect(unpackLineInto(pack, 1, KLine.of(line), from, count).toArray()).toEqual(out);
  });

  test('lines written in place on a block are packed as the block itself; a line moved off it is copied', () => {
    const { lines, block } = blockLines(3, 2);
    lines[0].set(1, 4);
    lines[2].set(0, NaN);
    const whole = packTail(lines, 0, block);
    expect(whole.values.buffer).toBe(block.values.buffer);
    expect(arrays(unpackLines(whole))).toEqual([
      [null, 4],
      [null, null],
      [NaN, null],
    ]);
    // A formula may answer only its first lines: still the block, cut after them.
    expect(packTail(lines.slice(0, 2), 0, block).values.length).toBe(4);

    // Index 2 lies past this line's stretch of two values, so growing moves it to a buffer of its
    // own, and one such line is enough to make the whole pack a copy.
    lines[1].set(2, 1);
    const moved = packTail(lines, 0, block);
    expect(moved.values.buffer).not.toBe(block.values.buffer);
    expect(arrays(unpackLines(moved))).toEqual([
      [null, 4],
      [null, null, 1],
      [NaN, null],
    ]);
    expect(arrays(unpackLines(packTail(lines, 1, block)))).toEqual([[4], [null, 1], [null]]);
  });

  test('a series from its origin on', () => {
    expect([...packSeries([1, 2, 3, 4], 1)]).toEqual([2, 3, 4]);
    // An origin past the end gives an empty block, not a negative length.
    expect(packSeries([1, 2], 3).length).toBe(0);
  });
});
