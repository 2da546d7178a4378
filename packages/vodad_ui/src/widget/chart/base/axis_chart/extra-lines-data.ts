/*
 * Holds the lines drawn across a chart's drawing area as read-only records and computes the
 * in-between records for an animation. `ExtraLinesData.lerp` passes its two lists to the `lerp` of
 * each line class, and a vertical line in turn interpolates its label. Each `lerp` builds a new
 * record and leaves both inputs unchanged. The record classes list their fields in `props` for the
 * value comparison they inherit, so a field added to one of them belongs there too.
 */
import { namedEnum, type EnumValue } from 'vodad_base';
import { insetsAll, type EdgeInsets } from '../../../paint/edge-insets.ts';
import { Alignment } from '../../../layout/alignment.ts';
import { lerpTextStyle, type ChartTextStyle } from '../../utils/chart-text-style.ts';
import { lerpColor, lerpInsets, lerpIntList, lerpList, lerpNumber } from '../../utils/lerp.ts';
import { ValueRecord } from '../../utils/value-equality.ts';
import { FlLine, type FlLineOptions } from './fl-line.ts';
import { paintBlack } from '../../../../theme/paint-colours.ts';

/** Directions of a line's label. */
export const LabelDirection = namedEnum('LabelDirection', ['horizontal', 'vertical']);
/**
 * The type shares the name of the constant, so one import serves both as value and as type.
 */
export type LabelDirection = EnumValue<typeof LabelDirection>;

/** A vertical line's label text: its `x` with one decimal, "0" without one. */
export function defaultLineLabelResolver(line: VerticalLine): string {
  // The test is for `undefined`, not for a falsy value: an `x` of 0 reads "0.0", while a missing
  // one reads "0".
  return line.x === undefined ? '0' : line.x.toFixed(1);
}

export interface VerticalLineLabelOptions {
  readonly show?: boolean;
  readonly padding?: EdgeInsets;
  readonly style?: ChartTextStyle;
  readonly alignment?: Alignment;
  readonly direction?: LabelDirection;
  readonly labelResolver?: (line: VerticalLine) => string;
}

/** The label of a vertical line; no chart shows one. */
export class VerticalLineLabel extends ValueRecord {
  readonly show: boolean;
  readonly padding: EdgeInsets;
  readonly style: ChartTextStyle;
  readonly alignment: Alignment;
  readonly direction: LabelDirection;
  readonly labelResolver: (line: VerticalLine) => string;

  /**
   * Options fall back with `??`, so an explicit `false` is kept and only a null or undefined
   * option takes its default.
   */
  constructor(options: VerticalLineLabelOptions = {}) {
    super();
    this.show = options.show ?? false;
    this.padding = options.padding ?? insetsAll(6);
    this.style = options.style ?? { color: paintBlack, fontSize: 14, fontWeight: 700 };
    this.alignment = options.alignment ?? Alignment.bottomRight;
    this.direction = options.direction ?? LabelDirection.horizontal;
    // The default is one module-level function, so labels built without a resolver hold the same
    // reference.
    this.labelResolver = options.labelResolver ?? defaultLineLabelResolver;
  }

  protected get props(): readonly unknown[] {
    return [this.labelResolver, this.show, this.padding, this.style, this.alignment, this.direction];
  }

  static lerp(a: VerticalLineLabel, b: VerticalLineLabel, t: number): VerticalLineLabel {
    // Padding, style and alignment come from the two labels; `show`, `direction` and
    // `labelResolver` are left to the constructor, so an in-between label is hidden, horizontal
    // and uses the default resolver. The alignment's `directional` setting is not interpolated and
    // is taken from `b`.
    return new VerticalLineLabel({
      padding: lerpInsets(a.padding, b.padding, t),
      style: lerpTextStyle(a.style, b.style, t),
      alignment: new Alignment(
        lerpNumber(a.alignment.x, b.alignment.x, t),
        lerpNumber(a.alignment.y, b.alignment.y, t),
        b.alignment.directional,
      ),
    });
  }
}

export interface VerticalLineOptions extends FlLineOptions {
  readonly x?: number;
  /** The line's place in pixels from the left edge of the drawing area. */
  readonly dx: number;
  readonly label?: VerticalLineLabel;
  readonly strokeCap?: CanvasLineCap;
}

