import { KLine } from './k-line.ts';

/**
 * Lines as they cross to a runner and back: every value in one block, line after line, and a flag
 * per value that says whether there is one (null is none; NaN is a value). Both blocks are moved,
 * not copied, and the lines are blocks of the same kind on both sides: packing copies blocks, and
 * a whole line that comes back is taken as it is.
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
    const blocks = line.blocks(from, from + lengths[k]);
    values.set(blocks.values, at);
    given.set(blocks.given, at);
    at += lengths[k];
  });
  return { lengths, values, given };
}

/** Line `k` of the pack: views into its blocks, not copies. */
function packedLine(pack: KLinePack, k: number): { values: Float64Array; given: Uint8Array } {
  let offset = 0;
  for (let j = 0; j < k; j++) offset += pack.lengths[j];
  const end = offset + (pack.lengths[k] ?? 0);
  return { values: pack.values.subarray(offset, end), given: pack.given.subarray(offset, end) };
}

/**
 * Writes line `k` of the pack into `line` from index `from` on, and fits `line` to `count`: the
 * values past the pack's end become null, those past `count` are dropped. `line` keeps its values
 * before `from` (padded with nulls when it is shorter).
 */
export function unpackLineInto(pack: KLinePack, k: number, line: KLine, from: number, count: number): KLine {
  const { values, given } = packedLine(pack, k);
  line.fit(Math.min(line.length, from, count)).fit(count);
  if (from < count) line.write(from, values, given);
  return line;
}

/**
 * Line `k` of the pack as a whole line of `count` values: its blocks taken as they are when they
 * hold exactly that many, written into a new line otherwise.
 */
export function adoptLine(pack: KLinePack, k: number, count: number): KLine {
  const { values, given } = packedLine(pack, k);
  if (values.length === count) return KLine.adopt(values, given);
  return unpackLineInto(pack, k, new KLine(), 0, count);
}

/** The pack's lines, each as long as the pack gave it, on the pack's blocks. */
export function unpackLines(pack: KLinePack): KLine[] {
  return pack.lengths.map((length, k) => adoptLine(pack, k, length));
}

/**
 * `lineCount` lines of `length` values over one pair of blocks, line after line as a pack lays them
 * out, and that pack: lines written in place are packed whole without a copy.
 */
export function blockLines(lineCount: number, length: number): { lines: KLine[]; block: KLinePack } {
  const values = new Float64Array(lineCount * length);
  const given = new Uint8Array(lineCount * length);
  const lines = Array.from({ length: lineCount }, (_, k) =>
    KLine.adopt(values.subarray(k * length, (k + 1) * length), given.subarray(k * length, (k + 1) * length)),
  );
  return { lines, block: { lengths: lines.map(() => length), values, given } };
}

/**
 * The values of `lines` from index `from` on, packed: whole lines that are still the first lines of
 * `block`, each on its own stretch of it, are the block itself; anything else is copied.
 */
export function packTail(lines: readonly KLine[], from: number, block: KLinePack): KLinePack {
  const length = block.lengths[0] ?? 0;
  const inPlace =
    from === 0 &&
    lines.length <= block.lengths.length &&
    lines.every((line, k) => {
      const { values } = line.blocks(0, length);
      return (
        line.length === length &&
        values.buffer === block.values.buffer &&
        values.byteOffset === block.values.byteOffset + k * length * Float64Array.BYTES_PER_ELEMENT
      );
    });
  if (!inPlace) return packLines(lines, from);
  const end = lines.length * length;
  return {
    lengths: lines.map(() => length),
    values: block.values.subarray(0, end),
    given: block.given.subarray(0, end),
  };
}

/** A price series from `origin` on, as one block to move to a runner. */
export function packSeries(series: readonly number[], origin = 0): Float64Array {
  const block = new Float64Array(Math.max(0, series.length - origin));
  for (let i = 0; i < block.length; i++) block[i] = series[origin + i];
  return block;
}
