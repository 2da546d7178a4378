import type { Point } from '../paint/geometry.ts';
import type { Canvas2D } from '../paint/painter.ts';
import { SpineType } from './spine-type.ts';

/** A bubble's box and spine, in the painter's coordinates after its move past the spine. */
export interface BubbleShape {
  /** The box's width and height. */
  readonly width: number;
  readonly height: number;
  /** Its corners' radius (drawn no larger than half the shorter side). */
  readonly radius: number;
  readonly spineType: SpineType;
  /** The spine's base start, tip and base end, in drawing order; none when it has no height. */
  readonly spine: readonly [Point, Point, Point] | undefined;
}

interface Side {
  /** The corner the side starts at, walking clockwise, and its direction. */
  readonly from: Point;
  readonly dir: Point;
  readonly length: number;
}

/**
 * Adds the union of the rounded box and its spine to the canvas' path as one outline: walking the
 * box clockwise, the spine's edge leaves the box where the spine's base begins, runs round the tip
 * and comes back where it ends, so no seam runs under the spine. A base that reaches past the
 * edge's straight run is followed along the base itself. A spine that does not touch the straight
 * run at all is its own triangle.
 */
export function traceBubble(canvas: Canvas2D, shape: BubbleShape): void {
  const { width: w, height: h, spine } = shape;
  const r = Math.max(0, Math.min(shape.radius, w / 2, h / 2));
  const sides: Side[] = [
    { from: { x: 0, y: 0 }, dir: { x: 1, y: 0 }, length: w },
    { from: { x: w, y: 0 }, dir: { x: 0, y: 1 }, length: h },
    { from: { x: w, y: h }, dir: { x: -1, y: 0 }, length: w },
    { from: { x: 0, y: h }, dir: { x: 0, y: -1 }, length: h },
  ];
  const spineSide = {
    [SpineType.top.name]: 0,
    [SpineType.right.name]: 1,
    [SpineType.bottom.name]: 2,
    [SpineType.left.name]: 3,
  }[shape.spineType.name];
  const at = (side: Side, t: number): Point => ({
    x: side.from.x + side.dir.x * t,
    y: side.from.y + side.dir.y * t,
  });
  const along = (side: Side, p: Point) => (p.x - side.from.x) * side.dir.x + (p.y - side.from.y) * side.dir.y;

  let spliced = false;
  const start = at(sides[0], r);
  canvas.moveTo(start.x, start.y);
  sides.forEach((side, i) => {
    if (spine && i === spineSide) {
      const [enter, tip, leave] =
        along(side, spine[0]) <= along(side, spine[2]) ? spine : [spine[2], spine[1], spine[0]];
      const tEnter = along(side, enter);
      const tLeave = along(side, leave);
      if (tLeave > r && tEnter < side.length - r) {
        spliced = true;
        canvas.lineTo(enter.x, enter.y);
        canvas.lineTo(tip.x, tip.y);
        canvas.lineTo(leave.x, leave.y);
      }
    }
    const end = at(side, side.length - r);
    canvas.lineTo(end.x, end.y);
    const next = sides[(i + 1) % 4];
    const corner = at(next, 0);
    if (r > 0) {
      const after = at(next, r);
      canvas.arcTo(corner.x, corner.y, after.x, after.y, r);
    } else {
      canvas.lineTo(corner.x, corner.y);
    }
  });
  canvas.closePath();
  if (spine && !spliced) {
    canvas.moveTo(spine[0].x, spine[0].y);
    canvas.lineTo(spine[1].x, spine[1].y);
    canvas.lineTo(spine[2].x, spine[2].y);
    canvas.closePath();
  }
}
