import { paintBlack } from '../../../../theme/paint-colours.ts';
/**
 * How a shape is drawn: filled or stroked, in a colour, a stroke's width and caps. A painter owns
 * its paints and sets them before each use, so one paint serves every line of a kind.
 */
export class ChartPaint {
  readonly style: 'fill' | 'stroke';
  /** A CSS colour; the painter's context resolves custom properties. */
  color = paintBlack;
  /** A stroke's width in CSS pixels; 0 is a hairline of one device pixel. */
  strokeWidth = 0;
  strokeCap: CanvasLineCap = 'butt';

  constructor(style: 'fill' | 'stroke', color = paintBlack) {
    this.style = style;
    this.color = color;
  }

  /** Takes the colour; no chart of the system paints a gradient. */
  setColorOrGradient(color: string): void {
    this.color = color;
  }
}
