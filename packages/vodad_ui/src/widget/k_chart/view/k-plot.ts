import type { Rect } from '../../paint/geometry.ts';
import type { IndScoped } from './ind-scoped.ts';

/**
 * Where a panel draws, read from its scope once per paint: the visible window's slots along x
 * (mirrored for right-to-left text, the newest candle then at the left), the animated value
 * range along y, and the part of the box this paint shows (a live price repaints a strip).
 */
export class KPlot {
  readonly width: number;
  readonly fromIdx: number;
  readonly toIdx: number;
  readonly fromOffset: number;
  readonly itemExtent: number;
  readonly isLtr: boolean;
  readonly paintTop: number;
  readonly maxV: number;
  readonly heightPerVal: number;
  /** The part of the box this paint shows; none for all of it. */
  readonly area: Rect | null;

  constructor(scoped: IndScoped, width: number, area: Rect | null = null) {
    const metrics = scoped.metrics;
    this.width = width;
    this.fromIdx = metrics.fromIdx;
    this.toIdx = metrics.toIdx;
    this.fromOffset = metrics.fromOffset;
    this.itemExtent = metrics.itemExtent;
    this.isLtr = scoped.isLtr;
    this.paintTop = scoped.paintTop;
    this.maxV = scoped.maxV;
    this.heightPerVal = scoped.paintHeightPerVal;
    this.area = area;
  }

  /**
   * The candles from `from` to before `end` worth drawing: all of them, or with an area those
   * whose slot, widened by `reach` CSS pixels on each side, meets it, and one more on each side,
   * so that a line drawn through them enters the area as it did through all of them.
   */
  within(from: number, end: number, reach: number): readonly [from: number, end: number] {
    const area = this.area;
    if (!area) return [from, end];
    const [left, right] = this.isLtr
      ? [area.left, area.right]
      : [this.width - area.right, this.width - area.left];
    const first = this.fromIdx + Math.floor((left - reach - this.fromOffset) / this.itemExtent) - 1;
    const last = this.fromIdx + Math.ceil((right + reach - this.fromOffset) / this.itemExtent) + 1;
    return [Math.max(from, first), Math.min(end, last)];
  }

  /** The middle of the slot of the `p`-th visible candle. */
  x(p: number): number {
    const x = this.fromOffset + p * this.itemExtent + this.itemExtent / 2;
    return this.isLtr ? x : this.width - x;
  }

  y(value: number): number {
    return this.paintTop + (this.maxV - value) * this.heightPerVal;
  }

  /** `x` moved by `distance` towards the trailing edge (right for left-to-right text). */
  towardsEnd(x: number, distance: number): number {
    return this.isLtr ? x + distance : x - distance;
  }

  /** The trailing edge of the canvas. */
  get endX(): number {
    return this.isLtr ? this.width : 0;
  }
}
