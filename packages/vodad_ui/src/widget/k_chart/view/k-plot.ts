import type { IndScoped } from './ind-scoped.ts';

/**
 * Where a panel draws, read from its scope once per paint: the visible window's slots along x
 * (mirrored for right-to-left text, the newest candle then at the left) and the animated value
 * range along y.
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

  constructor(scoped: IndScoped, width: number) {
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
