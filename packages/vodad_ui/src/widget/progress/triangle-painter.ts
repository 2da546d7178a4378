/*
 * Traces a closed triangle scaled to the box it is given, then fills or strokes it. The color
 * stays as it was passed in and goes through the paint context at each paint.
 */
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';

/** A triangle pointing down across its box: the top edge and the middle of the bottom. */
export class TrianglePainter implements Painter {
  readonly color: string;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;

  constructor(color: string, style: 'fill' | 'stroke' = 'fill', strokeWidth = 10) {
    this.color = color;
    this.style = style;
    this.strokeWidth = strokeWidth;
  }

  shouldRepaint(old: TrianglePainter): boolean {
    return old.color !== this.color;
  }

  paint(canvas: Canvas2D, { width, height }: PaintSize, context: PaintContext): void {
    canvas.beginPath();
    canvas.moveTo(0, 0);
    canvas.lineTo(width, 0);
    canvas.lineTo(width / 2, height);
    canvas.closePath();
    if (this.style === 'fill') {
      canvas.fillStyle = context.color(this.color);
      canvas.fill();
    } else {
      canvas.strokeStyle = context.color(this.color);
      // A canvas stroke is centred on its path, so half the width, 5 of the default 10, lies
      // outside the triangle.
      canvas.lineWidth = this.strokeWidth;
      canvas.stroke();
    }
  }
}
