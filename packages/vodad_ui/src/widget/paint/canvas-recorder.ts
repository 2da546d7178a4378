import { Op, type CanvasOps, type SettingName } from './canvas-ops.ts';
import { CanvasSettings } from './canvas-settings.ts';
import type { Canvas2D } from './painter.ts';

/** A gradient made on a recorder: its id in the batch it was made in, with its stops to make it again. */
class OpGradient {
  readonly make: readonly (number | string)[];
  readonly stops: [number, string][] = [];
  readonly recorder: CanvasRecorder;
  batch = -1;
  id = -1;

  constructor(recorder: CanvasRecorder, make: readonly (number | string)[]) {
    this.recorder = recorder;
    this.make = make;
  }

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
    this.recorder.stopAdded(this, offset, color);
  }
}

let measurer: { measureText(text: string): TextMetrics; font: string } | null | undefined;

/** A canvas of this thread that only measures texts. */
function textMeasurer(): { measureText(text: string): TextMetrics; font: string } | null {
  if (measurer === undefined) {
    measurer =
      typeof OffscreenCanvas !== 'undefined'
        ? new OffscreenCanvas(1, 1).getContext('2d')
        : typeof document !== 'undefined'
          ? document.createElement('canvas').getContext('2d')
          : null;
  }
  return measurer;
}

/**
 * A canvas that draws nothing here: it writes its size and every drawing call into a list
 * (`take`) for a canvas on another thread to draw the same picture. Its settings read back as they
 * were set, and it measures texts on a canvas of this thread in the font set.
 */
export class CanvasRecorder extends CanvasSettings<unknown> {
  private _ops: CanvasOps = [];
  private _batch = 0;
  private _nextGradient = 0;
  private _width = 300;
  private _height = 150;

  /** This recorder as the painters' canvas type. */
  get canvas(): Canvas2D {
    return this as unknown as Canvas2D;
  }

  get width(): number {
    return this._width;
  }
  /** As a canvas does, a new size (even the same) clears it and its settings. */
  set width(value: number) {
    this._resize(value, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this._resize(this._width, value);
  }

  /** Itself: the one context it has. */
  getContext(_kind: '2d'): Canvas2D {
    return this.canvas;
  }

  /** The calls since the last take, to draw on the other side in one go. */
  take(): CanvasOps {
    const ops = this._ops;
    this._ops = [];
    this._batch++;
    this._nextGradient = 0;
    return ops;
  }

  /** Puts back calls taken, as if they had been made since the last take. */
  replace(ops: CanvasOps): void {
    this._ops = ops;
  }

  override save(): void {
    super.save();
    this._ops.push(Op.save);
  }

  override restore(): void {
    super.restore();
    this._ops.push(Op.restore);
  }

  translate(x: number, y: number): void {
    this._ops.push(Op.translate, x, y);
  }

  scale(x: number, y: number): void {
    this._ops.push(Op.scale, x, y);
  }

  rotate(angle: number): void {
    this._ops.push(Op.rotate, angle);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._ops.push(Op.setTransform, a, b, c, d, e, f);
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this._ops.push(Op.clearRect, x, y, w, h);
  }

  beginPath(): void {
    this._ops.push(Op.beginPath);
  }

  closePath(): void {
    this._ops.push(Op.closePath);
  }

  moveTo(x: number, y: number): void {
    this._ops.push(Op.moveTo, x, y);
  }

  lineTo(x: number, y: number): void {
    this._ops.push(Op.lineTo, x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = false): void {
    this._ops.push(Op.arc, x, y, r, start, end, counterclockwise ? 1 : 0);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this._ops.push(Op.arcTo, x1, y1, x2, y2, r);
  }

  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    counterclockwise = false,
  ): void {
    this._ops.push(Op.ellipse, x, y, rx, ry, rotation, start, end, counterclockwise ? 1 : 0);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this._ops.push(Op.rect, x, y, w, h);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._ops.push(Op.quadraticCurveTo, cx, cy, x, y);
  }

  fill(fillRule?: CanvasFillRule): void {
    this._ops.push(Op.fill, fillRule ?? '');
  }

  stroke(): void {
    this._ops.push(Op.stroke);
  }

  clip(fillRule?: CanvasFillRule): void {
    this._ops.push(Op.clip, fillRule ?? '');
  }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this._ops.push(Op.fillText, text, x, y, maxWidth ?? NaN);
  }

  measureText(text: string): TextMetrics {
    const measure = textMeasurer();
    if (!measure) return { width: 0 } as TextMetrics;
    if (measure.font !== this.font) measure.font = this.font;
    return measure.measureText(text);
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): OpGradient {
    return this._gradient([Op.linearGradient, x0, y0, x1, y1]);
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): OpGradient {
    return this._gradient([Op.radialGradient, x0, y0, r0, x1, y1, r1]);
  }

  /** A stop added to a gradient of this batch goes to the other side at once. */
  stopAdded(gradient: OpGradient, offset: number, color: string): void {
    if (gradient.batch === this._batch) this._ops.push(Op.colorStop, gradient.id, offset, color);
  }

  private _gradient(make: (number | string)[]): OpGradient {
    const gradient = new OpGradient(this, make);
    this._made(gradient);
    return gradient;
  }

  /** Makes the gradient on the other side in this batch, with the stops it has. */
  private _made(gradient: OpGradient): void {
    gradient.batch = this._batch;
    gradient.id = this._nextGradient++;
    const [code, ...args] = gradient.make;
    this._ops.push(code, gradient.id, ...args);
    for (const [offset, color] of gradient.stops) this._ops.push(Op.colorStop, gradient.id, offset, color);
  }

  protected override _take(index: number, key: SettingName, value: unknown): boolean {
    if (value instanceof OpGradient) {
      if (key !== 'fillStyle' && key !== 'strokeStyle') return false;
      // A gradient kept from an earlier paint is made again on the other side.
      if (value.batch !== this._batch || value.recorder !== this) this._made(value);
      this._settings[key] = value;
      this._ops.push(Op.styleGradient, key === 'fillStyle' ? 0 : 1, value.id);
      return true;
    }
    if (!super._take(index, key, value)) return false;
    this._ops.push(Op.set, index, value as number | string);
    return true;
  }

  private _resize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this._resetSettings();
    this._ops.push(Op.size, width, height);
  }
}
