import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';

/** The pieces of the dashed line from y = 4 down to `height`: a short first dash, ten of 8, a last bit. */
export function focusDashes(height: number): [number, number][] {
  const gap = Math.max(0, (height - 4) / 11 - 8);
  const dashes: [number, number][] = [[4, 8]];
  let y = 8;
  for (let i = 0; i < 10; i++) {
    y += gap;
    dashes.push([y, y + 8]);
    y += 8;
  }
  y += gap;
  dashes.push([y, height]);
  // A chart too low for every dash keeps those that start above its bottom, cut there.
  return dashes.filter(([top]) => top < height).map(([top, bottom]) => [top, Math.min(bottom, height)]);
}

/**
 * Marks the focused point at (x, y): a dashed line down the chart, a ring of 5 around the point and
 * a hole of 4 in it, through which what lies under the chart shows.
 */
export function drawFocusMarker(
  canvas: Canvas2D,
  context: PaintContext,
  x: number,
  y: number,
  height: number,
  color: string,
): void {
  const paint = context.color(color);
  canvas.save();
  canvas.strokeStyle = paint;
  canvas.lineWidth = context.grid.stroke(1);
  const lineX = context.grid.lineX(x, canvas.lineWidth);
  canvas.beginPath();
  for (const [top, bottom] of focusDashes(height)) {
    canvas.moveTo(lineX, top);
    canvas.lineTo(lineX, bottom);
  }
  canvas.stroke();
  canvas.lineWidth = 2;
  canvas.beginPath();
  canvas.arc(x, y, 5, 0, 2 * Math.PI);
  canvas.stroke();
  canvas.beginPath();
  canvas.rect(x - 4, y - 4, 8, 8);
  canvas.clip();
  canvas.globalCompositeOperation = 'destination-out';
  canvas.fillStyle = paint;
  canvas.beginPath();
  canvas.arc(x, y, 4, 0, 2 * Math.PI);
  canvas.fill();
  canvas.restore();
}
