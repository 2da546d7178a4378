/*
 * Paints a box border with one gradient laid over the whole rectangle. Four equal sides are drawn
 * as a single shape, chosen by the options: a circle, a plain rectangle, a rounded ring or a
 * rounded hairline. Sides that differ are drawn one by one as separate bands. Either way, edges
 * and widths go through the context's grid first, and the canvas state is saved before drawing and
 * restored after it, so the opacity and styles set here do not leak to the caller.
 */
import { Rect, RRect, traceRRect, type CornerRadii } from '../paint/geometry.ts';
import type { LinearGradient } from '../paint/linear-gradient.ts';
import { alphaOf } from '../paint/paint-color.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D } from '../paint/painter.ts';
import { BorderSide } from './border-side.ts';
import { paintBlack } from '../../theme/paint-colours.ts';

export interface GradientBorderSides {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export interface GradientPaintOptions {
  readonly rightToLeft?: boolean;
  readonly shape?: 'rectangle' | 'circle';
  readonly borderRadius?: CornerRadii;
}

/**
 * A box border whose sides are painted with a gradient instead of a flat colour; a side's colour
 * lends only its opacity. Sides of style none are left out.
 */
export class GradientBorder {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
  readonly gradient: LinearGradient;

  constructor(gradient: LinearGradient, sides: GradientBorderSides = {}) {
    this.gradient = gradient;
    this.top = sides.top ?? BorderSide.none;
    this.right = sides.right ?? BorderSide.none;
    this.bottom = sides.bottom ?? BorderSide.none;
    this.left = sides.left ?? BorderSide.none;
  }

  /** The same solid side, 0.5 wide and opaque, on all four sides. */
  static all(gradient: LinearGradient): GradientBorder {
    const side = new BorderSide({ color: paintBlack, width: 0.5 });
    return new GradientBorder(gradient, { top: side, right: side, bottom: side, left: side });
  }

  /**
   * Comparing three sides with the top is enough to know that all four are equal. A border with no
   * sides is uniform too, and painting then stops at the style check.
   */
  get isUniform(): boolean {
    return [this.right, this.bottom, this.left].every((side) => side.equals(this.top));
  }

