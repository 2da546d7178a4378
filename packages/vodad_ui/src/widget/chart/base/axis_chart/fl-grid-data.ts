/*
 * Holds a chart grid's settings as one read-only value: which directions have lines, how far apart
 * they stand, how each is styled and which are left out. Callers may omit any option; the
 * constructor fills the gaps, and `props` hands the finished fields to the `ValueRecord` base.
 * Blending two grids builds a third through the same constructor. Nothing here draws.
 */
import { lerpDouble } from '../../utils/lerp.ts';
import { ValueRecord } from '../../utils/value-equality.ts';
import { defaultGridLine, type FlLine } from './fl-line.ts';

export type GetDrawingGridLine = (value: number) => FlLine;
export type CheckToShowGrid = (value: number) => boolean;

/** A grid line wherever one can stand. */
export function showAllGrids(_value: number): boolean {
  return true;
}

export interface FlGridDataOptions {
  readonly show?: boolean;
  readonly showHorizontalLines?: boolean;
  /** The value distance between horizontal lines; none chooses one for the height. */
  readonly horizontalInterval?: number;
  readonly horizontalLineStyle?: GetDrawingGridLine;
  readonly horizontalLineFilter?: CheckToShowGrid;
  readonly showVerticalLines?: boolean;
  readonly verticalInterval?: number;
  readonly verticalLineStyle?: GetDrawingGridLine;
  readonly verticalLineFilter?: CheckToShowGrid;
}

/** The grid behind an axis chart's drawing area. */
export class FlGridData extends ValueRecord {
  readonly show: boolean;
  readonly showHorizontalLines: boolean;
  readonly horizontalInterval: number | undefined;
  readonly horizontalLineStyle: GetDrawingGridLine;
  readonly horizontalLineFilter: CheckToShowGrid;
  readonly showVerticalLines: boolean;
  readonly verticalInterval: number | undefined;
  readonly verticalLineStyle: GetDrawingGridLine;
  readonly verticalLineFilter: CheckToShowGrid;

  constructor(options: FlGridDataOptions = {}) {
    super();
    // `??` replaces only null and undefined, so an explicit false stays false.
    this.show = options.show ?? true;
    this.showHorizontalLines = options.showHorizontalLines ?? true;
    // Left without a default: undefined has to survive, as it means that no distance was chosen.
    this.horizontalInterval = options.horizontalInterval;
    this.horizontalLineStyle = options.horizontalLineStyle ?? defaultGridLine;
    // The fallback is a module-level function, so grids built without a filter share one reference
    // instead of each holding a new closure.
    this.horizontalLineFilter = options.horizontalLineFilter ?? showAllGrids;
    this.showVerticalLines = options.showVerticalLines ?? true;
    this.verticalInterval = options.verticalInterval;
    this.verticalLineStyle = options.verticalLineStyle ?? defaultGridLine;
    this.verticalLineFilter = options.verticalLineFilter ?? showAllGrids;
  }

  /**
   * A new field must be added here too, or `ValueRecord` is not told of it.
   */
  protected get props(): readonly unknown[] {
    return [
      this.show,
      this.showHorizontalLines,
      this.horizontalInterval,
      this.horizontalLineStyle,
      this.horizontalLineFilter,
      this.showVerticalLines,
      this.verticalInterval,
      this.verticalLineStyle,
      this.verticalLineFilter,
    ];
  }

  /**
   * Only the two intervals are computed from both grids. The line styles and `showVerticalLines`
   * come from `b` whatever `t` is, as a callback or a flag has no halfway value.
   */
  static lerp(a: FlGridData, b: FlGridData, t: number): FlGridData {
    return new FlGridData({
      show: true,
      showHorizontalLines: true,
      horizontalInterval: lerpDouble(a.horizontalInterval, b.horizontalInterval, t),
      horizontalLineStyle: b.horizontalLineStyle,
      horizontalLineFilter: showAllGrids,
      showVerticalLines: b.showVerticalLines,
      verticalInterval: lerpDouble(a.verticalInterval, b.verticalInterval, t),
      verticalLineStyle: b.verticalLineStyle,
      verticalLineFilter: showAllGrids,
    });
  }
}
