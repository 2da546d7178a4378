import { ChangeNotifier, type Decimal } from 'vodad_base';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { easeIn } from '../../animation/core/curves.ts';
import type { TickerProvider } from '../../animation/core/ticker.ts';
import { GestureArena } from '../../gesture/gesture-arena.ts';
import { LongPressRecognizer } from '../../gesture/long-press-recognizer.ts';
import { TapRecognizer } from '../../gesture/tap-recognizer.ts';
import { profitIndexAt, profitTicks } from './profit-line-axis.ts';

const drawInMs = 500;

/** What a profit chart's data give its state: how many points a finger chooses among, and the value range. */
export interface ProfitChartPrepared {
  readonly count: number;
  readonly low: Decimal;
  readonly high: Decimal;
}

/**
 * What a profit chart keeps between builds, whatever its data: its five value labels, the draw-in
 * and the focused point. A long press focuses the point under the finger and follows it; lifting
 * keeps the focus until `cancelFocus` or new data. Notifies when the chart must build.
 */
export abstract class ProfitChartState<D> extends ChangeNotifier {
  /** What the labels are worth per unit of a value (100 when the values are hundredths). */
  readonly labelFactor: Decimal;
  readonly controller: AnimationController;
  readonly arena: GestureArena;
  /** Called with the index of each newly focused point, never by `cancelFocus` or new data. */
  onIndexChanged: ((index: number) => void) | undefined;
  rightToLeft = false;
  /** The drawing area's width, as it was laid out. */
  width = 0;
  private _given: D | undefined;
  private _count = 0;
  private _ticks: Decimal[] = [];
  private _focus: number | undefined;
  private _focusIndex = -1;

  constructor(labelFactor: Decimal, vsync?: TickerProvider) {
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
  }

  /** Sorts the data for the painter and tells what the axis and the focus need of them. */
  protected abstract prepare(data: D): ProfitChartPrepared;

  /** Whether two data hold the same points in the same order. */
  protected abstract same(a: D, b: D): boolean;

  /** Takes the first data; a subclass calls it once its own fields are set. */
  protected take(data: D): void {
    this._given = data;
    const { count, low, high } = this.prepare(data);
    this._count = count;
    this._focus = undefined;
    this._focusIndex = count - 1;
    this._ticks = profitTicks(low.mul(this.labelFactor), high.mul(this.labelFactor));
  }

  /** The owner's callback and the layout's direction, as the last build gave them. */
  configure(onIndexChanged: ((index: number) => void) | undefined, rightToLeft: boolean): void {
    this.onIndexChanged = onIndexChanged;
    this.rightToLeft = rightToLeft;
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

  /** New data drop the focus and draw the line in again; the same points change nothing. */
  setData(data: D): void {
    if (this._given !== undefined && this.same(data, this._given)) return;
    this.take(data);
    this.drawIn();
    this.notifyListeners();
  }

  /** Focuses the point nearest to a finger at `x` of the drawing area. */
  focusAt(x: number): void {
    const index = profitIndexAt(x, this._count, this.width, this.rightToLeft);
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
    this._focusIndex = this._count - 1;
    this.notifyListeners();
  }

  stop(): void {
    this.controller.stop();
    this.arena.cancel();
  }
}
