import { contourLength, extractContour, GeomPath } from '../paint/geom-path.ts';
import type { CircularIntervalList } from './circular-interval-list.ts';

/** The dashes of a straight edge: each dash's length, the gap after it and how many there are. */
export interface EdgeDashes {
  readonly dash: number;
  readonly gap: number;
  readonly count: number;
}

/**
 * Spreads dashes over a straight edge of `length` so that the first touches its start and the last
 * its end (a round cap adds half the stroke at each end): the length the pattern's dash, gap and
 * the stroke leave over is shared among the gaps. An edge that holds less than one period gets one
 * dash.
 */
export function parseDashParam(
  length: number,
  dashPattern: readonly number[],
  strokeWidth: number,
): EdgeDashes {
  const dash = Math.max(dashPattern[0] ?? 0, 0);
  const baseGap = Math.max(dashPattern[1] ?? 0, 0);
  const period = dash + baseGap + strokeWidth;
  const room = length - dash - strokeWidth;
  const whole = period > 0 ? Math.trunc(room / period) : 0;
  const rest = period > 0 ? ((room % period) + period) % period : 0;
  const n = Math.max(whole, 0);
  return { dash, gap: n > 0 ? baseGap + rest / n : baseGap, count: n + 1 };
}

/**
 * The dashes of a path: along each contour in turn, lengths taken from `intervals` alternately
 * drawn and skipped, each contour starting with a drawn one; the intervals run on across contours.
 * A pattern without any positive length has no dashes to cut: the path is returned whole.
 */
export function dashPath(source: GeomPath, intervals: CircularIntervalList<number>): GeomPath {
  if (!intervals.values.some((v) => v > 0)) return source;
  const dashed = new GeomPath();
  for (const contour of source.contours) {
    const length = contourLength(contour);
    let distance = 0;
    let drawing = true;
    while (distance < length) {
      const step = Math.max(intervals.next(), 0);
      if (drawing && step > 0) dashed.addPolygon(extractContour(contour, distance, distance + step), false);
      distance += step;
      drawing = !drawing;
    }
  }
  return dashed;
}
