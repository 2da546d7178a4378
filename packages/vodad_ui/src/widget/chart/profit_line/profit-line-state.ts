import { ChangeNotifier, type Decimal } from 'vodad_base';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { easeIn } from '../../animation/core/curves.ts';
import type { TickerProvider } from '../../animation/core/ticker.ts';
import { GestureArena } from '../../gesture/gesture-arena.ts';
import { LongPressRecognizer } from '../../gesture/long-press-recognizer.ts';
import { TapRecognizer } from '../../gesture/tap-recognizer.ts';
import {
  profitIndexAt,
  profitTicks,
  sortedByTime,
  valueBounds,
  type ProfitPoint,
} from './profit-line-axis.ts';

const drawInMs = 500;

const samePoints = (a: readonly ProfitPoint[], b: readonly ProfitPoint[]) =>
  a.length === b.length && a.every((p, i) => p.time === b[i].time && p.value.equals(b[i].value));

/**
 * What a profit line keeps between builds: its points in time order, its five value labels, the
 * draw-in and the focused point. A long press focuses the point under the finger and follows it;
 * lifting keeps the focus until `cancelFocus` or new points. Notifies when the chart must build.
 */
export class ProfitLineState extends ChangeNotifier {
  /** What the labels are worth per unit of a value (100 when the values are hundredths). */
  readonly labelFactor: Decimal;
  readonly controller: AnimationController;
  readonly arena: GestureArena;
  /** Called with the index of each newly focused point, never by `cancelFocus` or new points. */
  onIndexChanged: ((index: number) => void) | undefined;
  rightToLeft = false;
  /** The drawing area's width, as it was laid out. */
  width = 0;
  private _given: readonly ProfitPoint[] = [];
  private _points: readonly ProfitPoint[] = [];
  private _ticks: Decimal[] = [];
  private _focus: number | undefined;
  private _focusIndex = -1;

  constructor(labelFactor: Decimal, points: readonly ProfitPoint[], vsync?: TickerProvider) {
    super();
    this.labelFactor = labelFactor;
    this.controller = new AnimationController({ durationMs: drawInMs, vsync });
    this.controller.addListener(() => this.notifyListeners());
    const focus = (point: { x: number }) => this.focusAt(point.x);
    // The tap only competes, so that a finger must be held before the press wins.
    this.arena = new GestureArena([
      new LongPressRecognizer({ onLongPressStart: focus, onLongPressMoveUpdate: focus }),
      new TapRecognizer({}),
    ]);
    this._prepare(points);
  }

  /** The owner's callback and the layout's direction, as the last build gave them. */
  configure(onIndexChanged: ((index: number) => void) | undefined, rightToLeft: boolean): void {
    this.onIndexChanged = onIndexChanged;
    this.rightToLeft = rightToLeft;
  }

  /** Earliest first; one list per change of points, so painters compare it by identity. */
  get points(): readonly ProfitPoint[] {
    return this._points;
  }

  /** Five value labels, bottom to top, in label units. */
  get ticks(): readonly Decimal[] {
    return this._ticks;
  }

  /** The values on the bottom and the top line. */
  get axisMin(): Decimal {
    return this._ticks[0].div(this.labelFactor);
  }

  get axisMax(): Decimal {
    return this._ticks[4].div(this.labelFactor);
  }

  get focus(): number | undefined {
    return this._focus;
  }

  /** How far the line is drawn in, on the ease-in curve. */
  get progress(): number {
    return Math.max(0, easeIn(this.controller.value));
  }

  /** Draws the line in from nothing. */
  drawIn(): void {
    this.controller.forward(0);
  }

  /** New points drop the focus and draw the line in again; the same points change nothing. */
  setPoints(points: readonly ProfitPoint[]): void {
    if (samePoints(points, this._given)) return;
    this._prepare(points);
    this.drawIn();
    this.notifyListeners();
  }

  /** Focuses the point nearest to a finger at `x` of the drawing area. */
  focusAt(x: number): void {
    const index = profitIndexAt(x, this._points.length, this.width, this.rightToLeft);
    if (index === undefined) return;
    if (index !== this._focusIndex) {
      this._focusIndex = index;
      this.onIndexChanged?.(index);
    }
    if (this._focus === index) return;
    this._focus = index;
    this.notifyListeners();
  }

  cancelFocus(): void {
    this._focus = undefined;
    this._focusIndex = this._points.length - 1;
    this.notifyListeners();
  }

  stop(): void {
    this.controller.stop();
    this.arena.cancel();
  }

  private _prepare(points: readonly ProfitPoint[]): void {
    this._given = points;
    this._points = sortedByTime(points);
    this._focus = undefined;
    this._focusIndex = this._points.length - 1;
    const { low, high } = valueBounds(this._points);
    this._ticks = profitTicks(low.mul(this.labelFactor), high.mul(this.labelFactor));
  }
}
