import { shiftedContext, type PaintContext } from '../paint/paint-context.ts';
import { OptionsPainter } from '../paint/options-painter.ts';
import type { Canvas2D, PaintSize } from '../paint/painter.ts';
import { traceBubble, type BubbleShape } from './bubble-outline.ts';
import { SpineType } from './spine-type.ts';

export interface WrapperPainterOptions {
  /** The tip's distance from the box edge. */
  readonly spineHeight: number;
  /** The spine's opening angle at its tip, in degrees. */
  readonly angle: number;
  /** The box's corner radius. */
  readonly radius: number;
  /** The tip's distance from the start of its edge (left or top), or from its end with `fromEnd`. */
  readonly offset: number;
  readonly spineType: SpineType;
  readonly fromEnd?: boolean;
  /** Painted in order, later colours over earlier ones. */
  readonly colors?: readonly string[];
  readonly strokeColor?: string;
  readonly strokeWidth?: number;
}

/**
 * Paints a speech bubble: a rounded box with a triangular spine on one edge, filled with each of
 * its colours in turn and outlined on its inside. Lengths in CSS pixels.
 */
export class WrapperPainter extends OptionsPainter<WrapperPainterOptions> {
  /** The box and the spine for a painter's size, after the move past a top or left spine. */
  shape(size: PaintSize): { dx: number; dy: number; shape: BubbleShape } {
    const { spineHeight: s, angle, offset, spineType, fromEnd = false, radius } = this.options;
    const { width: u, height: v } = size;
    const dx = spineType === SpineType.left ? s : 0;
    const dy = spineType === SpineType.top ? s : 0;
    const horizontal = spineType === SpineType.top || spineType === SpineType.bottom;
    const width = horizontal ? u : u - s;
    const height = horizontal ? v - s : v;
    let spine: BubbleShape['spine'];
    if (s !== 0) {
      const b = s * Math.tan((angle * Math.PI) / 180 / 2);
      const x0 = fromEnd ? u - b - offset : offset - b;
      const y0 = fromEnd ? v - offset - b : offset - b;
      switch (spineType) {
        case SpineType.top:
          spine = [
            { x: x0, y: 0 },
            { x: x0 + b, y: -s },
            { x: x0 + 2 * b, y: 0 },
          ];
          break;
        case SpineType.bottom:
          spine = [
            { x: x0, y: v - s },
            { x: x0 + b, y: v },
            { x: x0 + 2 * b, y: v - s },
          ];
          break;
        case SpineType.left:
          spine = [
            { x: 0, y: y0 },
            { x: -s, y: y0 + b },
            { x: 0, y: y0 + 2 * b },
          ];
          break;
        default:
          spine = [
            { x: u - s, y: y0 },
            { x: u, y: y0 + b },
            { x: u - s, y: y0 + 2 * b },
          ];
      }
    }
    return { dx, dy, shape: { width, height, radius, spineType, spine } };
  }

  override paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const { colors = [], strokeColor, strokeWidth } = this.options;
    const { dx, dy, shape } = this.shape(size);
    // The box's edges on whole device pixels, so its straight outline is crisp.
    const sx = context.grid.x(dx);
    const sy = context.grid.y(dy);
    const inner = shiftedContext(context, sx, sy);
    const right = inner.grid.x(shape.width);
    const bottom = inner.grid.y(shape.height);
    const snapped: BubbleShape = {
      ...shape,
      width: right,
      height: bottom,
      spine: shape.spine?.map((p) => ({ x: p.x + dx - sx, y: p.y + dy - sy })) as BubbleShape['spine'],
    };
    canvas.save();
    canvas.translate(sx, sy);
    for (const color of colors) {
      canvas.beginPath();
      traceBubble(canvas, snapped);
      canvas.fillStyle = inner.color(color);
      canvas.fill();
    }
    if (strokeColor !== undefined && strokeWidth !== undefined && strokeWidth > 0) {
      // Stroked twice as wide and clipped to the shape: the half inside is the outline.
      canvas.save();
      canvas.beginPath();
      traceBubble(canvas, snapped);
      canvas.clip();
      canvas.beginPath();
      traceBubble(canvas, snapped);
      canvas.strokeStyle = inner.color(strokeColor);
      canvas.lineWidth = 2 * inner.grid.stroke(strokeWidth);
      canvas.stroke();
      canvas.restore();
    }
    canvas.restore();
  }

  override shouldRepaint(old: WrapperPainter): boolean {
    const a = old.options;
    const b = this.options;
    const colors = (x: WrapperPainterOptions) => (x.colors ?? []).join('|');
    return (
      a.spineHeight !== b.spineHeight ||
      a.angle !== b.angle ||
      a.radius !== b.radius ||
      a.offset !== b.offset ||
      a.spineType !== b.spineType ||
      (a.fromEnd ?? false) !== (b.fromEnd ?? false) ||
      colors(a) !== colors(b) ||
      a.strokeColor !== b.strokeColor ||
      a.strokeWidth !== b.strokeWidth
    );
  }
}
