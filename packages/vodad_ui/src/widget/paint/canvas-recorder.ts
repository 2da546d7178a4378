import { Op, type CanvasOps, type SettingName } from './canvas-ops.ts';
import { CanvasSettings } from './canvas-settings.ts';
import type { Canvas2D } from './painter.ts';
import { TextMeasurer } from './text-measurer.ts';

/** A gradient made on a recorder: its id in the batch it was made in, with its stops to make it again. */
class OpGradient {
  readonly make: readonly number[];
  readonly stops: [number, string][] = [];
  readonly recorder: CanvasRecorder;
  batch = -1;
  id = -1;

  constructor(recorder: CanvasRecorder, make: readonly number[]) {
    this.recorder = recorder;
    this.make = make;
  }

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
    this.recorder.stopAdded(this, offset, color);
  }
}

/** The recorders' texts are measured on this thread. */
const measurer = new TextMeasurer();

/**
 * A canvas that draws nothing here: it writes its size and every drawing call into a list
 * (`take`) for a canvas on another thread to draw the same picture. Its settings read back as they
 * were set, and it measures texts on a canvas of this thread in the font set. The calls go into
 * one buffer of numbers kept from paint to paint, so that a paint makes no garbage of its measures.
 */
export class CanvasRecorder extends CanvasSettings<unknown> {
  private _nums = new Float64Array(256);
  private _length = 0;
  private _texts: string[] = [];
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

  /** The calls since the last take, to draw on the other side in one go (a copy of their own). */
  take(): CanvasOps {
    const ops = { nums: this._nums.slice(0, this._length), texts: this._texts };
    this._length = 0;
    this._texts = [];
    this._batch++;
    this._nextGradient = 0;
    return ops;
  }

  /** Puts back calls taken, as if they had been made since the last take. */
  replace(ops: CanvasOps): void {
    this._length = 0;
    this._room(ops.nums.length);
    this._nums.set(ops.nums);
    this._length = ops.nums.length;
    this._texts = [...ops.texts];
  }

  override save(): void {
    super.save();
    this._op(Op.save, 0);
  }

  override restore(): void {
    super.restore();
    this._op(Op.restore, 0);
  }

  translate(x: number, y: number): void {
    this._put2(this._op(Op.translate, 2), x, y);
  }

  scale(x: number, y: number): void {
    this._put2(this._op(Op.scale, 2), x, y);
  }

  rotate(angle: number): void {
    this._put1(this._op(Op.rotate, 1), angle);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const at = this._op(Op.setTransform, 6);
    this._put4(at, a, b, c, d);
    this._put2(at + 4, e, f);
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this._put4(this._op(Op.clearRect, 4), x, y, w, h);
  }

  beginPath(): void {
    this._op(Op.beginPath, 0);
  }

  closePath(): void {
    this._op(Op.closePath, 0);
  }

  moveTo(x: number, y: number): void {
    this._put2(this._op(Op.moveTo, 2), x, y);
  }

  lineTo(x: number, y: number): void {
    this._put2(this._op(Op.lineTo, 2), x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = false): void {
    const at = this._op(Op.arc, 6);
    this._put4(at, x, y, r, start);
    this._put2(at + 4, end, counterclockwise ? 1 : 0);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    const at = this._op(Op.arcTo, 5);
    this._put4(at, x1, y1, x2, y2);
    this._put1(at + 4, r);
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
    const at = this._op(Op.ellipse, 8);
    this._put4(at, x, y, rx, ry);
    this._put4(at + 4, rotation, start, end, counterclockwise ? 1 : 0);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this._put4(this._op(Op.rect, 4), x, y, w, h);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._put4(this._op(Op.quadraticCurveTo, 4), cx, cy, x, y);
  }

  fill(fillRule?: CanvasFillRule): void {
    this._put1(this._op(Op.fill, 1), this._text(fillRule ?? ''));
  }

  stroke(): void {
    this._op(Op.stroke, 0);
  }

  clip(fillRule?: CanvasFillRule): void {
    this._put1(this._op(Op.clip, 1), this._text(fillRule ?? ''));
  }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this._put4(this._op(Op.fillText, 4), this._text(text), x, y, maxWidth ?? NaN);
  }

  measureText(text: string): TextMetrics {
    return measurer.measure(this.font, text) ?? ({ width: 0 } as TextMetrics);
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): OpGradient {
    return this._gradient([Op.linearGradient, x0, y0, x1, y1]);
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): OpGradient {
    return this._gradient([Op.radialGradient, x0, y0, r0, x1, y1, r1]);
  }

  /** A stop added to a gradient of this batch goes to the other side at once. */
  stopAdded(gradient: OpGradient, offset: number, color: string): void {
    if (gradient.batch === this._batch) this._stop(gradient.id, offset, color);
  }

  private _gradient(make: number[]): OpGradient {
    const gradient = new OpGradient(this, make);
    this._made(gradient);
    return gradient;
  }

  /** Makes the gradient on the other side in this batch, with the stops it has. */
  private _made(gradient: OpGradient): void {
    gradient.batch = this._batch;
    gradient.id = this._nextGradient++;
    const make = gradient.make;
    const at = this._op(make[0], make.length);
    this._put1(at, gradient.id);
    for (let k = 1; k < make.length; k++) this._put1(at + k, make[k]);
    for (const [offset, color] of gradient.stops) this._stop(gradient.id, offset, color);
  }

  protected override _take(index: number, key: SettingName, value: unknown): boolean {
    if (value instanceof OpGradient) {
      if (key !== 'fillStyle' && key !== 'strokeStyle') return false;
      // A gradient kept from an earlier paint is made again on the other side.
      if (value.batch !== this._batch || value.recorder !== this) this._made(value);
      this._settings[key] = value;
      this._put2(this._op(Op.styleGradient, 2), key === 'fillStyle' ? 0 : 1, value.id);
      return true;
    }
    if (!super._take(index, key, value)) return false;
    if (typeof value === 'number') this._put2(this._op(Op.set, 2), index, value);
    else this._put2(this._op(Op.setText, 2), index, this._text(value as string));
    return true;
  }

  private _resize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this._resetSettings();
    this._put2(this._op(Op.size, 2), width, height);
  }

  /**
   * Writes a call's code, with room for its `count` arguments after it; answers where they go. The
   * buffer may grow in it: its arguments are written after (`_put1`…), never into one read before.
   */
  private _op(code: number, count: number): number {
    const at = this._length;
    this._room(at + 1 + count);
    this._nums[at] = code;
    this._length = at + 1 + count;
    return at + 1;
  }

  /** A buffer that holds `length` numbers, the calls written so far kept. */
  private _room(length: number): void {
    if (length <= this._nums.length) return;
    const grown = new Float64Array(Math.max(length, this._nums.length * 2));
    grown.set(this._nums.subarray(0, this._length));
    this._nums = grown;
  }

  /** A text argument: its place in the batch's texts. */
  private _text(text: string): number {
    return this._texts.push(text) - 1;
  }

  private _stop(id: number, offset: number, color: string): void {
    const at = this._op(Op.colorStop, 3);
    this._put2(at, id, offset);
    this._put1(at + 2, this._text(color));
  }

  private _put1(at: number, a: number): void {
    this._nums[at] = a;
  }

  private _put2(at: number, a: number, b: number): void {
    const nums = this._nums;
    nums[at] = a;
    nums[at + 1] = b;
  }

  private _put4(at: number, a: number, b: number, c: number, d: number): void {
    const nums = this._nums;
    nums[at] = a;
    nums[at + 1] = b;
    nums[at + 2] = c;
    nums[at + 3] = d;
  }
}
