import type { KLine } from '../candle/k-line.ts';
import { isDrawn } from './paint-lines.ts';

/** How a legend writes a value a series does not have. */
export const missingValueText = '--';

/**
 * The legend's value of a series: at the candle `index`, or the series' last value without one;
 * none where the series has no number there.
 */
export function legendValue(line: KLine, index: number | null): number | null {
  const value = line.valueAt(index ?? line.length - 1);
  return isDrawn(value) ? value : null;
}

export function legendText(
  label: string,
  line: KLine,
  index: number | null,
  format: (value: number) => string,
): string {
  const value = legendValue(line, index);
  return label + (value === null ? missingValueText : format(value));
}
