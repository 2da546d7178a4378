import { withOpacity } from './paint-color.ts';
import { PixelGrid } from './pixel-grid.ts';

/** What a painter is given beside its canvas and size. */
export interface PaintContext {
  /** The device pixels under the canvas. */
  readonly grid: PixelGrid;
  /**
   * The colour a CSS colour text stands for, in a form a canvas takes (custom properties resolved),
   * its opacity multiplied by `opacity`.
   */
  readonly color: (css: string, opacity?: number) => string;
}

/** No snapping, colours as given: the geometry exactly as a painter computes it. */
export const exactPaintContext: PaintContext = {
  grid: PixelGrid.exact,
  color: (css, opacity = 1) => (opacity === 1 ? css : withOpacity(css, opacity)),
};

/** The context of a painter that moved its origin by (dx, dy). */
export function shiftedContext(context: PaintContext, dx: number, dy: number): PaintContext {
  return { grid: context.grid.shifted(dx, dy), color: context.color };
}
