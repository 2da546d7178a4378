import type { CSSProperties } from 'react';

/** A point in a box, x and y from −1 (left or top) to 1 (right or bottom). */
export interface Placement {
  readonly x: number;
  readonly y: number;
}

const horizontalCss = (x: number, directional: boolean): string =>
  x < 0 ? (directional ? 'flex-start' : 'left') : x > 0 ? (directional ? 'flex-end' : 'right') : 'center';
const verticalCss = (y: number): string => (y < 0 ? 'flex-start' : y > 0 ? 'flex-end' : 'center');

/**
 * Where something sits in a box. A directional one (`topStart` …) reads x along the reading
 * direction, so it mirrors in a right-to-left layout; left and right ones never do.
 */
export class Alignment {
  readonly x: number;
  readonly y: number;
  readonly directional: boolean;

  constructor(x: number, y: number, directional = false) {
    this.x = x;
    this.y = y;
    this.directional = directional;
  }

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
  static readonly topStart = new Alignment(-1, -1, true);
  static readonly topEnd = new Alignment(1, -1, true);
  static readonly centerStart = new Alignment(-1, 0, true);
  static readonly centerEnd = new Alignment(1, 0, true);
  static readonly bottomStart = new Alignment(-1, 1, true);
  static readonly bottomEnd = new Alignment(1, 1, true);

  /** The point in left-to-right terms for a layout of the given direction. */
  resolve(rightToLeft: boolean): Placement {
    return { x: this.directional && rightToLeft ? -this.x : this.x, y: this.y };
  }

  /** The point of a box of `width` × `height` at (left, top). */
  within(left: number, top: number, width: number, height: number, rightToLeft = false): Placement {
    const { x, y } = this.resolve(rightToLeft);
    return { x: left + ((x + 1) / 2) * width, y: top + ((y + 1) / 2) * height };
  }

  /** How a flex row places its content at this point; the document's direction mirrors a directional one. */
  get flexCss(): CSSProperties {
    return { justifyContent: horizontalCss(this.x, this.directional), alignItems: verticalCss(this.y) };
  }

  equals(other: Alignment | undefined): boolean {
    return !!other && other.x === this.x && other.y === this.y && other.directional === this.directional;
  }
}
