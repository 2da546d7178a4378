/** One point of a trend: a time in milliseconds and a value. */
export type TrendPoint = readonly [timeMs: number, value: number];

export interface TrendGeometry {
  /** Where each point is drawn, in the order of the sorted points. */
  readonly positions: readonly { readonly x: number; readonly y: number }[];
  /** No rise or fall to show: no points, one point, or all equal. */
  readonly flat: boolean;
  readonly lowIndex: number;
  readonly highIndex: number;
}

export interface TrendBox {
  readonly width: number;
  readonly height: number;
  /** The room kept free above the highest and below the lowest place for labels. */
  readonly topOffset: number;
  readonly lowRatio: number;
  readonly highRatio: number;
  readonly rightToLeft: boolean;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The points by time, earliest first. */
export function sortedByTime(points: readonly TrendPoint[]): TrendPoint[] {
  return [...points].sort((a, b) => a[0] - b[0]);
}

/**
 * Lays the sorted points out in a box: evenly spaced from the start edge to the end edge, the
 * lowest value `lowRatio` and the highest `highRatio` of the drawable height above its bottom; a
 * flat series runs along the middle. Ties for lowest and highest go to the later point.
 */
export function trendGeometry(points: readonly TrendPoint[], box: TrendBox): TrendGeometry {
  const { width: w, height: h, topOffset: t } = box;
  const yLow = h - t - (h - 2 * t) * clamp01(box.lowRatio);
  const yHigh = Math.min(yLow, t + (h - 2 * t) * clamp01(1 - box.highRatio));
  const n = points.length;
  let min = n > 0 ? points[0][1] : 0;
  let max = min;
  let lowIndex = 0;
  let highIndex = 0;
  for (let i = 1; i < n; i++) {
    const v = points[i][1];
    if (v <= min) [min, lowIndex] = [v, i];
    if (v >= max) [max, highIndex] = [v, i];
  }
  const flat = n <= 1 || min === max;
  const range = max - min;
  const step = n < 2 ? w : w / (n - 1);
  const positions = points.map(([, v], i) => {
    const ratio = range === 0 ? 0 : (v - min) / range;
    return {
      x: box.rightToLeft ? w - step * i : step * i,
      y: flat ? h / 2 : yLow + (yHigh - yLow) * ratio,
    };
  });
  return { positions, flat, lowIndex, highIndex };
}

/**
 * The point a finger at `x` picks in a chart `width` wide: the nearest by even spacing, counted
 * from the start edge; none with fewer than 2 points.
 */
export function pointIndexAt(
  x: number,
  width: number,
  count: number,
  rightToLeft: boolean,
): number | undefined {
  if (count < 2) return undefined;
  const step = width / (count - 1);
  const clamped = Math.min(width, Math.max(0, x));
  const i = step > 0 ? Math.min(count - 1, Math.max(0, Math.floor((clamped + step / 2) / step))) : 0;
  return rightToLeft ? count - 1 - i : i;
}
