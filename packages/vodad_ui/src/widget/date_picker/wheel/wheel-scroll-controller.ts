import { ChangeNotifier } from 'vodad_base';
import { type Curve } from '../../animation/core/curves.ts';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { settleWheel } from './wheel-physics.ts';

export interface WheelScrollOptions {
  readonly initialItem: number;
  readonly itemExtent?: number;
  /** A wheel of this many rows that loops: past the last row comes the first again. */
  readonly loopCount?: number;
  /** The first and last rows of a wheel that does not loop (no last: it has no end). */
  readonly minItem?: number;
  readonly maxItem?: number;
}

/** What a wheel tells while it turns: a turn starts, the row under the band changes, a turn ends. */
export interface WheelListener {
  onScrollStart?(): void;
  /** The row now under the band, counted within the wheel's rows when it loops. */
  onSelectedItemChanged?(item: number): void;
  onScrollEnd?(): void;
}

type Activity = 'idle' | 'hold' | 'drag' | 'settle' | 'animate';

/**
 * The position of one wheel of rows: the offset of its band in pixels, which a finger drags and
 * flings and `animateToItem` turns. A turn (a drag with its glide, or an animation) is told as one
 * start and one end; a finger that only holds a turning wheel stops it and ends that turn.
 */
export class WheelScrollController extends ChangeNotifier {
  readonly itemExtent: number;
  readonly initialItem: number;
  readonly loopCount: number | undefined;
  readonly minItem: number;
  readonly maxItem: number;
  private _offset: number;
  private _activity: Activity = 'idle';
  private _run: { animation: AnimationController; done: () => void } | undefined;
  private _reportedItem: number;
  private _listeners: WheelListener[] = [];

  constructor({ initialItem, itemExtent = 32, loopCount, minItem, maxItem }: WheelScrollOptions) {
    super();
    this.itemExtent = itemExtent;
    this.initialItem = initialItem;
    this.loopCount = loopCount;
    this.minItem = loopCount === undefined ? (minItem ?? 0) : -Infinity;
    this.maxItem = loopCount === undefined ? (maxItem ?? Infinity) : Infinity;
    this._offset = this._clamp(initialItem * itemExtent);
    this._reportedItem = this.selectedItem;
  }

  /** The band's offset, pixels from row 0. */
  get offset(): number {
    return this._offset;
  }

  /** The row nearest to the band; a looping wheel counts on past its rows (use `trueIndexOf`). */
  get selectedItem(): number {
    return this.itemAt(this._offset);
  }

  /** Whether a turn is going on. */
  get isScrolling(): boolean {
    return this._activity === 'drag' || this._activity === 'settle' || this._activity === 'animate';
  }

  /** A row counted within the wheel's rows. */
  trueIndexOf(item: number): number {
    const count = this.loopCount;
    return count === undefined ? item : ((item % count) + count) % count;
  }

  itemAt(offset: number): number {
    return Math.min(this.maxItem, Math.max(this.minItem, Math.round(offset / this.itemExtent)));
  }

  addWheelListener(listener: WheelListener): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  /** Puts the band on a row at once, with no turn told. */
  jumpToItem(item: number): void {
    this._stopRun();
    this._setActivity('idle');
    this._setOffset(item * this.itemExtent);
  }

  /** Turns the wheel to a row; completes when it is there, or when another turn took over. */
  animateToItem(item: number, durationMs: number, curve: Curve): Promise<void> {
    return this._runTo(this._clamp(item * this.itemExtent), durationMs, curve, 'animate');
  }

  /** A finger touched the wheel: a turning wheel stops under it. */
  hold(): void {
    this._stopRun();
    this._setActivity('hold');
  }

  /** The finger has begun to drag. */
  dragStart(): void {
    this._stopRun();
    this._setActivity('drag');
  }

  /** The finger moved by `dy` pixels (down is positive, which brings earlier rows into the band). */
  dragUpdate(dy: number): void {
    if (this._activity !== 'drag') return;
    this._setOffset(this._offset - dy);
  }

  /**
   * The finger let go at `velocity` pixels per second (down is positive), or the drag or hold
   * ended without a lift (0): the wheel glides onto a row, or rests if it is on one.
   */
  release(velocity = 0): void {
    if (this._activity !== 'drag' && this._activity !== 'hold') return;
    const settle = settleWheel(
      this._offset,
      -velocity,
      (offset) => this.itemAt(offset),
      (item) => item * this.itemExtent,
    );
    if (!settle) {
      this._setActivity('idle');
      return;
    }
    void this._runTo(settle.target, settle.durationMs, settle.curve, 'settle');
  }

  override dispose(): void {
    this._stopRun();
    this._listeners = [];
    super.dispose();
  }

  private _runTo(target: number, durationMs: number, curve: Curve, activity: Activity): Promise<void> {
    const from = this._offset;
    // Already there: an animation turns nothing; a glide ends the turn.
    if (Math.abs(target - from) < 1e-6) {
      if (activity === 'settle') this._setActivity('idle');
      return Promise.resolve();
    }
    this._stopRun();
    if (durationMs <= 0) {
      this._setOffset(target);
      this._setActivity('idle');
      return Promise.resolve();
    }
    this._setActivity(activity);
    return new Promise((resolve) => {
      const animation = new AnimationController({ durationMs: durationMs });
      const done = () => {
        animation.dispose();
        resolve();
      };
      this._run = { animation, done };
      animation.addListener(() => this._setOffset(from + (target - from) * curve(animation.value)));
      animation.addStatusListener((status) => {
        if (status !== 'completed') return;
        this._run = undefined;
        done();
        this._setActivity('idle');
      });
      animation.forward();
    });
  }

  private _stopRun(): void {
    const run = this._run;
    this._run = undefined;
    run?.animation.stop();
    run?.done();
  }

  private _clamp(offset: number): number {
    const min = this.minItem * this.itemExtent;
    const max = this.maxItem * this.itemExtent;
    return Math.min(max, Math.max(min, offset));
  }

  private _setOffset(offset: number): void {
    const clamped = this._clamp(offset);
    if (clamped === this._offset) return;
    this._offset = clamped;
    this.notifyListeners();
    const item = this.selectedItem;
    if (item === this._reportedItem) return;
    this._reportedItem = item;
    const trueIndex = this.trueIndexOf(item);
    for (const listener of [...this._listeners]) listener.onSelectedItemChanged?.(trueIndex);
  }

  private _setActivity(activity: Activity): void {
    const was = this.isScrolling;
    this._activity = activity;
    const is = this.isScrolling;
    if (!was && is) for (const listener of [...this._listeners]) listener.onScrollStart?.();
    if (was && !is) for (const listener of [...this._listeners]) listener.onScrollEnd?.();
  }
}
