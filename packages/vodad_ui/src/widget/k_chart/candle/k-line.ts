/** One value per candle, index 0 oldest; null where the line is undefined. NaN is a value. */
export type KLine = (number | null)[];

/** Cuts `line` to `length`, or pads it with nulls (never holes), in place. */
export function fitLine(line: KLine, length: number): KLine {
  if (line.length > length) line.length = length;
  while (line.length < length) line.push(null);
  return line;
}

export function fitLines(lines: KLine[], length: number): KLine[] {
  for (const line of lines) fitLine(line, length);
  return lines;
}

/**
 * The highest and lowest finite value of `lines` at indices `from` up to `to`. Nulls are skipped,
 * and so are NaN and infinities (flat prices make them), which would break a panel's scale.
 */
export function lineRange(
  lines: readonly (readonly (number | null)[])[],
  from: number,
  to: number,
): { max: number | null; min: number | null } {
  let max = -Infinity;
  let min = Infinity;
  for (const line of lines) {
    const end = Math.min(to, line.length);
    for (let i = Math.max(from, 0); i < end; i++) {
      const value = line[i];
      if (value === null || !Number.isFinite(value)) continue;
      if (value > max) max = value;
      if (value < min) min = value;
    }
  }
  return max === -Infinity ? { max: null, min: null } : { max, min };
}

/** The first `lineCount` lines of `data`, made where missing, each fitted to `length`, in place. */
export function ensureLines(data: KLine[], lineCount: number, length: number): KLine[] {
  for (let k = 0; k < lineCount; k++) data[k] = fitLine(data[k] ?? [], length);
  return data;
}
