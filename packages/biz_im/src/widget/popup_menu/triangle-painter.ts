import type { Canvas2D, PaintContext, PaintSize, Painter } from 'vodad_ui';

/**
 * The menu's pointer: a filled triangle pointing down (the menu above its anchor) or up, its base
 * one pixel past its box, so that it overlaps the menu body without a seam.
 */
export class TrianglePainter implements Painter {
  readonly isDown: boolean;
  readonly color: string;

  constructor(isDown: boolean, color: string) {
    this.isDown = isDown;
    this.color = color;
  }

  paint(canvas: Canvas2D, { width: a, height: b }: PaintSize, context: PaintContext): void {
    canvas.beginPath();
    if (this.isDown) {
      canvas.moveTo(0, -1);
      canvas.lineTo(a, -1);
      canvas.lineTo(a / 2, b);
    } else {
      canvas.moveTo(a / 2, 0);
      canvas.lineTo(0, b + 1);
      canvas.lineTo(a, b + 1);
    }
    canvas.closePath();
    canvas.fillStyle = context.color(this.color);
    canvas.fill();
  }

  shouldRepaint(old: this): boolean {
    return old.isDown !== this.isDown || old.color !== this.color;
  }
}
