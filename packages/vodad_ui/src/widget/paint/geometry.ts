import type { Canvas2D } from './painter.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** An axis-aligned rectangle by its edges. */
export class Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(left: number, top: number, right: number, bottom: number) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  static ltwh(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get center(): Point {
    return { x: (this.left + this.right) / 2, y: (this.top + this.bottom) / 2 };
  }

  get shortestSide(): number {
    return Math.min(Math.abs(this.width), Math.abs(this.height));
  }

  /** Grown by `delta` on every side (shrunk when negative). */
  inflate(delta: number): Rect {
    return new Rect(this.left - delta, this.top - delta, this.right + delta, this.bottom + delta);
  }

  deflate(delta: number): Rect {
    return this.inflate(-delta);
  }

  /** Each edge through `snap`: a grid's edge or line function. */
  map(snap: (value: number) => number): Rect {
    return new Rect(snap(this.left), snap(this.top), snap(this.right), snap(this.bottom));
  }
}

/** A corner's radii along x and along y. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

export const zeroRadius: Radius = { x: 0, y: 0 };

export function circular(radius: number): Radius {
  return { x: radius, y: radius };
}

/** The four corners' radii, clockwise from the top left. */
export interface CornerRadii {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomRight: Radius;
  readonly bottomLeft: Radius;
}

export function allCorners(radius: Radius): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** A rectangle with rounded corners. */
export class RRect {
  readonly rect: Rect;
  readonly radii: CornerRadii;

  constructor(rect: Rect, radii: CornerRadii) {
    this.rect = rect;
    this.radii = radii;
  }

  static uniform(rect: Rect, radius: Radius): RRect {
    return new RRect(rect, allCorners(radius));
  }

  /** Shrunk by `delta` on every side, each radius by the same amount (never below 0). */
  deflate(delta: number): RRect {
    const shrink = (r: Radius) => ({ x: Math.max(0, r.x - delta), y: Math.max(0, r.y - delta) });
    const { topLeft, topRight, bottomRight, bottomLeft } = this.radii;
    return new RRect(this.rect.deflate(delta), {
      topLeft: shrink(topLeft),
      topRight: shrink(topRight),
      bottomRight: shrink(bottomRight),
      bottomLeft: shrink(bottomLeft),
    });
  }

  /**
   * The radii as drawn: all scaled down together where two corners of a side would overlap, so the
   * shape stays a rounded rectangle.
   */
  get drawnRadii(): CornerRadii {
    const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = this.radii;
    const w = Math.abs(this.rect.width);
    const h = Math.abs(this.rect.height);
    const fit = (side: number, sum: number) => (sum > side && sum > 0 ? side / sum : 1);
    const scale = Math.min(
      fit(w, tl.x + tr.x),
      fit(w, bl.x + br.x),
      fit(h, tl.y + bl.y),
      fit(h, tr.y + br.y),
    );
    if (scale === 1) return this.radii;
    const s = (r: Radius) => ({ x: r.x * scale, y: r.y * scale });
    return { topLeft: s(tl), topRight: s(tr), bottomRight: s(br), bottomLeft: s(bl) };
  }
}

/** Adds the rounded rectangle to the canvas' path as one closed contour, clockwise from its top edge. */
export function traceRRect(canvas: Canvas2D, rrect: RRect): void {
  const { left, top, right, bottom } = rrect.rect;
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = rrect.drawnRadii;
  const corner = (cx: number, cy: number, r: Radius, from: number) => {
    if (r.x > 0 && r.y > 0) canvas.ellipse(cx, cy, r.x, r.y, 0, from, from + Math.PI / 2);
    else canvas.lineTo(cx, cy);
  };
  canvas.moveTo(left + tl.x, top);
  canvas.lineTo(right - tr.x, top);
  corner(right - tr.x, top + tr.y, tr, -Math.PI / 2);
  canvas.lineTo(right, bottom - br.y);
  corner(right - br.x, bottom - br.y, br, 0);
  canvas.lineTo(left + bl.x, bottom);
  corner(left + bl.x, bottom - bl.y, bl, Math.PI / 2);
  canvas.lineTo(left, top + tl.y);
  corner(left + tl.x, top + tl.y, tl, Math.PI);
  canvas.closePath();
}
