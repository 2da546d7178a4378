import { CircularIntervalList } from '../../../border/circular-interval-list.ts';
import { dashPath } from '../../../border/dash-path.ts';
import { GeomPath } from '../../../paint/geom-path.ts';
import { traceRRect, type Point, type Rect, type RRect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { canvasTextDirection } from '../../../paint/text-direction.ts';
import type { ChartPaint } from './chart-paint.ts';
import type { LaidOutText } from './chart-text-layout.ts';

/** The path with dashes of the given lengths cut from it; the path itself without a dash array. */
export function toDashedPath(path: GeomPath, dashArray: readonly number[] | undefined): GeomPath {
  if (!dashArray || dashArray.length === 0) return path;
  return dashPath(path, new CircularIntervalList(dashArray.map(Number)));
}

export interface DrawRotatedOptions {
  readonly size: PaintSize;
  readonly rotationOffset: Point;
  readonly drawOffset: Point;
  /** Degrees. */
  readonly angle: number;
  readonly drawCallback: () => void;
}

/**
 * The canvas of one chart paint, with (0, 0) at the drawing area's top left: shapes in a
 * `ChartPaint`, texts laid out by `layoutText`, dashed lines and drawing turned about a centre.
 */
export class CanvasWrapper {
  readonly canvas: Canvas2D;
  readonly size: PaintSize;
  readonly context: PaintContext;

  constructor(canvas: Canvas2D, size: PaintSize, context: PaintContext) {
    this.canvas = canvas;
    this.size = size;
    this.context = context;
  }

  drawRect(rect: Rect, paint: ChartPaint): void {
    this.canvas.beginPath();
    this.canvas.rect(rect.left, rect.top, rect.width, rect.height);
    this._apply(paint);
  }

  drawRRect(rrect: RRect, paint: ChartPaint): void {
    this.canvas.beginPath();
    traceRRect(this.canvas, rrect);
    this._apply(paint);
  }

  drawPath(path: GeomPath, paint: ChartPaint): void {
    this.canvas.beginPath();
    path.trace(this.canvas);
    this._apply(paint);
  }

  /** Paints the text with the top left of its box at `offset`. */
  drawText(text: LaidOutText, offset: Point): void {
    const { canvas } = this;
    canvas.save();
    canvas.font = text.font;
    canvas.fillStyle = this.context.color(text.color);
    canvas.textAlign = 'left';
    canvas.textBaseline = 'middle';
    text.lines.forEach((line, i) => {
      canvas.direction = canvasTextDirection(line.text);
      const free = text.width - line.width;
      const x = offset.x + (text.align === 'center' ? free / 2 : text.align === 'right' ? free : 0);
      canvas.fillText(line.text, x, offset.y + (i + 0.5) * text.lineHeight);
    });
    canvas.restore();
  }

  translate = (dx: number, dy: number): void => {
    this.canvas.translate(dx, dy);
  };

  save(): void {
    this.canvas.save();
  }

  restore(): void {
    this.canvas.restore();
  }

  /** Limits drawing to `rect` until the matching `restore`. */
  clipRect(rect: Rect): void {
    this.canvas.beginPath();
    this.canvas.rect(rect.left, rect.top, rect.width, rect.height);
    this.canvas.clip();
  }

  /**
   * A line from `from` to `to`, dashed by `dashArray` (solid without one). A level or upright
   * line lies on whole device pixels, so a thin grid line stays crisp.
   */
  drawDashedLine(from: Point, to: Point, paint: ChartPaint, dashArray: readonly number[] | undefined): void {
    const { grid } = this.context;
    const width = grid.stroke(paint.strokeWidth);
    let [a, b] = [from, to];
    if (from.y === to.y) {
      const y = grid.lineY(from.y, width);
      [a, b] = [
        { x: from.x, y },
        { x: to.x, y },
      ];
    } else if (from.x === to.x) {
      const x = grid.lineX(from.x, width);
      [a, b] = [
        { x, y: from.y },
        { x, y: to.y },
      ];
    }
    const path = new GeomPath().moveTo(a.x, a.y).lineTo(b.x, b.y);
    this.drawPath(toDashedPath(path, dashArray), paint);
  }

  /** Runs `drawCallback` with the canvas turned by `angle` about the centre of a box of `size`. */
  drawRotated({ size, rotationOffset, drawOffset, angle, drawCallback }: DrawRotatedOptions): void {
    const { canvas } = this;
    canvas.save();
    canvas.translate(
      rotationOffset.x + drawOffset.x + size.width / 2,
      rotationOffset.y + drawOffset.y + size.height / 2,
    );
    canvas.rotate((angle * Math.PI) / 180);
    canvas.translate(-drawOffset.x - size.width / 2, -drawOffset.y - size.height / 2);
    drawCallback();
    canvas.restore();
  }

  private _apply(paint: ChartPaint): void {
    const { canvas, context } = this;
    const color = context.color(paint.color);
    if (paint.style === 'fill') {
      canvas.fillStyle = color;
      canvas.fill();
      return;
    }
    canvas.strokeStyle = color;
    canvas.lineWidth = context.grid.stroke(paint.strokeWidth) || 1;
    canvas.lineCap = paint.strokeCap;
    canvas.stroke();
  }
}
