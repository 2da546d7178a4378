/*
 * Describes the rods of a bar chart as values that don't change once built: the rod itself, its
 * stacked parts and a rod behind it. A rod's constructor fills in what the options leave out and
 * fits corners and border to the width, so its fields can be read without further checks. The
 * static `lerp` methods make the rods in between two data sets: the rod's own calls those of its
 * background and of its parts, and each result goes through a constructor again. `copyWith` takes
 * the same way through the constructor.
 */
import { BorderSide } from '../../border/border-side.ts';
import { allCorners, zeroRadius, type CornerRadii } from '../../paint/geometry.ts';
import { blueGrey } from '../base/axis_chart/fl-line.ts';
import { Utils } from '../utils/chart-utils.ts';
import { lerpColor, lerpCornerRadii, lerpIntList, lerpList, lerpNumber } from '../utils/lerp.ts';
import { ValueRecord } from '../utils/value-equality.ts';
import { paintBlack } from '../../../theme/paint-colours.ts';

/**
 * A part without a border of its own still gets a `BorderSide`, black with no width, so
 * `BorderSide.lerp` has a real border on both sides and needs no case for a missing one.
 */
const noBorder = () => new BorderSide({ color: paintBlack, width: 0 });

/** A rod drawn behind another; no chart shows one. */
export class BackgroundBarChartRodData extends ValueRecord {
  readonly show: boolean;
  readonly fromY: number;
  readonly toY: number;
  readonly color: string;

  constructor({
    show = false,
    fromY = 0,
    toY = 0,
    color = blueGrey,
  }: { show?: boolean; fromY?: number; toY?: number; color?: string } = {}) {
    super();
    this.show = show;
    this.fromY = fromY;
    this.toY = toY;
    this.color = color;
  }

  protected get props(): readonly unknown[] {
    return [this.show, this.fromY, this.toY, this.color];
  }

  static lerp(
    a: BackgroundBarChartRodData,
    b: BackgroundBarChartRodData,
    t: number,
  ): BackgroundBarChartRodData {
    return new BackgroundBarChartRodData({
      show: false,
      fromY: lerpNumber(a.fromY, b.fromY, t),
      toY: lerpNumber(a.toY, b.toY, t),
      color: lerpColor(a.color, b.color, t),
    });
  }
}

/** One coloured part of a rod, between two values. */
export class BarChartRodStackItem extends ValueRecord {
  /**
   * Both bounds are values on the chart's axis, not pixels, and `toY` is an end, not a length: a
   * rod up to 100 split at 30 has the parts 0 to 30 and 30 to 100. They are kept as given, neither
   * sorted nor cut to the rod.
   */
  readonly fromY: number;
  readonly toY: number;
  readonly color: string;
  readonly borderSide: BorderSide;

  constructor(fromY: number, toY: number, color: string, borderSide: BorderSide = noBorder()) {
    super();
    this.fromY = fromY;
    this.toY = toY;
    this.color = color;
    this.borderSide = borderSide;
  }

  protected get props(): readonly unknown[] {
    return [this.fromY, this.toY, this.color, this.borderSide];
  }

  static lerp(a: BarChartRodStackItem, b: BarChartRodStackItem, t: number): BarChartRodStackItem {
    // The two bounds move independently: halfway from a part 0 to 30 to a part 0 to 50 lies a part
    // 0 to 40. Neighbouring parts stay joined because their common bound moves alike in both.
    return new BarChartRodStackItem(
      lerpNumber(a.fromY, b.fromY, t),
      lerpNumber(a.toY, b.toY, t),
      lerpColor(a.color, b.color, t),
      BorderSide.lerp(a.borderSide, b.borderSide, t),
    );
  }
}

export interface BarChartRodDataOptions {
  readonly toY: number;
  readonly fromY?: number;
  readonly color: string;
  /** The rod's thickness in pixels. */
  readonly width: number;
  readonly borderRadius?: CornerRadii;
  readonly borderSide?: BorderSide;
  /** Dash and gap lengths along the outline, alternating; none draws it solid. */
  readonly borderDashArray?: readonly number[];
  readonly backDrawRodData?: BackgroundBarChartRodData;
  readonly rodStackItems?: readonly BarChartRodStackItem[];
}

