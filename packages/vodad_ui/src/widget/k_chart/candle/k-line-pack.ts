import type { KLine } from './k-line.ts';

/**
 * Lines as they cross to a runner and back: every value in one block, line after line, and a flag
 * per value that says whether there is one (null is none; NaN is a value). Both blocks are moved,
 * not copied, so a run of 100k candles costs a pass over its values on each side.
 */
export type KLinePack = {
  lengths: number[];
  values: Float64Array;
  given: Uint8Array;
};

/** The values of `lines` at indices `from` up to `to` (each line's length at most). */
export function packLines(lines: readonly KLine[], from = 0, to = Infinity): KLinePack {
  const lengths = lines.map((line) => Math.max(0, Math.min(line.length, to) - from));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const values = new Float64Array(total);
  const given = new Uint8Array(total);
  let at = 0;
  lines.forEach((line, k) => {
    const end = from + lengths[k];
    for (let i = from; i < end; i++, at++) {
      const value = line[i];
      if (typeof value === 'number') {
        values[at] = value;
        given[at] = 1;
      }
    }
  });
  return { lengths, values, given };
}

/**
 * Writes line `k` of the pack into `line` from index `from` on, and fits `line` to `count`: the
 * values past the pack's end become null, those past `count` are dropped. `line` keeps its values
 * before `from` (padded with nulls when it is shorter).
 */
export function unpackLineInto(pack: KLinePack, k: number, line: KLine, from: number, count: number): KLine {
  let offset = 0;
  for (let j = 0; j < k; j++) offset += pack.lengths[j];
  const { values, given } = pack;
  const end = Math.min(from + (pack.lengths[k] ?? 0), count);
  const kept = Math.min(line.length, from, count);
  line.length = count;
  for (let i = kept; i < from && i < count; i++) line[i] = null;
  for (let i = from; i < end; i++, offset++) line[i] = given[offset] ? values[offset] : null;
  for (let i = Math.max(end, from); i < count; i++) line[i] = null;
  return line;
}

/** The pack's lines as plain lines, each as long as the pack gave it. */
export function unpackLines(pack: KLinePack): KLine[] {
  return pack.lengths.map((length, k) =>
    unpackLineInto(pack, k, new Array<number | null>(length), 0, length),
  );
}

/** A price series from `origin` on, as one block to move to a runner. */
export function packSeries(series: readonly number[], origin = 0): Float64Array {
  const block = new Float64Array(Math.max(0, series.length - origin));
  for (let i = 0; i < block.length; i++) block[i] = series[origin + i];
  return block;
}
