import { CanvasSettings } from '../canvas-settings.ts';
import type { Point } from '../geometry.ts';
import type { Canvas2D } from '../painter.ts';

/** One piece of a recorded path, in the canvas' own coordinates (the transform applied). */
export type PathOp =
  | { readonly op: 'moveTo' | 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'ellipse';
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly start: number;
      readonly end: number;
    }
  | {
      readonly op: 'arcTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly r: number;
    }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: 'quadraticCurveTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'closePath' };

/** A gradient a painter made, with the colour stops it added. */
export class RecordedGradient {
  readonly stops: [number, string][] = [];
  readonly kind: 'linear' | 'radial';
  /** The points (and radii) it was made with, in the canvas' own coordinates. */
  readonly args: readonly number[];

  constructor(kind: 'linear' | 'radial', args: readonly number[]) {
    this.kind = kind;
    this.args = args;
  }

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

export type RecordedStyle = string | RecordedGradient;

/** What one fill, stroke or clip drew: the path then and the paint settings then. */
export interface RecordedDraw {
  readonly kind: 'fill' | 'stroke' | 'clip' | 'text';
  readonly path: readonly PathOp[];
  readonly fillStyle: RecordedStyle;
  readonly strokeStyle: RecordedStyle;
  readonly lineWidth: number;
  readonly lineCap: CanvasLineCap;
  readonly lineJoin: CanvasLineJoin;
  readonly globalAlpha: number;
  readonly fillRule?: CanvasFillRule;
  /** How many clips were in force. */
  readonly clipDepth: number;
  readonly globalCompositeOperation: GlobalCompositeOperation;
  /** A text draw's text, place (the transform applied), font and alignment. */
  readonly text?: {
    readonly text: string;
    readonly x: number;
    readonly y: number;
    readonly font: string;
    readonly textAlign: CanvasTextAlign;
    readonly textBaseline: CanvasTextBaseline;
    readonly direction: CanvasDirection;
  };
}

/** What one `fillText` drew: the text, where (the transform applied) and how. */
export interface RecordedText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly font: string;
  readonly fillStyle: RecordedStyle;
  readonly textAlign: CanvasTextAlign;
  readonly textBaseline: CanvasTextBaseline;
  readonly direction: CanvasDirection;
  readonly globalAlpha: number;
  /** How many fills, strokes and clips came before it. */
  readonly after: number;
}

/** Every character of a recorded text is this share of the font size wide, whatever the font. */
export const recordedGlyphWidth = 0.6;

type Matrix = [number, number, number, number, number, number];

/**
 * A 2D context that draws nothing and remembers every fill, stroke and clip with its path and
 * paint, so painter tests read what was drawn where.
 */
export class RecordingCanvas extends CanvasSettings<RecordedStyle> {
  readonly draws: RecordedDraw[] = [];
  private _path: PathOp[] = [];
  private _matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private _clipDepth = 0;
  /** The transforms and clip depths saved beside the settings. */
  private readonly _savedFrames: { matrix: Matrix; clipDepth: number }[] = [];

  /** The texts drawn, in order. */
  get texts(): RecordedText[] {
    const texts: RecordedText[] = [];
    let shapes = 0;
    for (const draw of this.draws) {
      if (!draw.text) {
        shapes++;
        continue;
      }
      const { fillStyle, globalAlpha } = draw;
      texts.push({ ...draw.text, fillStyle, globalAlpha, after: shapes });
    }
    return texts;
  }

  /** This recorder as the painters' canvas type. */
  get canvas(): Canvas2D {
    return this as unknown as Canvas2D;
  }

  override save(): void {
    super.save();
    this._savedFrames.push({ matrix: this._matrix, clipDepth: this._clipDepth });
  }

  override restore(): void {
    super.restore();
    const frame = this._savedFrames.pop();
    if (frame) {
      this._matrix = frame.matrix;
      this._clipDepth = frame.clipDepth;
    }
  }

  translate(x: number, y: number): void {
    this._multiply([1, 0, 0, 1, x, y]);
  }

  scale(x: number, y: number): void {
    this._multiply([x, 0, 0, y, 0, 0]);
  }

  rotate(angle: number): void {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    this._multiply([c, s, -s, c, 0, 0]);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._matrix = [a, b, c, d, e, f];
  }

  clearRect(): void {}

  beginPath(): void {
    this._path = [];
  }

  closePath(): void {
    this._path.push({ op: 'closePath' });
  }

  moveTo(x: number, y: number): void {
    this._path.push({ op: 'moveTo', ...this._point(x, y) });
  }

  lineTo(x: number, y: number): void {
    this._path.push({ op: 'lineTo', ...this._point(x, y) });
  }

  arc(x: number, y: number, r: number, start: number, end: number): void {
    this.ellipse(x, y, r, r, 0, start, end);
  }

