import { BorderSide } from '../../border/border-side.ts';
import { circular, type CornerRadii, type Radius } from '../../paint/geometry.ts';
import type { PaintSize } from '../../paint/painter.ts';
import { themeAwareTextStyle, type ChartTextStyle } from './chart-text-style.ts';
import { paintBlack } from '../../../theme/paint-colours.ts';

// Pixels an axis gives each interval when it chooses one itself.
const pixelsPerInterval = 40;

/** The smallest axis range that still gets decimals of its own, and how many it gets. */
const decimalsByRange: readonly [number, number][] = [
  [1, 1],
  [0.1, 2],
  [0.01, 3],
  [0.001, 4],
  [0.0001, 5],
  [0.00001, 6],
  [0.000001, 7],
  [0.0000001, 8],
  [0.00000001, 9],
  [0.000000001, 10],
];

/** The chart library's number, interval and shape utilities; one shared instance. */
export class Utils {
  static readonly instance = new Utils();

  private constructor() {}

  /** A pleasant interval for an axis `axisViewSize` pixels long over a value range of `diffInAxis`. */
  getEfficientInterval(axisViewSize: number, diffInAxis: number): number {
    const allowedCount = Math.max(Math.trunc(axisViewSize / pixelsPerInterval), 1);
    if (diffInAxis === 0) return 1;
    const accurateInterval = diffInAxis / allowedCount;
    // Too few intervals to round: rounding would leave most of the axis without one.
    if (allowedCount <= 2) return accurateInterval;
    return this.roundInterval(accurateInterval);
  }

  /** The interval rounded to 1, 2, 5 or 10 times a power of ten (two significant digits below 1). */
  roundInterval(input: number): number {
    if (input < 1) return this._roundIntervalBelowOne(input);
    return this._roundIntervalAboveOne(input);
  }

  private _roundIntervalBelowOne(input: number): number {
    if (input < 0.000001) return input;
    const text = String(input);
    let precisionCount = text.length - 2;
    const zeroCount = /^0\.(0*)/.exec(text)?.[1].length ?? 0;
    if (precisionCount - zeroCount > 2) precisionCount = zeroCount + 2;
    const scale = 10 ** precisionCount;
    return this._roundIntervalAboveOne(input * scale) / scale;
  }

  private _roundIntervalAboveOne(input: number): number {
    const decimalCount = String(Math.trunc(input)).length - 1;
    const power = 10 ** decimalCount;
    let scaled = input / power;
    if (scaled >= 10) scaled = Math.round(scaled) / 10;
    if (scaled >= 7.6) return 10 * power;
    if (scaled >= 2.6) return 5 * power;
    if (scaled >= 1.6) return 2 * power;
    return power;
  }

  /** The first value of an axis from `min`: the first baseline + k·interval at or after it. */
  getBestInitialIntervalValue(min: number, max: number, interval: number, baseline = 0): number {
    const diff = baseline - min;
    const mod = ((diff % interval) + interval) % interval;
    if (mod >= Math.abs(max - min) || mod === 0) return min;
    return min + mod;
  }

  /** An axis value as a title: K, M and B for thousands and up, else decimals by the axis range. */
  formatNumber(axisMin: number, axisMax: number, value: number): string {
    const negative = value < 0;
    const v = Math.abs(value);
    let text: string;
    let symbol = '';
    if (v >= 1_000_000_000) {
      text = (v / 1_000_000_000).toFixed(1);
      symbol = 'B';
    } else if (v >= 1_000_000) {
      text = (v / 1_000_000).toFixed(1);
      symbol = 'M';
    } else if (v >= 1_000) {
      text = (v / 1_000).toFixed(1);
      symbol = 'K';
    } else {
      const range = Math.abs(axisMin - axisMax);
      const decimals = decimalsByRange.find(([least]) => range >= least)?.[1] ?? 1;
      text = v.toFixed(decimals);
    }
    if (text.endsWith('.0')) text = text.slice(0, -2);
    // A negative that rounds to nothing reads as plain zero, never "-0.00".
    if (negative && /[1-9]/.test(text)) text = `-${text}`;
    return text + symbol;
  }

  /**
   * A text's style as painted: laid over the ambient style around the chart when it inherits. (A
   * browser tells no wish for bold text, so nothing is made bolder.)
   */
  getThemeAwareTextStyle(ambient: ChartTextStyle, style: ChartTextStyle | undefined): ChartTextStyle {
    return themeAwareTextStyle(ambient, style);
  }

  /** How far a box of `size` turned by `degree` moves its corner so that it turns about its centre. */
  calculateRotationOffset(size: PaintSize, degree: number): { dx: number; dy: number } {
    const radians = (degree * Math.PI) / 180;
    const { width, height } = size;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return {
      dx: (width - (Math.abs(width * cos) + Math.abs(height * sin))) / 2,
      dy: (height - (Math.abs(width * sin) + Math.abs(height * cos))) / 2,
    };
  }

  /** A side no wider than half of `width`; none is a black side of no width. */
  normalizeBorderSide(side: BorderSide | undefined, width: number): BorderSide {
    if (!side) return new BorderSide({ color: paintBlack, width: 0 });
    return side.width > width / 2 ? side.copyWith({ width: width / 2 }) : side;
  }

  /** Corners no rounder than half of `width`: a larger one becomes a circle of that radius. */
  normalizeBorderRadius(radii: CornerRadii, width: number): CornerRadii {
    const limit = width / 2;
    const fit = (r: Radius) => (r.x > limit || r.y > limit ? circular(limit) : r);
    return {
      topLeft: fit(radii.topLeft),
      topRight: fit(radii.topRight),
      bottomRight: fit(radii.bottomRight),
      bottomLeft: fit(radii.bottomLeft),
    };
  }
}
