/** What a reader of a line needs: how long it is, and its value at an index (null where none). */
export interface KLineValues {
  readonly length: number;
  valueAt(index: number): number | null;
}

/**
 * One value per candle, index 0 oldest; null where the line is undefined, and NaN is a value. The
 * values are one block with a flag per value that says whether there is one, the form in which
 * lines cross the worker channel: a runner's answer becomes the line as it is, never a list of
 * boxed numbers. The block keeps a little room past the length, so that live candles appended one
 * at a time do not copy it each time.
 */
// An empty line's blocks: a typed array costs about a microsecond to make, an empty one too.
const noValues = new Float64Array(0);
const noFlags = new Uint8Array(0);

/** The bytes of `capacity` values with their flags, in one buffer (one allocation, not two). */
const bytesFor = (capacity: number) => capacity * (Float64Array.BYTES_PER_ELEMENT + 1);

/** Room for live candles past `length`. */
const roomFor = (length: number) => length + Math.max(64, length >> 4);

export class KLine implements KLineValues {
  private _values: Float64Array;
  private _given: Uint8Array;
  private _length: number;

  constructor(length = 0) {
    this._values = noValues;
    this._given = noFlags;
    this._length = 0;
    if (length > 0) this.fit(length);
  }

  /** A line of `values` (for fixtures and tests). */
  static of(values: readonly (number | null)[]): KLine {
    const line = new KLine(values.length);
    values.forEach((value, i) => line.set(i, value));
    return line;
  }

  /** The line whose values are these blocks, taken as they are (not copied). */
  static adopt(values: Float64Array, given: Uint8Array): KLine {
    if (values.length !== given.length) throw new RangeError('a line needs a flag per value');
    const line = new KLine();
    line._values = values;
    line._given = given;
    line._length = values.length;
    return line;
  }

  get length(): number {
    return this._length;
  }

  /** How long the line can grow before its blocks are made again. */
  get capacity(): number {
    return this._values.length;
  }

  /** The value at `index`; null where the line has none, before its start or past its end. */
  valueAt(index: number): number | null {
    return index >= 0 && index < this._length && this._given[index] === 1 ? this._values[index] : null;
  }

  /** Widens `range` to the finite values at indices `from` up to `to`. */
  widen(range: { max: number; min: number }, from: number, to: number): void {
    const values = this._values;
    const given = this._given;
    const end = Math.min(to, this._length);
    let { max, min } = range;
    for (let i = Math.max(from, 0); i < end; i++) {
      if (given[i] !== 1) continue;
      const value = values[i];
      if (!Number.isFinite(value)) continue;
      if (value > max) max = value;
      if (value < min) min = value;
    }
    range.max = max;
    range.min = min;
  }

  /** Sets the value at `index`, the line growing with nulls to reach it. */
  set(index: number, value: number | null): void {
    if (!(index >= 0)) throw new RangeError(`no line index ${index}`);
    if (index >= this._length) this.fit(index + 1);
    if (value === null) {
      this._given[index] = 0;
    } else {
      this._values[index] = value;
      this._given[index] = 1;
    }
  }

  /** Cuts the line to `length`, or pads it with nulls. */
  fit(length: number): this {
    if (length > this._values.length) {
      const capacity = roomFor(length);
      this.moveTo(new ArrayBuffer(bytesFor(capacity)), 0, capacity);
    } else if (length > this._length) {
      this._given.fill(0, this._length, length);
    }
    this._length = length;
    return this;
  }

  /**
   * Moves the line's values to `capacity` values of `buffer` (the values from `offset`, the flags
   * after every line's values, at `flagsAt`).
   */
  private moveTo(
    buffer: ArrayBuffer,
    offset: number,
    capacity: number,
    flagsAt = capacity * Float64Array.BYTES_PER_ELEMENT,
  ): void {
    const values = new Float64Array(buffer, offset * Float64Array.BYTES_PER_ELEMENT, capacity);
    const given = new Uint8Array(buffer, flagsAt + offset, capacity);
    values.set(this._values.subarray(0, this._length));
    given.set(this._given.subarray(0, this._length));
    this._values = values;
    this._given = given;
  }

