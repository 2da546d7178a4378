/** The part of a 2D canvas that measures. */
export interface MeasuringCanvas {
  font: string;
  measureText(text: string): TextMetrics;
}

/** A canvas of this thread that only measures texts, or null where there is none. */
function measuringCanvas(): MeasuringCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(1, 1).getContext('2d');
  if (typeof document !== 'undefined') return document.createElement('canvas').getContext('2d');
  return null;
}

/** How many different texts one canvas measures before it is let go. */
export const textsPerCanvas = 128;

/**
 * Measures texts on a canvas that draws nothing. The browser keeps the shaping of every text a
 * canvas measured until that canvas draws a frame, and one that only measures never draws: a
 * chart's ever-new prices would fill it for as long as its page stays open. So once a canvas has
 * measured `limit` different texts it is let go (and its shapings with it) and a fresh one made.
 */
export class TextMeasurer {
  private _canvas: MeasuringCanvas | null | undefined;
  /** The texts the canvas has measured, by font. */
  private _measured = new Map<string, Set<string>>();
  private _count = 0;
  private readonly _make: () => MeasuringCanvas | null;
  private readonly _limit: number;

  constructor(make: () => MeasuringCanvas | null = measuringCanvas, limit = textsPerCanvas) {
    this._make = make;
    this._limit = limit;
  }

  /** `text` measured in `font`; null on a thread without a canvas. */
  measure(font: string, text: string): TextMetrics | null {
    let ofFont = this._measured.get(font);
    if (!ofFont) this._measured.set(font, (ofFont = new Set()));
    if (!ofFont.has(text)) {
      if (this._count >= this._limit) {
        this._canvas = undefined;
        this._measured.clear();
        this._measured.set(font, (ofFont = new Set()));
        this._count = 0;
      }
      ofFont.add(text);
      this._count++;
    }
    if (this._canvas === undefined) this._canvas = this._make();
    const canvas = this._canvas;
    if (!canvas) return null;
    if (canvas.font !== font) canvas.font = font;
    return canvas.measureText(text);
  }
}