/** A marker line across the drawing area, at a pixel position. */
export class VerticalLine extends FlLine {
  /** A value for the label text only. */
  readonly x: number | undefined;
  /**
   * Used as it stands for the line's position, so the line does not move with the axis range; `x`
   * has no part in placing it.
   */
  readonly dx: number;
  readonly label: VerticalLineLabel;
  readonly strokeCap: CanvasLineCap;

  /**
   * The remaining options, such as colour, width and dashes, go on to `FlLine`, which must be
   * constructed before this class sets its own fields.
   */
  constructor({ x, dx, label = new VerticalLineLabel(), strokeCap = 'butt', ...line }: VerticalLineOptions) {
    super(line);
    this.x = x;
    this.dx = dx;
    this.label = label;
    this.strokeCap = strokeCap;
  }

  protected override get props(): readonly unknown[] {
    return [this.x, this.dx, this.label, this.color, this.strokeWidth, this.dashArray, this.strokeCap];
  }

  /** The marker keeps its place (`dx` of a) until the animation ends, when the chart shows b itself. */
  static lerp(a: VerticalLine, b: VerticalLine, t: number): VerticalLine {
    // A missing `x` counts as 0: from none to 4, half way gives 2. The result therefore has a
    // number even between two lines without one. The cap is plain while the line is interpolated,
    // whatever the two lines use.
    return new VerticalLine({
      x: lerpNumber(a.x ?? 0, b.x ?? 0, t),
      dx: a.dx,
      label: VerticalLineLabel.lerp(a.label, b.label, t),
      color: lerpColor(a.color, b.color, t),
      strokeWidth: lerpNumber(a.strokeWidth, b.strokeWidth, t),
      dashArray: lerpIntList(a.dashArray, b.dashArray, t),
      strokeCap: 'butt',
    });
  }
}

export interface HorizontalLineOptions extends FlLineOptions {
  readonly y: number;
}

/** A line across the drawing area at a value; no chart has one. */
export class HorizontalLine extends FlLine {
  readonly y: number;

  constructor({ y, ...line }: HorizontalLineOptions) {
    super(line);
    this.y = y;
  }

  protected override get props(): readonly unknown[] {
    return [this.y, this.color, this.strokeWidth, this.dashArray];
  }

  static lerp(a: HorizontalLine, b: HorizontalLine, t: number): HorizontalLine {
    // Unlike a vertical marker, this line travels during the animation: from 10 to 20 it stands at
    // 15 half way.
    return new HorizontalLine({
      y: lerpNumber(a.y, b.y, t),
      color: lerpColor(a.color, b.color, t),
      strokeWidth: lerpNumber(a.strokeWidth, b.strokeWidth, t),
      dashArray: lerpIntList(a.dashArray, b.dashArray, t),
    });
  }
}

export interface ExtraLinesDataOptions {
  readonly horizontalLines?: readonly HorizontalLine[];
  readonly verticalLines?: readonly VerticalLine[];
  readonly extraLinesOnTop?: boolean;
}

/** Lines drawn across the drawing area: the marker at a touched bar. */
export class ExtraLinesData extends ValueRecord {
  /**
   * These stand at axis values and are placed by the vertical range, while the vertical lines
   * carry pixel positions.
   */
  readonly horizontalLines: readonly HorizontalLine[];
  readonly verticalLines: readonly VerticalLine[];
  readonly extraLinesOnTop: boolean;

  constructor({
    horizontalLines = [],
    verticalLines = [],
    extraLinesOnTop = true,
  }: ExtraLinesDataOptions = {}) {
    super();
    this.horizontalLines = horizontalLines;
    this.verticalLines = verticalLines;
    this.extraLinesOnTop = extraLinesOnTop;
  }

  protected get props(): readonly unknown[] {
    return [this.horizontalLines, this.verticalLines, this.extraLinesOnTop];
  }

  static lerp(a: ExtraLinesData, b: ExtraLinesData, t: number): ExtraLinesData {
    // The callbacks get the progress from `lerpList` as `u` and hand it on. `extraLinesOnTop`
    // cannot be interpolated and is set to true for in-between data, whatever `a` and `b` hold.
    return new ExtraLinesData({
      horizontalLines: lerpList(a.horizontalLines, b.horizontalLines, t, (x, y, u) =>
        HorizontalLine.lerp(x, y, u),
      ),
      verticalLines: lerpList(a.verticalLines, b.verticalLines, t, (x, y, u) => VerticalLine.lerp(x, y, u)),
      extraLinesOnTop: true,
    });
  }
}
