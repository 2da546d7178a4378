import { Rect, RRect } from '../paint/geometry.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D } from '../paint/painter.ts';
import { traceRRect } from '../paint/geometry.ts';
import { BorderSide } from './border-side.ts';

export interface YOvalBorderOptions {
  readonly side?: BorderSide;
  /** 0 rounds fullest, 1 gives square corners. */
  readonly eccentricity?: number;
  readonly onX?: boolean;
}

const clamp01 = (value: number) => (Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value)));

/**
 * A pill outline: ends that are half-ellipses, flattened towards a rectangle as the eccentricity
 * grows. At 0 a wide box is a stadium, a square a circle and a tall box an ellipse.
 */
export class YOvalBorder {
  readonly side: BorderSide;
  readonly eccentricity: number;
  /** Kept and printed; the shape is the same either way. */
  readonly onX: boolean;

  constructor({ side = BorderSide.none, eccentricity = 0, onX = false }: YOvalBorderOptions = {}) {
    this.side = side;
    this.eccentricity = eccentricity;
    this.onX = onX;
  }

  getOuterPath(rect: Rect): RRect {
    return this._adjustRRect(rect);
  }

  getInnerPath(rect: Rect): RRect {
    return this._adjustRRect(rect.deflate(this.side.strokeInset));
  }

  /** Strokes the outline where its side's alignment puts it; a side of no style draws nothing. */
  paint(canvas: Canvas2D, rect: Rect, { grid, color }: PaintContext): void {
    if (this.side.style === 'none') return;
    const width = grid.stroke(this.side.width);
    const centre = this._adjustRRect(rect, width * this.side.strokeAlign);
    // Its straight runs on whole device pixels.
    const r = centre.rect;
    const snapped = new RRect(
      new Rect(
        grid.lineX(r.left, width),
        grid.lineY(r.top, width),
        grid.lineX(r.right, width),
        grid.lineY(r.bottom, width),
      ),
      centre.radii,
    );
    canvas.strokeStyle = color(this.side.color);
    canvas.lineWidth = width;
    canvas.beginPath();
    traceRRect(canvas, snapped);
    canvas.stroke();
  }

  /** Fills the shape with the style given (a colour or gradient already set up by the caller). */
  paintInterior(canvas: Canvas2D, rect: Rect, fillStyle: string | CanvasGradient): void {
    canvas.fillStyle = fillStyle;
    canvas.beginPath();
    traceRRect(canvas, this._adjustRRect(rect));
    canvas.fill();
  }

  copyWith({ side }: { side?: BorderSide } = {}): YOvalBorder {
    return new YOvalBorder({ side: side ?? this.side, eccentricity: this.eccentricity });
  }

  scale(t: number): YOvalBorder {
    return new YOvalBorder({ side: this.side.scale(t), eccentricity: this.eccentricity });
  }

  /** From `a` towards this border at `t`; none when `a` is another kind of border. */
  lerpFrom(a: unknown, t: number): YOvalBorder | undefined {
    if (a instanceof YOvalBorder) return YOvalBorder._lerp(a, this, t);
    if (a === undefined || a === null) return this.scale(t);
    return undefined;
  }

  /** From this border towards `b` at `t`; another kind of border, or none, fades this one out. */
  lerpTo(b: unknown, t: number): YOvalBorder | undefined {
    if (b instanceof YOvalBorder) return YOvalBorder._lerp(this, b, t);
    if (b === undefined || b === null) return this.scale(1 - t);
    return undefined;
  }

  /** Same side and eccentricity; `onX` does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof YOvalBorder && other.side.equals(this.side) && other.eccentricity === this.eccentricity
    );
  }

  toString(): string {
    const eccentricity = this.eccentricity === 0 ? '' : `, eccentricity: ${this.eccentricity}`;
    return `MyOvalBorder(${this.side.toString()}${eccentricity}, onX: ${this.onX})`;
  }

  private static _lerp(a: YOvalBorder, b: YOvalBorder, t: number): YOvalBorder {
    return new YOvalBorder({
      side: BorderSide.lerp(a.side, b.side, t),
      eccentricity: clamp01(a.eccentricity + (b.eccentricity - a.eccentricity) * t),
    });
  }

  private _adjustRRect(rect: Rect, strokeOffset = 0): RRect {
    const box = rect.inflate(strokeOffset / 2);
    if (this.eccentricity === 1) return RRect.uniform(box, { x: 0, y: 0 });
    const c = clamp01(1 - this.eccentricity);
    const ry = (box.height / 2) * c;
    return RRect.uniform(box, { x: Math.min(box.width / 2, ry), y: ry });
  }
}