  paint(canvas: Canvas2D, rect: Rect, options: GradientPaintOptions, context: PaintContext): void {
    const rtl = options.rightToLeft ?? false;
    if (!this.isUniform) {
      // Only the direction is passed on, so the shape and the corner radii have no effect once the
      // sides differ.
      paintSides(canvas, rect, this.gradient, rtl, this, context);
      return;
    }
    const side = this.top;
    if (side.style === 'none') return;
    const { grid } = context;
    canvas.save();
    // The opacity has to go on the canvas because the gradient replaces the side's colour: a side
    // of rgba(0, 0, 0, 0.5) paints the gradient at half strength.
    canvas.globalAlpha = alphaOf(context.color(side.color));
    canvas.beginPath();
    if (options.shape === 'circle') {
      const { x, y } = rect.center;
      canvas.strokeStyle = this.gradient.createShader(canvas, rect, rtl, context);
      canvas.lineWidth = grid.stroke(side.width);
      // A stroke straddles its path, so the radius stops half a width short of the box. On a 100
      // by 40 box with a width of 2 it is (40 - 2) / 2 = 19.
      canvas.arc(x, y, (rect.shortestSide - side.width) / 2, 0, 2 * Math.PI);
      canvas.stroke();
    } else if (!options.borderRadius) {
      const width = grid.stroke(side.width);
      canvas.strokeStyle = this.gradient.createShader(canvas, rect, rtl, context);
      canvas.lineWidth = width;
      const outer = new Rect(grid.x(rect.left), grid.y(rect.top), grid.x(rect.right), grid.y(rect.bottom));
      // Moving the path in by half the width keeps the whole stroke inside the box: a width of 4
      // on 100 by 40 strokes a 96 by 36 rectangle at 2, 2.
      const r = outer.deflate(width / 2);
      canvas.rect(r.left, r.top, r.width, r.height);
      canvas.stroke();
    } else if (side.width !== 0) {
      const width = grid.stroke(side.width);
      const outer = new RRect(
        new Rect(grid.x(rect.left), grid.y(rect.top), grid.x(rect.right), grid.y(rect.bottom)),
        options.borderRadius,
      );
      canvas.fillStyle = this.gradient.createShader(canvas, rect, rtl, context);
      traceRRect(canvas, outer);
      // The second contour lies a full width inside the first. Both must be in the same path for
      // the even-odd fill, which leaves out the area enclosed by both, so just the ring is
      // painted.
      traceRRect(canvas, outer.deflate(width));
      canvas.fill('evenodd');
    } else {
      // At width 0 the two contours of a ring would coincide and fill nothing, so a single outline
      // is stroked at the grid's width for 0.
      const hairline = grid.stroke(0);
      const outer = new Rect(
        grid.lineX(rect.left, hairline),
        grid.lineY(rect.top, hairline),
        grid.lineX(rect.right, hairline),
        grid.lineY(rect.bottom, hairline),
      );
      canvas.strokeStyle = this.gradient.createShader(canvas, rect, rtl, context);
      canvas.lineWidth = hairline;
      traceRRect(canvas, new RRect(outer, options.borderRadius));
      canvas.stroke();
    }
    canvas.restore();
  }
}

/**
 * Each side on its own, top, right, bottom, left: a side with a width is a trapezoid whose ends
 * meet the next sides on the corners' diagonals; a side of width 0 is a hairline along the edge.
 */
function paintSides(
  canvas: Canvas2D,
  rect: Rect,
  gradient: LinearGradient,
  rtl: boolean,
  sides: Required<GradientBorderSides>,
  context: PaintContext,
): void {
  const { grid, color } = context;
  // One shader over the whole rectangle serves every side, so the colours run on across the
  // corners instead of starting again on each side.
  const shader = gradient.createShader(canvas, rect, rtl, context);
  // Zero stays zero here instead of becoming the grid's hairline width, since 0 is what later
  // selects the line over the trapezoid. It also lets the neighbouring bands run right up to that
  // edge.
  const width = (side: BorderSide) => (side.width === 0 ? 0 : grid.stroke(side.width));
  const hairline = grid.stroke(0);
  const left = grid.x(rect.left);
  const right = grid.x(rect.right);
  const top = grid.y(rect.top);
  const bottom = grid.y(rect.bottom);
  const tw = width(sides.top);
  const rw = width(sides.right);
  const bw = width(sides.bottom);
  const lw = width(sides.left);
  const hx = grid.lineX(left, hairline);
  const hxr = grid.lineX(right, hairline);
  const hy = grid.lineY(top, hairline);
  const hyb = grid.lineY(bottom, hairline);
  // Each side: its trapezoid when it has a width, its hairline when it has none; x, y in turn.
  const bands: readonly [BorderSide, number, readonly number[], readonly number[]][] = [
    [
      sides.top,
      tw,
      [left, top, right, top, right - rw, top + tw, left + lw, top + tw],
      [left, hy, right, hy],
    ],
    [
      sides.right,
      rw,
      [right, top, right, bottom, right - rw, bottom - bw, right - rw, top + tw],
      [hxr, top, hxr, bottom],
    ],
    [
      sides.bottom,
      bw,
      [right, bottom, left, bottom, left + lw, bottom - bw, right - rw, bottom - bw],
      [right, hyb, left, hyb],
    ],
    [
      sides.left,
      lw,
      [left, bottom, left, top, left + lw, top + tw, left + lw, bottom - bw],
      [hx, bottom, hx, top],
    ],
  ];
  canvas.save();
  // With a top of 4, a right of 2 and a left of 0 on a 100 by 40 box, the top band is 0,0 to 100,0
  // to 98,4 to 0,4. The right band starts at 100,0 and ends at 98,4, so the two share that
  // diagonal and neither overlaps the other.
  for (const [side, t, band, line] of bands) {
    if (side.style === 'none') continue;
    canvas.globalAlpha = alphaOf(color(side.color));
    canvas.beginPath();
    const points = t !== 0 ? band : line;
    canvas.moveTo(points[0], points[1]);
    // The points are flat x and y pairs, so the loop starts at the second pair and steps by two. A
    // band is not closed explicitly because fill closes it.
    for (let i = 2; i < points.length; i += 2) canvas.lineTo(points[i], points[i + 1]);
    if (t !== 0) {
      canvas.fillStyle = shader;
      canvas.fill();
    } else {
      canvas.strokeStyle = shader;
      canvas.lineWidth = hairline;
      canvas.stroke();
    }
  }
  canvas.restore();
}
