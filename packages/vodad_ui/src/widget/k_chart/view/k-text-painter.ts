import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import { canvasFamilies } from '../../../theme/canvas-faces.ts';
import { canvasTextDirection } from '../../paint/text-direction.ts';
import { ensureFont, fontLoadCount } from './k-font-loads.ts';
import type { KTextStyle } from './k-chart-setting-data.ts';

// A style's font, kept while the app's faces are the same: a paint lays out every label in it.
const fonts = new WeakMap<KTextStyle, { families: string; font: string }>();

/** A text style as a canvas font: its size and family, the app's faces and the system's sans-serif after it. */
export function canvasFont(style: KTextStyle): string {
  const families = canvasFamilies();
  const kept = fonts.get(style);
  if (kept?.families === families) return kept.font;
  const family = style.fontFamily ? `"${style.fontFamily.replace(/["\\]/g, '')}", ` : '';
  const font = `${style.fontSize}px ${family}${families}`;
  fonts.set(style, { families, font });
  return font;
}

// The widths of the texts measured in each font, until a font loads: a scroll brings labels back
// into view that were measured a moment before, and setting a font to measure in costs more than
// the measure.
const widths = new Map<string, Map<string, number>>();
let widthsLoads = -1;
/** How many texts of one font are kept before they are let go together. */
const widthsKept = 512;

function measured(canvas: Canvas2D, font: string, text: string): number {
  if (widthsLoads !== fontLoadCount()) {
    widths.clear();
    widthsLoads = fontLoadCount();
  }
  let ofFont = widths.get(font);
  if (!ofFont) widths.set(font, (ofFont = new Map<string, number>()));
  let width = ofFont.get(text);
  if (width === undefined) {
    if (ofFont.size >= widthsKept) ofFont.clear();
    width = canvas.measureText(text).width;
    ofFont.set(text, width);
  }
  return width;
}

/**
 * One line of text a painter draws again and again: measured only when its text or style changes.
 * Its height is the font size (a strut forced to it), so boxes around it keep their height
 * whatever the font's own line height.
 */
export class KTextPainter {
  private _text: string | null = null;
  private _font = '';
  private _width = 0;
  private _height = 0;
  private _loads = -1;

  get text(): string | null {
    return this._text;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /**
   * Lays out `text` in `style`; `measure: false` leaves its width unknown (NaN), for a text drawn
   * from an anchor by its alignment (`paint`'s `align`), whose width nothing needs.
   */
  layout(canvas: Canvas2D, text: string, style: KTextStyle, measure = true): this {
    const font = canvasFont(style);
    // Set whether or not it measures: a paint that lays out a new text then makes the same calls
    // as one that does not, and a painting worker can glide from one picture to the other.
    canvas.font = font;
    const loads = fontLoadCount();
    if (text === this._text && font === this._font && this._loads === loads) {
      if (!measure || !Number.isNaN(this._width)) return this;
    } else {
      ensureFont(font);
    }
    this._loads = loads;
    this._text = text;
    this._font = font;
    this._width = measure ? measured(canvas, font, text) : NaN;
    this._height = style.fontSize;
    return this;
  }

  /**
   * Draws the text laid out last with the top of its box at `y` and, by `align`, its left edge, its
   * right edge or its middle at `x`.
   */
  paint(
    canvas: Canvas2D,
    x: number,
    y: number,
    color: string,
    context: PaintContext,
    align: 'left' | 'right' | 'center' = 'left',
  ): void {
    if (this._text === null) return;
    canvas.font = this._font;
    canvas.textAlign = align;
    canvas.textBaseline = 'middle';
    canvas.fillStyle = context.color(color);
    canvas.direction = canvasTextDirection(this._text);
    canvas.fillText(this._text, x, y + this._height / 2);
  }
}