  ellipse(x: number, y: number, rx: number, ry: number, _rotation: number, start: number, end: number): void {
    const scale = this._scale;
    this._path.push({ op: 'ellipse', ...this._point(x, y), rx: rx * scale, ry: ry * scale, start, end });
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    const a = this._point(x1, y1);
    const b = this._point(x2, y2);
    this._path.push({ op: 'arcTo', x1: a.x, y1: a.y, x2: b.x, y2: b.y, r: r * this._scale });
  }

  rect(x: number, y: number, w: number, h: number): void {
    const scale = this._scale;
    this._path.push({ op: 'rect', ...this._point(x, y), w: w * scale, h: h * scale });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const c = this._point(cx, cy);
    this._path.push({ op: 'quadraticCurveTo', cx: c.x, cy: c.y, ...this._point(x, y) });
  }

  /** Records the text where it is drawn; it leaves the current path alone. */
  fillText(text: string, x: number, y: number): void {
    const { font, textAlign, textBaseline, direction } = this;
    this.draws.push({
      kind: 'text',
      path: [],
      ...this._paint(),
      text: { text, ...this._point(x, y), font, textAlign, textBaseline, direction },
    });
  }

  /**
   * A text's width as 0.6 of the font's pixel size per character, its ascent 0.8 and descent 0.2
   * of it: a fixed measure, so painter tests know where a text goes.
   */
  measureText(text: string): TextMetrics {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    return {
      width: [...text].length * size * recordedGlyphWidth,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: [...text].length * size * recordedGlyphWidth,
    } as TextMetrics;
  }

  fill(fillRule?: CanvasFillRule): void {
    this._draw('fill', fillRule);
  }

  stroke(): void {
    this._draw('stroke');
  }

  clip(fillRule?: CanvasFillRule): void {
    this._draw('clip', fillRule);
    this._clipDepth++;
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    const a = this._point(x0, y0);
    const b = this._point(x1, y1);
    return new RecordedGradient('linear', [a.x, a.y, b.x, b.y]);
  }

  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): RecordedGradient {
    const a = this._point(x0, y0);
    const b = this._point(x1, y1);
    return new RecordedGradient('radial', [a.x, a.y, r0 * this._scale, b.x, b.y, r1 * this._scale]);
  }

  /** The draws of one kind. */
  drawsOf(kind: RecordedDraw['kind']): RecordedDraw[] {
    return this.draws.filter((d) => d.kind === kind);
  }

  private _draw(kind: RecordedDraw['kind'], fillRule?: CanvasFillRule): void {
    this.draws.push({ kind, path: [...this._path], ...this._paint(), fillRule });
  }

  /** The settings a draw records, with the clips in force. */
  private _paint() {
    const {
      font: _font,
      textAlign: _align,
      textBaseline: _baseline,
      direction: _direction,
      ...paint
    } = this._settings;
    return { ...paint, clipDepth: this._clipDepth };
  }

  private get _scale(): number {
    const [a, b] = this._matrix;
    return Math.hypot(a, b);
  }

  private _point(x: number, y: number): Point {
    const [a, b, c, d, e, f] = this._matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private _multiply([a2, b2, c2, d2, e2, f2]: readonly number[]): void {
    const [a, b, c, d, e, f] = this._matrix;
    this._matrix = [
      a * a2 + c * b2,
      b * a2 + d * b2,
      a * c2 + c * d2,
      b * c2 + d * d2,
      a * e2 + c * f2 + e,
      b * e2 + d * f2 + f,
    ];
  }
}

/** The straight pieces of a path: each move or line with the point before it, as [x0, y0, x1, y1]. */
export function segmentsOf(path: readonly PathOp[]): [number, number, number, number][] {
  const segments: [number, number, number, number][] = [];
  let at: Point | undefined;
  let start: Point | undefined;
  for (const op of path) {
    if (op.op === 'moveTo') {
      at = start = op;
    } else if (op.op === 'lineTo') {
      if (at) segments.push([at.x, at.y, op.x, op.y]);
      at = op;
    } else if (op.op === 'closePath') {
      if (at && start) segments.push([at.x, at.y, start.x, start.y]);
      at = start;
    } else if (op.op === 'ellipse') {
      at = { x: op.x + op.rx * Math.cos(op.end), y: op.y + op.ry * Math.sin(op.end) };
    } else {
      at = undefined;
    }
  }
  return segments;
}

/**
 * The left edge of a recorded text's box, from where it was drawn and its alignment, at the
 * recording canvas' fixed measure (the text drawn untransformed and left to right).
 */
export function textLeft(text: RecordedText): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(text.font)?.[1] ?? 10);
  const width = [...text.text].length * size * recordedGlyphWidth;
  const align = text.textAlign;
  if (align === 'right' || align === 'end') return text.x - width;
  if (align === 'center') return text.x - width / 2;
  return text.x;
}
