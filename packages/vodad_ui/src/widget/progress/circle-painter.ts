import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';

/**
 * A ring whose outer edge touches its box, and optionally a filling inside the ring; a ring wider
 * than the circle is a full disc.
 */
export class CirclePainter implements Painter {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly color: string | undefined;

  constructor(borderColor: string, borderWidth: number, color?: string) {
    this.borderColor = borderColor;
    this.borderWidth = borderWidth;
    this.color = color;
  }

  shouldRepaint(old: CirclePainter): boolean {
    return (
      old.borderColor !== this.borderColor || old.borderWidth !== this.borderWidth || old.color !== this.color
    );
  }

  paint(canvas: Canvas2D, { width, height }: PaintSize, context: PaintContext): void {
    const side = Math.min(width, height);
    const ring = Math.min(this.borderWidth, side);
    // The box shrunk by `by` on every side, its corners as round as the box's half sides: an oval.
    const oval = (by: number) => {
      canvas.beginPath();
      canvas.ellipse(
        width / 2,
        height / 2,
        Math.max(0, width / 2 - by),
        Math.max(0, height / 2 - by),
        0,
        0,
        2 * Math.PI,
      );
    };
    if (ring > 0 && 2 * ring >= side) {
      // The ring reaches the middle: it is the whole disc.
      oval(0);
      canvas.fillStyle = context.color(this.borderColor);
      canvas.fill();
    } else if (ring > 0) {
      oval(ring / 2);
      canvas.lineWidth = ring;
      canvas.strokeStyle = context.color(this.borderColor);
      canvas.stroke();
    }
    const inset = Math.min(side, ring);
    if (this.color !== undefined && width / 2 - inset > 0 && height / 2 - inset > 0) {
      oval(inset);
      canvas.fillStyle = context.color(this.color);
      canvas.fill();
    }
  }
}
