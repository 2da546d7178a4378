import type { KMetricsWindow } from '../candle/k-metrics-window.ts';
import type { GesturePoint } from '../../gesture/gesture-pointer.ts';

/** Which way offsets run along the chart: from the left edge, or from the right for right-to-left text. */
export type KAxisDirection = 'right' | 'left';

/** The scroll state every layer of a chart reads: a snapshot's fields, which the live position has too. */
export type KMetricsFields = Omit<
  KMetrics,
  'isShowLatest' | 'isInvalid' | 'getIdxAndOffsetForX' | 'toString'
>;

/** What follows from the scroll state, for a snapshot and for the live position alike. */
export const KMetricsExt = {
  /** The newest candle is inside the window. */
  isShowLatest(metrics: KMetricsFields): boolean {
    return metrics.length !== 0 && metrics.toIdx === metrics.length;
  },

  isInvalid(metrics: KMetricsFields): boolean {
    return metrics.length === 0;
  },

  /**
   * The candle under a local x and its centre along the axis. Points before the first or after the
   * last slot resolve to the window's first or last candle; only for a window that holds candles.
   */
  getIdxAndOffsetForX(metrics: KMetricsFields, x: number): readonly [index: number, centre: number] {
    const b = metrics.axisDirection === 'right' ? x : metrics.viewportDimension - x;
    const last = metrics.toIdx - metrics.fromIdx - 1;
    const k = Math.min(Math.max(Math.floor((b - metrics.fromOffset) / metrics.itemExtent), 0), last);
    return [metrics.fromIdx + k, metrics.fromOffset + (k + 0.5) * metrics.itemExtent];
  },
};

/** An immutable snapshot of a chart's scroll state, made by its position. */
export class KMetrics implements KMetricsWindow {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** 0 shows the oldest candles, `maxScrollExtent` the newest. */
  readonly pixels: number;
  readonly viewportDimension: number;
  readonly axisDirection: KAxisDirection;
  readonly devicePixelRatio: number;
  /** The candles laid out at the last content pass. */
  readonly length: number;
  readonly itemExtent: number;
  /** Where the slot of `fromIdx` begins, from the axis' start edge. */
  readonly fromOffset: number;
  /** -1 when the window is empty. */
  readonly fromIdx: number;
  /** Exclusive; -1 when the window is empty. */
  readonly toIdx: number;
  /** The cross-hair in the chart's local coordinates; none when it is not shown. */
  readonly crossPoint: GesturePoint | null;

  constructor(fields: KMetricsFields) {
    this.minScrollExtent = fields.minScrollExtent;
    this.maxScrollExtent = fields.maxScrollExtent;
    this.pixels = fields.pixels;
    this.viewportDimension = fields.viewportDimension;
    this.axisDirection = fields.axisDirection;
    this.devicePixelRatio = fields.devicePixelRatio;
    this.length = fields.length;
    this.itemExtent = fields.itemExtent;
    this.fromOffset = fields.fromOffset;
    this.fromIdx = fields.fromIdx;
    this.toIdx = fields.toIdx;
    this.crossPoint = fields.crossPoint;
    Object.freeze(this);
  }

  get isShowLatest(): boolean {
    return KMetricsExt.isShowLatest(this);
  }

  get isInvalid(): boolean {
    return KMetricsExt.isInvalid(this);
  }

  getIdxAndOffsetForX(x: number): readonly [index: number, centre: number] {
    return KMetricsExt.getIdxAndOffsetForX(this, x);
  }

  toString(): string {
    return (
      `KMetrics(minScrollExtent: ${this.minScrollExtent}, maxScrollExtent: ${this.maxScrollExtent}, ` +
      `pixels: ${this.pixels}, viewportDimension: ${this.viewportDimension}, itemExtent: ${this.itemExtent}, ` +
      `fromOffset: ${this.fromOffset}, fromIdx: ${this.fromIdx}, toIdx: ${this.toIdx})`
    );
  }
}
