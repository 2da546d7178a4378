/*
 * Strokes a dashed outline in one of two ways, chosen by the border type. A single edge gets
 * dashes spaced by `parseDashParam` so that they end flush with both corners, while a shape is
 * built as a path and cut by `dashPath`, whose pattern runs round the corners without being
 * stretched. Both add to the canvas's current path, which `paint` opens beforehand and strokes
 * once afterwards. Padding is taken off first, so the tracing code works from an origin of 0, 0.
 */
import { sameInsets, zeroInsets, type EdgeInsets } from '../paint/edge-insets.ts';
import { GeomPath } from '../paint/geom-path.ts';
import { Rect, RRect, zeroRadius, type Radius } from '../paint/geometry.ts';
import { shiftedContext, type PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import { BorderType } from './border-type.ts';
import { CircularIntervalList } from './circular-interval-list.ts';
import { dashPath, parseDashParam } from './dash-path.ts';

export interface DashedPainterOptions {
  readonly strokeWidth?: number;
  /**
   * Lengths of dash and gap in turn. A shape cycles through the whole list, but an edge uses just
   * the first two; an empty list makes `CircularIntervalList` throw for a shape.
   */
  readonly dashPattern?: readonly number[];
  readonly color: string;
  readonly borderType?: BorderType;
  /** The corners of the `rRect` outline. */
  readonly radius?: Radius;
  readonly strokeCap?: CanvasLineCap;
  /** The outline's inset inside the box. */
  readonly padding?: EdgeInsets;
}

/** Draws a dotted border: dashes along one edge, or around a shape. Lengths in CSS pixels. */
export class DashedPainter implements Painter {
  readonly strokeWidth: number;
  readonly dashPattern: readonly number[];
  readonly color: string;
  readonly borderType: BorderType;
  readonly radius: Radius;
  readonly strokeCap: CanvasLineCap;
  readonly padding: EdgeInsets;

  constructor(options: DashedPainterOptions) {
    this.strokeWidth = options.strokeWidth ?? 1;
    this.dashPattern = options.dashPattern ?? [3.6, 2.0];
    this.color = options.color;
    this.borderType = options.borderType ?? BorderType.bottom;
    this.radius = options.radius ?? zeroRadius;
    this.strokeCap = options.strokeCap ?? 'round';
    this.padding = options.padding ?? zeroInsets;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const { left, top, right, bottom } = this.padding;
    const width = size.width - left - right;
    const height = size.height - top - bottom;
    // The context is shifted by the same amounts as the canvas below. The two must agree, or lines
    // would be fitted to the pixel grid for a different place than where they are drawn.
    const inner = shiftedContext(context, left, top);
    // Keeps the translation and stroke settings from leaking into later drawing on this canvas.
    canvas.save();
    canvas.translate(left, top);
    const lineWidth = inner.grid.stroke(this.strokeWidth);
    canvas.strokeStyle = inner.color(this.color);
    canvas.lineWidth = lineWidth;
    canvas.lineCap = this.strokeCap;
    canvas.beginPath();
    if (this._isEdge) this._traceEdge(canvas, width, height, lineWidth, inner);
    else
      dashPath(
        this._shape(width, height, lineWidth, inner),
        new CircularIntervalList(this.dashPattern),
      ).trace(canvas);
    canvas.stroke();
    canvas.restore();
  }

  /** A new colour or border padding; the other settings are taken to stay. */
  shouldRepaint(old: DashedPainter): boolean {
    return old.color !== this.color || !sameInsets(old.padding, this.padding);
  }

  private get _isEdge(): boolean {
    // Relies on the order of `BorderType`: shapes come first and the four edges start at `left`. A
    // shape added after `left` would be traced as an edge.
    return this.borderType.index >= BorderType.left.index;
  }

  private _shape(width: number, height: number, lineWidth: number, context: PaintContext): GeomPath {
    const { grid } = context;
    // Straight sides on whole device pixels; curves stay where they are.
    const snapped = () =>
      new Rect(
        grid.lineX(0, lineWidth),
        grid.lineY(0, lineWidth),
        grid.lineX(width, lineWidth),
        grid.lineY(height, lineWidth),
      );
    switch (this.borderType) {
      case BorderType.circle: {
        // The circle takes the shorter side and is centred along the longer one; corner radii of
        // half the side turn the square into a circle.
        const side = Math.min(width, height);
        const square = Rect.ltwh((width - side) / 2, (height - side) / 2, side, side);
        return new GeomPath().addRRect(RRect.uniform(square, { x: side / 2, y: side / 2 }));
      }
      case BorderType.rRect:
        return new GeomPath().addRRect(RRect.uniform(snapped(), this.radius));
      case BorderType.rect:
        return new GeomPath().addRect(snapped());
      // In practice the oval: `paint` sends the edge types to `_traceEdge` instead.
      default:
        return new GeomPath().addOval(Rect.ltwh(0, 0, width, height));
    }
  }

  private _traceEdge(
    canvas: Canvas2D,
    width: number,
    height: number,
    lineWidth: number,
    context: PaintContext,
  ) {
    const vertical = this.borderType === BorderType.left || this.borderType === BorderType.right;
    // Spacing uses the requested stroke width, not the grid-fitted `lineWidth`. The start offset
    // and the advance below use the same value, and all three must match for the last dash to end
    // at the edge's end.
    const { dash, gap, count } = parseDashParam(
      vertical ? height : width,
      this.dashPattern,
      this.strokeWidth,
    );
    // A zero or negative dash length adds no segments, so the stroke in `paint` has nothing to
    // draw.
    if (dash <= 0) return;
    const { grid } = context;
    const across =
      this.borderType === BorderType.left
        ? grid.lineX(0, lineWidth)
        : this.borderType === BorderType.right
          ? grid.lineX(width, lineWidth)
          : this.borderType === BorderType.top
            ? grid.lineY(0, lineWidth)
            : grid.lineY(height, lineWidth);
    // Half a stroke in, leaving room for a round cap. On an edge of 100 with the defaults, 14
    // advances of 6.6 + 3/14 lead from 0.5 to 95.9, and the last dash ends at 99.5.
    let start = this.strokeWidth / 2;
    for (let i = 0; i < count; i++) {
      if (vertical) {
        canvas.moveTo(across, start);
        canvas.lineTo(across, start + dash);
      } else {
        canvas.moveTo(start, across);
        canvas.lineTo(start + dash, across);
      }
      // The stroke width is added because the two caps facing each other across a gap take up that
      // much of it; the visible gap is then `gap`.
      start += dash + gap + this.strokeWidth;
    }
  }
}
