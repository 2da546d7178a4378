import { useMemo } from 'react';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import type { Point } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../paint/painter.ts';

/** What a dashed chart line takes of the chart's settings. */
export interface KDashStyle {
  readonly dashColor: string;
  readonly dashWidth: number;
}

const dashLength = 4;
const gapLength = 2;

/** A stroke from `from` to `to` cut into dashes of 4 with gaps of 2, starting with a dash. */
function rawPaint(canvas: Canvas2D, from: Point, to: Point, color: string, thickness = 1): void {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length <= 0) return;
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  canvas.beginPath();
  for (let start = 0; start < length; start += dashLength + gapLength) {
    const end = Math.min(length, start + dashLength);
    canvas.moveTo(from.x + ux * start, from.y + uy * start);
    canvas.lineTo(from.x + ux * end, from.y + uy * end);
  }
  canvas.strokeStyle = color;
  canvas.lineWidth = thickness;
  canvas.lineCap = 'butt';
  canvas.stroke();
}

/** The chart's dashed line: in its dash colour and width. */
function paint(canvas: Canvas2D, from: Point, to: Point, style: KDashStyle, context?: PaintContext): void {
  rawPaint(canvas, from, to, context ? context.color(style.dashColor) : style.dashColor, style.dashWidth);
}

class KDashPainter implements Painter {
  readonly style: KDashStyle;

  constructor(style: KDashStyle) {
    this.style = style;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    paint(canvas, { x: 0, y: 0 }, { x: 0, y: size.height }, this.style, context);
  }

  shouldRepaint(old: KDashPainter): boolean {
    return old.style.dashColor !== this.style.dashColor || old.style.dashWidth !== this.style.dashWidth;
  }
}

/** A vertical dashed line of the chart, 0.5 wide, as high as the room it is given. */
export function KDash({ style }: { style: KDashStyle }) {
  const { dashColor, dashWidth } = style;
  const painter = useMemo(() => new KDashPainter({ dashColor, dashWidth }), [dashColor, dashWidth]);
  return <CustomPaint painter={painter} overflow={1} style={{ width: 0.5, height: '100%' }} />;
}

KDash.paint = paint;
KDash.rawPaint = rawPaint;
