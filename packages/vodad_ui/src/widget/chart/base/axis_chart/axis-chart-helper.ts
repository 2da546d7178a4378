import { Utils } from '../../utils/chart-utils.ts';

export interface AxisWalk {
  readonly min: number;
  readonly minIncluded?: boolean;
  readonly max: number;
  readonly maxIncluded?: boolean;
  readonly baseline: number;
  readonly interval: number;
}

/** Walks an axis: where its grid lines and titles stand. One shared instance. */
export class AxisChartHelper {
  static readonly instance = new AxisChartHelper();

  private constructor() {}

  /**
   * The values from `min` to `max` on the interval, aligned to the baseline; an included end that
   * is off the interval is given as well.
   */
  *iterateThroughAxis({ min, minIncluded = true, max, maxIncluded = true, baseline, interval }: AxisWalk) {
    const initialValue = Utils.instance.getBestInitialIntervalValue(min, max, interval, baseline);
    const firstPositionOverlapsWithMin = initialValue === min;
    let axisSeek = initialValue;
    if (!minIncluded && firstPositionOverlapsWithMin) axisSeek += interval;
    const count = Math.trunc((max - min) / interval);
    const lastPositionOverlapsWithMax = initialValue + count * interval === max;
    const end = !maxIncluded && lastPositionOverlapsWithMax ? max - interval : max;
    if (minIncluded && !firstPositionOverlapsWithMin) yield min;
    // The small allowance keeps the last value despite rounding.
    const epsilon = interval / 100_000;
    while (axisSeek <= end + epsilon) {
      yield axisSeek;
      axisSeek += interval;
    }
    if (maxIncluded && !lastPositionOverlapsWithMax) yield max;
  }
}
