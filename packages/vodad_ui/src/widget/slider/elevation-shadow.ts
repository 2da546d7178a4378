import type { Point } from '../paint/geometry.ts';
import type { Canvas2D } from '../paint/painter.ts';
import { paintClear, shadowInk } from '../../theme/paint-colours.ts';

/**
 * The shadow a disc casts at `elevation` under a light from above: a soft black halo that spreads
 * and drops with the elevation. The disc is painted over it afterwards.
 */
export function paintDiscShadow(canvas: Canvas2D, center: Point, radius: number, elevation: number): void {
  if (elevation <= 0 || radius <= 0) return;
  const blur = elevation * 1.5;
  const cy = center.y + elevation / 2;
  const outer = radius + blur;
  const gradient = canvas.createRadialGradient(center.x, cy, 0, center.x, cy, outer);
  const opacity = Math.min(0.3, 0.14 + elevation * 0.03);
  gradient.addColorStop(0, shadowInk(opacity));
  gradient.addColorStop(Math.max(0, (radius - blur / 2) / outer), shadowInk(opacity));
  gradient.addColorStop(1, paintClear);
  canvas.beginPath();
  canvas.arc(center.x, cy, outer, 0, 2 * Math.PI);
  canvas.fillStyle = gradient;
  canvas.fill();
}
