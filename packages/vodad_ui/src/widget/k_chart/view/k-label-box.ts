import { circular, RRect, traceRRect, type Rect } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';

export interface KLabelBoxStyle {
  readonly fill: string;
  readonly radius: number;
  /** A border of this colour and width inside the box, when given. */
  readonly border?: { readonly color: string; readonly width: number };
}

/** The rounded boxes behind the chart's price labels and the cross-hair's panel. */
export function paintLabelBox(
  canvas: Canvas2D,
  rect: Rect,
  style: KLabelBoxStyle,
  context: PaintContext,
): void {
  canvas.beginPath();
  traceRRect(canvas, RRect.uniform(rect, circular(style.radius)));
  canvas.fillStyle = context.color(style.fill);
  canvas.fill();
  const border = style.border;
  if (!border || !(border.width > 0)) return;
  const half = border.width / 2;
  canvas.beginPath();
  traceRRect(canvas, RRect.uniform(rect.deflate(half), circular(Math.max(0, style.radius - half))));
  canvas.strokeStyle = context.color(border.color);
  canvas.lineWidth = border.width;
  canvas.stroke();
}
