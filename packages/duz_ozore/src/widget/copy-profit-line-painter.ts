import type { Canvas2D, PaintContext, PaintSize, Painter } from 'vodad_ui';

/** One recent equity point of a copy-trading entry. */
export interface EquityPoint {
  readonly equity: number;
}

/**
 * An equity sparkline: the line across the width with the area under it fading down to the bottom
 * edge. The range always holds 0; the highest value touches the top and the lowest lies two thirds
 * of the way down.
 */
export class CopyProfitLinePainter implements Painter {
  readonly rightToLeft: boolean;
  readonly points: readonly EquityPoint[];
  readonly color: string;

  constructor(rightToLeft: boolean, points: readonly EquityPoint[], color: string) {
    this.rightToLeft = rightToLeft;
    this.points = points;
    this.color = color;
  }

  /** The line's points for a box, mirrored in a right-to-left layout. */
  line({ width, height }: PaintSize): [number, number][] {
    const values = this.points.map((p) => p.equity);
    const lo = Math.min(0, ...values);
    const hi = Math.max(0, ...values);
    if (values.length === 1 || lo === hi)
      return [
        [0, height / 2],
        [width, height / 2],
      ];
    return values.map((value, i) => {
      const x = (width * i) / (values.length - 1);
      return [this.rightToLeft ? width - x : x, (height / 1.5) * (1 - (value - lo) / (hi - lo))];
    });
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    if (this.points.length === 0) return;
    const line = this.line(size);
    const trace = () => line.forEach(([x, y], i) => (i === 0 ? canvas.moveTo(x, y) : canvas.lineTo(x, y)));
    const fade = canvas.createLinearGradient(0, 0, 0, size.height);
    fade.addColorStop(0, context.color(this.color, 0.2));
    fade.addColorStop(1, context.color(this.color, 0));
    canvas.beginPath();
    trace();
    const [lastX] = line[line.length - 1];
    const [firstX] = line[0];
    canvas.lineTo(lastX, size.height);
    canvas.lineTo(firstX, size.height);
    canvas.closePath();
    canvas.fillStyle = fade;
    canvas.fill();
    canvas.beginPath();
    trace();
    canvas.strokeStyle = context.color(this.color);
    canvas.lineWidth = 2;
    canvas.lineCap = 'round';
    canvas.lineJoin = 'round';
    canvas.stroke();
  }

  /** A new direction, a new list of points or another colour; the points are compared by identity. */
  shouldRepaint(old: CopyProfitLinePainter): boolean {
    return old.rightToLeft !== this.rightToLeft || old.points !== this.points || old.color !== this.color;
  }
}
