import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import { canvasFamilies } from '../../../theme/canvas-faces.ts';
import { canvasTextDirection } from '../../paint/text-direction.ts';
import { ensureFont, fontLoadCount } from './k-font-loads.ts';
import type { KTextStyle } from './k-chart-setting-data.ts';

/** A text style as a canvas font: its size and family, the app's faces and the system's sans-serif after it. */
export function canvasFont(style: KTextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily.replace(/["\\]/g, '')}", ` : '';
  return `${style.fontSize}px ${family}${canvasFamilies()}`;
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

  layout(canvas: Canvas2D, text: string, style: KTextStyle): this {
    const font = canvasFont(style);
    // Set whether or not it measures: a paint that lays out a new text then makes the same calls
    // as one that does not, and a painting worker can glide from one picture to the other.
    canvas.font = font;
    if (text === this._text && font === this._font && this._loads === fontLoadCount()) return this;
    ensureFont(font);
    this._loads = fontLoadCount();
    this._text = text;
    this._font = font;
    this._width = canvas.measureText(text).width;
    this._height = style.fontSize;
    return this;
  }

  /** Draws the text laid out last with the top left of its box at (x, y). */
  paint(canvas: Canvas2D, x: number, y: number, color: string, context: PaintContext): void {
    if (this._text === null) return;
    canvas.font = this._font;
    canvas.textAlign = 'left';
    canvas.textBaseline = 'middle';
    canvas.fillStyle = context.color(color);
    canvas.direction = canvasTextDirection(this._text);
    canvas.fillText(this._text, x, y + this._height / 2);
  }
}
