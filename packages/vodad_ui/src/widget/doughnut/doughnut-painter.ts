import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import type { BrnDoughnutDataItem } from './brn-doughnut-data-item.ts';

/** Where the ring lies in a box: its centre, outer and inner radius. */
export interface DoughnutRing {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly innerRadius: number;
}

/** The ring in a box: as large as the shorter side allows, its hole `ringWidth` in (30 across when that leaves none). */
export function doughnutRing(size: PaintSize, ringWidth: number): DoughnutRing {
  const radius = Math.min(size.width, size.height) / 2;
  const inner = radius - ringWidth;
  return { cx: size.width / 2, cy: size.height / 2, radius, innerRadius: inner < 0 ? 30 : inner };
}

const isSelected = (item: BrnDoughnutDataItem, selected: BrnDoughnutDataItem | undefined) =>
  selected !== undefined && item.startAngle === selected.startAngle;

/**
 * The item under a finger at (x, y) of a box: between the hole and the outer edge, in the item's
 * angle range (its bounds excluded). A finger exactly level with, above or below the centre picks
 * nothing.
 */
export function doughnutItemAt(
  items: readonly BrnDoughnutDataItem[],
  ring: DoughnutRing,
  x: number,
  y: number,
): BrnDoughnutDataItem | undefined {
  const dx = x - ring.cx;
  const dy = y - ring.cy;
  if (dx === 0 || dy === 0) return undefined;
  const distance = Math.hypot(dx, dy);
  if (distance < ring.innerRadius || distance > ring.radius) return undefined;
  let angle = Math.atan2(dy, dx);
  if (angle < 0) angle += 2 * Math.PI;
  return items.find((item) => angle > item.startAngle && angle < item.startAngle + item.sweepAngle);
}

/** The colour of a ring with nothing to share. */
export const emptyDoughnutColor = 'var(--trade-overlay-5)';

/**
 * Paints a doughnut: each item a pie slice in its colour (the selected one 5 further out), with a
 * hairline of room between slices, then the hole in the background colour. Items that share
 * nothing (none, or all zero) leave a plain ring instead of slivers.
 */
export class DoughnutPainter implements Painter {
  readonly items: readonly BrnDoughnutDataItem[];
  readonly selected: BrnDoughnutDataItem | undefined;
  readonly ringWidth: number;
  readonly background: string;
  /** The angles the items had when this painter was made, so a new layout paints again. */
  private readonly _angles: string;

  constructor(
    items: readonly BrnDoughnutDataItem[],
    selected: BrnDoughnutDataItem | undefined,
    ringWidth: number,
    background: string,
  ) {
    this.items = items;
    this.selected = selected;
    this.ringWidth = ringWidth;
    this.background = background;
    this._angles = items.map((i) => `${i.startAngle}:${i.sweepAngle}:${i.color}`).join(',');
  }

  shouldRepaint(old: DoughnutPainter): boolean {
    return (
      old._angles !== this._angles ||
      old.selected !== this.selected ||
      old.ringWidth !== this.ringWidth ||
      old.background !== this.background
    );
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const ring = doughnutRing(size, this.ringWidth);
    const several = this.items.length >= 2;
    const empty = this.items.every((item) => item.sweepAngle === 0);
    if (empty) {
      canvas.beginPath();
      canvas.arc(ring.cx, ring.cy, ring.radius, 0, 2 * Math.PI);
      canvas.fillStyle = context.color(emptyDoughnutColor);
      canvas.fill();
    }
    for (const item of empty ? [] : this.items) {
      const radius = isSelected(item, this.selected) ? ring.radius + 5 : ring.radius;
      const sweep = several ? Math.max(0.02, item.sweepAngle - 0.02) : item.sweepAngle;
      canvas.beginPath();
      canvas.moveTo(ring.cx, ring.cy);
      canvas.arc(ring.cx, ring.cy, radius, item.startAngle, item.startAngle + sweep);
      canvas.closePath();
      canvas.fillStyle = context.color(item.color);
      canvas.fill();
    }
    canvas.beginPath();
    canvas.arc(ring.cx, ring.cy, ring.innerRadius, 0, 2 * Math.PI);
    canvas.fillStyle = context.color(this.background);
    canvas.fill();
  }
}
