import type { Point, RRect, Rect } from './geometry.ts';
import type { Canvas2D } from './painter.ts';

/** One connected run of a path, flattened to points; a closed one returns to its first point. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

// Curves are flattened into chords this long: well under a device pixel's blur at ratio 3.
const chord = 0.5;

function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(1, Math.ceil((Math.max(rx, ry) * Math.abs(to - from)) / chord));
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const angle = from + ((to - from) * i) / steps;
    points.push({ x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) });
  }
  return points;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function lerpPoint(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/**
 * A path that can be measured and cut: the shapes the dash routine turns into dashes. Curves are
 * kept as fine polylines, so lengths and cut points are those of the drawn outline.
 */
export class GeomPath {
  private readonly _contours: Contour[] = [];
  private _open: Point[] | undefined;

  get contours(): readonly Contour[] {
    this._endOpen(false);
    return this._contours;
  }

  moveTo(x: number, y: number): this {
    this._endOpen(false);
    this._open = [{ x, y }];
    return this;
  }

  lineTo(x: number, y: number): this {
    (this._open ??= [{ x: 0, y: 0 }]).push({ x, y });
    return this;
  }

  close(): this {
    this._endOpen(true);
    return this;
  }

  /** A closed contour of points, as given. */
  addPolygon(points: readonly Point[], closed = true): this {
    this._endOpen(false);
    if (points.length > 0) this._contours.push({ points: [...points], closed });
    return this;
  }

  /** Clockwise from the top left. */
  addRect(rect: Rect): this {
    const { left, top, right, bottom } = rect;
    return this.addPolygon([
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ]);
  }

  /** Clockwise from the top edge's start, after the top-left corner. */
  addRRect(rrect: RRect): this {
    const { left, top, right, bottom } = rrect.rect;
    const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = rrect.drawnRadii;
    const half = Math.PI / 2;
    return this.addPolygon([
      { x: left + tl.x, y: top },
      { x: right - tr.x, y: top },
      ...arcPoints(right - tr.x, top + tr.y, tr.x, tr.y, -half, 0),
      { x: right, y: bottom - br.y },
      ...arcPoints(right - br.x, bottom - br.y, br.x, br.y, 0, half),
      { x: left + bl.x, y: bottom },
      ...arcPoints(left + bl.x, bottom - bl.y, bl.x, bl.y, half, Math.PI),
      { x: left, y: top + tl.y },
      ...arcPoints(left + tl.x, top + tl.y, tl.x, tl.y, Math.PI, Math.PI + half),
    ]);
  }

  /** The ellipse inscribed in the rectangle, clockwise from its rightmost point. */
  addOval(rect: Rect): this {
    const { x, y } = rect.center;
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const points = arcPoints(x, y, rx, ry, 0, 2 * Math.PI);
    return this.addPolygon([{ x: x + rx, y }, ...points.slice(0, -1)]);
  }

  /** Adds every contour to the canvas' current path. */
  trace(canvas: Canvas2D): void {
    for (const { points, closed } of this.contours) {
      points.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
      if (closed) canvas.closePath();
    }
  }

  private _endOpen(closed: boolean): void {
    if (this._open && this._open.length > 0) this._contours.push({ points: this._open, closed });
    this._open = undefined;
  }
}

/** A contour's length along its points, back to the start when closed. */
export function contourLength(contour: Contour): number {
  let length = 0;
  const { points } = contour;
  for (let i = 1; i < points.length; i++) length += distance(points[i - 1], points[i]);
  if (contour.closed && points.length > 1) length += distance(points[points.length - 1], points[0]);
  return length;
}

/** The part of a contour from distance `from` to distance `to` along it, as points. */
export function extractContour(contour: Contour, from: number, to: number): Point[] {
  const { points } = contour;
  const segments = contour.closed ? [...points, points[0]] : points;
  const start = Math.max(0, from);
  const out: Point[] = [];
  let walked = 0;
  for (let i = 1; i < segments.length && walked <= to; i++) {
    const a = segments[i - 1];
    const b = segments[i];
    const length = distance(a, b);
    const end = walked + length;
    if (end >= start && length > 0) {
      if (out.length === 0) out.push(lerpPoint(a, b, (start - walked) / length));
      if (end >= to) {
        out.push(lerpPoint(a, b, (to - walked) / length));
        break;
      }
      out.push(b);
    }
    walked = end;
  }
  return out;
}
