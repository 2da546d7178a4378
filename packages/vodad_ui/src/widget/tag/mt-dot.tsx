/*
 * Draws a solid circle over a radial glow. The component builds a painter from the colour and glow
 * radius on each render, and the painter works out the centre from the size it is handed. Since
 * the glow can be wider than the box, the component also passes the radius, rounded up, as the
 * overflow.
 */
import { CustomPaint } from '../paint/custom-paint.tsx';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';

/** A small dot with a soft glow around it that spills past its box. */
export class MtDotPainter implements Painter {
  readonly color: string;
  readonly glowRadius: number;

  constructor(color: string, glowRadius: number) {
    this.color = color;
    this.glowRadius = glowRadius;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const x = size.width / 2;
    const y = size.height / 2;
    const glow = canvas.createRadialGradient(x, y, 0, x, y, this.glowRadius);
    glow.addColorStop(0, context.color(this.color, 0.3));
    glow.addColorStop(1, context.color(this.color, 0));
    canvas.fillStyle = glow;
    canvas.beginPath();
    canvas.arc(x, y, this.glowRadius, 0, 2 * Math.PI);
    canvas.fill();
    canvas.fillStyle = context.color(this.color);
    // Starts a fresh path: without it this fill would cover the glow's circle too, in the solid
    // colour.
    canvas.beginPath();
    // The dot spans the box's width, so a 3 wide box gives a radius of 1.5.
    canvas.arc(x, y, size.width / 2, 0, 2 * Math.PI);
    canvas.fill();
  }

  shouldRepaint(old: MtDotPainter): boolean {
    return old.color !== this.color;
  }
}

/** A status dot, `size` CSS pixels square, glowing `glowRadius` around its centre. */
export function MtDot({
  color,
  size = 3,
  glowRadius = 10,
}: {
  color: string;
  size?: number;
  glowRadius?: number;
}) {
  return (
    <CustomPaint
      painter={new MtDotPainter(color, glowRadius)}
      overflow={Math.ceil(glowRadius)}
      className="q-mt-dot"
      style={{ width: size, height: size, flex: 'none' }}
    />
  );
}