/**
 * One bar: from `fromY` to `toY` (rising when `toY` is above `fromY`), in its colour, possibly split
 * into stacked parts. Corners rounder than half the width become half-width circles, and a border
 * wider than half the width is narrowed to it.
 */
export class BarChartRodData extends ValueRecord {
  readonly fromY: number;
  readonly toY: number;
  readonly color: string;
  readonly width: number;
  readonly borderRadius: CornerRadii;
  readonly borderSide: BorderSide;
  /**
   * Stays `undefined` when left out, which means a solid outline.
   */
  readonly borderDashArray: readonly number[] | undefined;
  readonly backDrawRodData: BackgroundBarChartRodData;
  readonly rodStackItems: readonly BarChartRodStackItem[];

  constructor(options: BarChartRodDataOptions) {
    super();
    const utils = Utils.instance;
    this.fromY = options.fromY ?? 0;
    this.toY = options.toY;
    this.color = options.color;
    this.width = options.width;
    // Needs the width, because the limit is half of it: on a rod 12 wide, a corner radius of 10
    // becomes 6. Without a radius the corners are square.
    this.borderRadius = utils.normalizeBorderRadius(
      options.borderRadius ?? allCorners(zeroRadius),
      options.width,
    );
    // The option goes in as it is, possibly `undefined`; the helper turns that into a border too,
    // so the field is always set.
    this.borderSide = utils.normalizeBorderSide(options.borderSide, options.width);
    this.borderDashArray = options.borderDashArray;
    this.backDrawRodData = options.backDrawRodData ?? new BackgroundBarChartRodData();
    this.rodStackItems = options.rodStackItems ?? [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.fromY,
      this.toY,
      this.width,
      this.borderRadius,
      this.borderDashArray,
      this.borderSide,
      this.backDrawRodData,
      this.rodStackItems,
      this.color,
    ];
  }

  copyWith(options: Partial<BarChartRodDataOptions>): BarChartRodData {
    // Later keys win, so a key passed as `undefined` also replaces the old value, and an optional
    // one then falls back to its default. Corners and border start from the already narrowed ones:
    // widening a rod from 10 to 20 keeps a corner that was cut to 5 unless a new radius comes
    // along.
    return new BarChartRodData({ ...this._options, ...options });
  }

  static lerp(a: BarChartRodData, b: BarChartRodData, t: number): BarChartRodData {
    // The constructor fits corners and border to the width in between: from 10 to 20 wide, halfway
    // is 15, so no corner is rounder than 7.5.
    return new BarChartRodData({
      color: lerpColor(a.color, b.color, t),
      width: lerpNumber(a.width, b.width, t),
      fromY: lerpNumber(a.fromY, b.fromY, t),
      toY: lerpNumber(a.toY, b.toY, t),
      borderRadius: lerpCornerRadii(a.borderRadius, b.borderRadius, t),
      borderSide: BorderSide.lerp(a.borderSide, b.borderSide, t),
      borderDashArray: lerpIntList(a.borderDashArray, b.borderDashArray, t),
      backDrawRodData: BackgroundBarChartRodData.lerp(a.backDrawRodData, b.backDrawRodData, t),
      rodStackItems: lerpList(a.rodStackItems, b.rodStackItems, t, (x, y, u) =>
        BarChartRodStackItem.lerp(x, y, u),
      ),
    });
  }

  private get _options(): BarChartRodDataOptions {
    // Must name each constructor option, since one left out here would silently go back to its
    // default in `copyWith`.
    return {
      toY: this.toY,
      fromY: this.fromY,
      color: this.color,
      width: this.width,
      borderRadius: this.borderRadius,
      borderSide: this.borderSide,
      borderDashArray: this.borderDashArray,
      backDrawRodData: this.backDrawRodData,
      rodStackItems: this.rodStackItems,
    };
  }
}
