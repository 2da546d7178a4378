import { contourLength, extractContour } from '../../paint/geom-path.ts';
import type { Point } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';

/** The first `progress` (0 to 1) of a polyline by its length. */
export function drawnPart(line: readonly Point[], progress: number): Point[] {
  if (progress >= 1) return [...line];
  if (progress <= 0) return [];
  const contour = { points: line, closed: false };
  return extractContour(contour, 0, progress * contourLength(contour));
}

/** Strokes a polyline 2 wide with round caps and joins. */
export function strokeLine(
  canvas: Canvas2D,
  context: PaintContext,
  line: readonly Point[],
  color: string,
): void {
  canvas.beginPath();
  line.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
  canvas.strokeStyle = context.color(color);
  canvas.lineWidth = 2;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  canvas.stroke();
}
