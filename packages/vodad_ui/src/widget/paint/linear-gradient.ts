import { Alignment } from '../layout/alignment.ts';
import type { Rect } from './geometry.ts';
import type { PaintContext } from './paint-context.ts';
import type { Canvas2D } from './painter.ts';

export interface LinearGradientOptions {
  readonly begin?: Alignment;
  readonly end?: Alignment;
  readonly colors: readonly string[];
  /** Where each colour lies, 0 to 1; evenly spread when none. */
  readonly stops?: readonly number[];
}

/** Colours blended along a line across a box, from `begin` to `end` (left centre to right centre when none). */
export class LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly string[];
  readonly stops: readonly number[] | undefined;

  constructor({
    begin = Alignment.centerLeft,
    end = Alignment.centerRight,
    colors,
    stops,
  }: LinearGradientOptions) {
    this.begin = begin;
    this.end = end;
    this.colors = colors;
    this.stops = stops;
  }

  /** The canvas gradient over `rect`; a single colour covers it evenly. */
  createShader(canvas: Canvas2D, rect: Rect, rightToLeft: boolean, context: PaintContext): CanvasGradient {
    const a = this.begin.within(rect.left, rect.top, rect.width, rect.height, rightToLeft);
    const b = this.end.within(rect.left, rect.top, rect.width, rect.height, rightToLeft);
    const gradient = canvas.createLinearGradient(a.x, a.y, b.x, b.y);
    const last = this.colors.length - 1;
    this.colors.forEach((color, i) => {
      const stop = this.stops?.[i] ?? (last > 0 ? i / last : 0);
      gradient.addColorStop(Math.min(1, Math.max(0, stop)), context.color(color));
    });
    return gradient;
  }

  equals(other: LinearGradient): boolean {
    const same = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
      a === b || (!!a && !!b && a.length === b.length && a.every((v, i) => v === b[i]));
    return (
      this.begin.equals(other.begin) &&
      this.end.equals(other.end) &&
      same(this.colors, other.colors) &&
      same(this.stops, other.stops)
    );
  }
}
