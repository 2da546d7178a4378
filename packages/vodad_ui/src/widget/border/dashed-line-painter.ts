/*
 * Draws a row of dashes as one path with a single stroke, fitted to the pixel grid that the paint
 * context supplies. The pattern starts at the left and is not stretched to fit, so the last dash
 * may be short.
 */
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import { dashedLineColour } from '../../theme/paint-colours.ts';

export interface DashedLinePainterOptions {
  readonly axis?: 'horizontal';
  /** 4 when none. */
  readonly dashLength?: number;
  readonly color?: string;
  /** A dash starts every `dashLength × spacing` (1.6 when none). */
  readonly spacing?: number;
}

/** Dashes 1 wide along the top edge of its box, the last one cut at the width. */
export class DashedLinePainter implements Painter {
  readonly axis: 'horizontal';
  readonly dashLength: number;
  readonly color: string;
  readonly spacing: number;

  constructor(options: DashedLinePainterOptions = {}) {
    this.axis = options.axis ?? 'horizontal';
    // `??` replaces a missing value but keeps a given 0, which makes the step 0 and paints
    // nothing.
    this.dashLength = options.dashLength ?? 4;
    this.color = options.color ?? dashedLineColour;
    this.spacing = options.spacing ?? 1.6;
  }

  paint(canvas: Canvas2D, size: PaintSize, { grid, color }: PaintContext): void {
    const step = this.dashLength * this.spacing;
    // Without a positive step `x` would never reach the width and the loop would not end; the
    // negated test also stops NaN.
    if (!(step > 0)) return;
    const lineWidth = grid.stroke(1);
    // The line's position is worked out from the fitted width, so the width has to come first.
    const y = grid.lineY(0, lineWidth);
    canvas.strokeStyle = color(this.color);
    canvas.lineWidth = lineWidth;
    canvas.beginPath();
    for (let x = 0; x < size.width; x += step) {
      canvas.moveTo(x, y);
      canvas.lineTo(Math.min(x + this.dashLength, size.width), y);
    }
    canvas.stroke();
  }

  shouldRepaint(old: DashedLinePainter): boolean {
    return (
      old.color !== this.color ||
      old.dashLength !== this.dashLength ||
      old.spacing !== this.spacing ||
      old.axis !== this.axis
    );
  }
}
