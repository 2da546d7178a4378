import { Decimal, toDecimal } from 'vodad_base';

/** One point of a profit line: a time in milliseconds since the epoch and an exact amount. */
export interface ProfitPoint {
  readonly time: number;
  readonly value: Decimal;
}

/** The room, in pixels, between the top and bottom of a chart and its highest and lowest label. */
export const profitLineInset = 25;

const two = toDecimal(2);
const four = toDecimal(4);
const thousand = toDecimal(1000);
const million = toDecimal(1_000_000);

/** A copy of the points, earliest first. */
export function sortedByTime(points: readonly ProfitPoint[]): ProfitPoint[] {
  return [...points].sort((a, b) => a.time - b.time);
}

/** The smallest and largest value of the points; both 0 without points. */
export function valueBounds(points: readonly ProfitPoint[]): { low: Decimal; high: Decimal } {
  if (points.length === 0) return { low: Decimal.zero, high: Decimal.zero };
  let low = points[0].value;
  let high = low;
  for (const { value } of points) {
    if (value.lt(low)) low = value;
    if (value.gt(high)) high = value;
  }
  return { low, high };
}

/**
 * Five whole labels from bottom to top that enclose `low` to `high` with at least 2 of room (none
 * below a lowest value of exactly 0), in steps of a quarter of the span, rounded half away from 0.
 */
export function profitTicks(low: Decimal, high: Decimal): Decimal[] {
  const base = low.equals(Decimal.zero) ? Decimal.zero : low.sub(two).floor();
  const top = high.add(two).ceil();
  const step = top.sub(base).div(four).round();
  return [0, 1, 2, 3, 4].map((i) => base.add(step.mul(toDecimal(i))));
}

/** A label's text: two decimals, in thousands with "k" from 1,000, in millions with "M" from 1,000,000. */
export function profitTickText(tick: Decimal): string {
  const size = tick.abs();
  if (size.gte(million)) return `${tick.div(million).toFormatted(2)}M`;
  if (size.gte(thousand)) return `${tick.div(thousand).toFormatted(2)}k`;
  return tick.toFormatted(2);
}

/**
 * The height of `value` on a chart `height` high whose axis runs from `min` (bottom line) to `max`
 * (top line); a chart too low for both lines puts every value on the bottom one.
 */
export function profitY(value: Decimal, min: Decimal, max: Decimal, height: number): number {
  const share = value.sub(min).div(max.sub(min)).toDouble();
  return height - profitLineInset - share * Math.max(0, height - 2 * profitLineInset);
}

/** The x of point `index` of `count` across `width`, mirrored for a right-to-left layout. */
export function profitX(index: number, count: number, width: number, rightToLeft: boolean): number {
  const x = count <= 1 ? 0 : (index * width) / (count - 1);
  return rightToLeft ? width - x : x;
}

/** The point nearest to a finger at `x`, none without points. */
export function profitIndexAt(
  x: number,
  count: number,
  width: number,
  rightToLeft: boolean,
): number | undefined {
  if (count === 0) return undefined;
  const spacing = count === 1 ? width : width / (count - 1);
  const raw = width === 0 ? 0 : Math.floor((Math.min(Math.max(x, 0), width) + spacing / 2) / spacing);
  const index = Math.min(Math.max(raw, 0), count - 1);
  return rightToLeft ? count - 1 - index : index;
}

/** The indexes of the lowest and the highest point, the later one winning a tie. */
export function extremeIndexes(points: readonly ProfitPoint[]): { lowest: number; highest: number } {
  let lowest = 0;
  let highest = 0;
  points.forEach(({ value }, i) => {
    if (value.lte(points[lowest].value)) lowest = i;
    if (value.gte(points[highest].value)) highest = i;
  });
  return { lowest, highest };
}
