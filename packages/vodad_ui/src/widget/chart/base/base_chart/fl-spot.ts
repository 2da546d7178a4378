import { indexedEnum, type EnumValue } from 'vodad_base';

/** A point in chart coordinates. */
export class FlSpot {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }

  /** Equal coordinates; a spot of two NaNs also equals another such spot (a missing point). */
  equals(other: unknown): boolean {
    if (!(other instanceof FlSpot)) return false;
    if ([this.x, this.y, other.x, other.y].every(Number.isNaN)) return true;
    return other.x === this.x && other.y === this.y;
  }

  /** "(2, 3.5)": each coordinate in its shortest form. */
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

/** The four sides of an axis chart. */
export const AxisSide = indexedEnum('AxisSide', ['left', 'top', 'right', 'bottom']);
export type AxisSide = EnumValue<typeof AxisSide>;