  /**
   * Fits the first `count` of `lines` to `length`; those that must grow share one new buffer, as
   * an allocation costs about as much as computing a thousand values.
   */
  static fitAll(lines: readonly KLine[], length: number, count = lines.length): void {
    let growing = 0;
    for (let k = 0; k < count; k++) if (lines[k]._values.length < length) growing++;
    if (growing > 0) {
      const capacity = roomFor(length);
      const buffer = new ArrayBuffer(growing * bytesFor(capacity));
      const flagsAt = growing * capacity * Float64Array.BYTES_PER_ELEMENT;
      let g = 0;
      for (let k = 0; k < count; k++) {
        if (lines[k]._values.length >= length) continue;
        lines[k].moveTo(buffer, g * capacity, capacity, flagsAt);
        g++;
      }
    }
    for (let k = 0; k < count; k++) lines[k].fit(length);
  }

  /**
   * The line's own values and their flags (1 where given), for a run that writes many in a row
   * within the length, without a check per value.
   */
  get store(): Float64Array {
    return this._values;
  }

  get flags(): Uint8Array {
    return this._given;
  }

  /** The blocks of values and flags at indices `from` up to `to`, as views (not copies). */
  blocks(from: number, to: number): { values: Float64Array; given: Uint8Array } {
    return { values: this._values.subarray(from, to), given: this._given.subarray(from, to) };
  }

  /** Writes the blocks' values and flags from index `from` on, within the line's length. */
  write(from: number, values: Float64Array, given: Uint8Array): void {
    const count = Math.min(values.length, this._length - from);
    if (count <= 0) return;
    this._values.set(count < values.length ? values.subarray(0, count) : values, from);
    this._given.set(count < given.length ? given.subarray(0, count) : given, from);
  }

  /** The values as a list, null where there is none. */
  toArray(): (number | null)[] {
    return Array.from({ length: this._length }, (_, i) => this.valueAt(i));
  }

  /** A line of the same values that changes apart from this one. */
  copy(): KLine {
    const line = new KLine(this._length);
    line.write(0, this._values.subarray(0, this._length), this._given.subarray(0, this._length));
    return line;
  }
}

/** A price series read as a line (every index has its value). */
export function seriesValues(series: ArrayLike<number>): KLineValues {
  return { length: series.length, valueAt: (index) => series[index] ?? null };
}

export function fitLines(lines: KLine[], length: number): KLine[] {
  for (const line of lines) line.fit(length);
  return lines;
}

/**
 * The highest and lowest finite value of `lines` at indices `from` up to `to`. Nulls are skipped,
 * and so are NaN and infinities (flat prices make them), which would break a panel's scale.
 */
export function lineRange(
  lines: readonly KLineValues[],
  from: number,
  to: number,
): { max: number | null; min: number | null } {
  const range = { max: -Infinity, min: Infinity };
  for (const line of lines) {
    // A line's own blocks are read in place: its values then take no box each.
    if (line instanceof KLine) {
      line.widen(range, from, to);
      continue;
    }
    const end = Math.min(to, line.length);
    for (let i = Math.max(from, 0); i < end; i++) {
      const value = line.valueAt(i);
      if (value === null || !Number.isFinite(value)) continue;
      if (value > range.max) range.max = value;
      if (value < range.min) range.min = value;
    }
  }
  return range.max === -Infinity ? { max: null, min: null } : range;
}

/** The first `lineCount` lines of `data`, made where missing, each fitted to `length`, in place. */
export function ensureLines(data: KLine[], lineCount: number, length: number): KLine[] {
  // A run on lines already fitted (every live candle's) is done at once.
  let k = 0;
  while (k < lineCount && data[k]?.length === length) k++;
  if (k === lineCount) return data;
  for (k = 0; k < lineCount; k++) data[k] ??= new KLine();
  KLine.fitAll(data, length, lineCount);
  return data;
}
