/*
 * Describes shaded bands on a chart as plain values, without drawing them. A band is a pair of
 * axis values and a colour, and one container holds the bands of both directions in separate
 * lists. Blending runs from the container down: `lerpList` is given each pair of lists with a
 * callback that blends two bands, and each band blends its own edges and colour.
 */
import { lerpColor, lerpList, lerpNumber } from '../../utils/lerp.ts';
import { ValueRecord } from '../../utils/value-equality.ts';
import { paintWhite } from '../../../../theme/paint-colours.ts';

/** A band across the drawing area between two vertical values. */
export class HorizontalRangeAnnotation extends ValueRecord {
  readonly y1: number;
  readonly y2: number;
  readonly color: string;

  /**
   * Both edges are required and only the colour has a default. The edges are stored as given: they
   * are neither sorted nor checked, so `y1` may be the larger.
   */
  constructor({ y1, y2, color = paintWhite }: { y1: number; y2: number; color?: string }) {
    super();
    this.y1 = y1;
    this.y2 = y2;
    this.color = color;
  }

  protected get props(): readonly unknown[] {
    return [this.y1, this.y2, this.color];
  }

  /**
   * Each edge moves on its own, so a band can shift and change its height in the same blend.
   */
  static lerp(
    a: HorizontalRangeAnnotation,
    b: HorizontalRangeAnnotation,
    t: number,
  ): HorizontalRangeAnnotation {
    return new HorizontalRangeAnnotation({
      y1: lerpNumber(a.y1, b.y1, t),
      y2: lerpNumber(a.y2, b.y2, t),
      color: lerpColor(a.color, b.color, t),
    });
  }
}

/** A band down the drawing area between two horizontal values. */
export class VerticalRangeAnnotation extends ValueRecord {
  readonly x1: number;
  readonly x2: number;
  readonly color: string;

  /**
   * As with the horizontal band, `x1` and `x2` keep the order the caller gave them.
   */
  constructor({ x1, x2, color = paintWhite }: { x1: number; x2: number; color?: string }) {
    super();
    this.x1 = x1;
    this.x2 = x2;
    this.color = color;
  }

  protected get props(): readonly unknown[] {
    return [this.x1, this.x2, this.color];
  }

  static lerp(a: VerticalRangeAnnotation, b: VerticalRangeAnnotation, t: number): VerticalRangeAnnotation {
    return new VerticalRangeAnnotation({
      x1: lerpNumber(a.x1, b.x1, t),
      x2: lerpNumber(a.x2, b.x2, t),
      color: lerpColor(a.color, b.color, t),
    });
  }
}

/** Shaded ranges along each axis, behind the grid. */
export class RangeAnnotations extends ValueRecord {
  readonly horizontalRangeAnnotations: readonly HorizontalRangeAnnotation[];
  readonly verticalRangeAnnotations: readonly VerticalRangeAnnotation[];

  /**
   * The trailing `= {}` lets the container be built with no argument at all, giving two empty
   * lists.
   */
  constructor({
    horizontalRangeAnnotations = [],
    verticalRangeAnnotations = [],
  }: {
    horizontalRangeAnnotations?: readonly HorizontalRangeAnnotation[];
    verticalRangeAnnotations?: readonly VerticalRangeAnnotation[];
  } = {}) {
    super();
    // The list is kept by reference, not copied, so a caller that later changes its array changes
    // this record too.
    this.horizontalRangeAnnotations = horizontalRangeAnnotations;
    this.verticalRangeAnnotations = verticalRangeAnnotations;
  }

  protected get props(): readonly unknown[] {
    return [this.horizontalRangeAnnotations, this.verticalRangeAnnotations];
  }

  /**
   * The two directions are blended separately, so a horizontal band is never paired with a
   * vertical one.
   */
  static lerp(a: RangeAnnotations, b: RangeAnnotations, t: number): RangeAnnotations {
    return new RangeAnnotations({
      horizontalRangeAnnotations: lerpList(
        a.horizontalRangeAnnotations,
        b.horizontalRangeAnnotations,
        t,
        (x, y, u) => HorizontalRangeAnnotation.lerp(x, y, u),
      ),
      verticalRangeAnnotations: lerpList(
        a.verticalRangeAnnotations,
        b.verticalRangeAnnotations,
        t,
        (x, y, u) => VerticalRangeAnnotation.lerp(x, y, u),
      ),
    });
  }
}
