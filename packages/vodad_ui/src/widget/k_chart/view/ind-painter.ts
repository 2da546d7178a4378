import { ChangeNotifier, type Listenable } from 'vodad_base';
import { Rect } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintGlide, PaintSize, Painter } from '../../paint/painter.ts';
import type { KMetrics } from '../container/k-metrics.ts';
import type { IndScoped } from './ind-scoped.ts';
import { kFontLoads } from './k-font-loads.ts';
import type { KAnimation } from './k-animation.ts';
import { KPlot } from './k-plot.ts';

/** The damage of a layer whose picture did not change. */
export const noDamage = new Rect(0, 0, 0, 0);

/** A band of rows of a panel, top and bottom, in its CSS pixels. */
export type KRows = readonly [top: number, bottom: number];

/** No rows: nothing drawn. */
export const noRows: KRows = [Infinity, -Infinity];

/** The band of rows from the lowest to the highest finite one of `ys`, widened by `pad` on each side. */
export function rowsAround(ys: readonly number[], pad: number): KRows {
  let [top, bottom] = noRows;
  for (const y of ys) {
    if (!Number.isFinite(y)) continue;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  return top <= bottom ? [top - pad, bottom + pad] : noRows;
}

/** Both bands of rows and what lies between; none where either cannot say. */
export function joinRows(a: KRows | null, b: KRows | null): KRows | null {
  return a && b ? [Math.min(a[0], b[0]), Math.max(a[1], b[1])] : null;
}

/** A quantity of the newest candle on its way to a target: a constant one has arrived. */
interface LastTween {
  readonly begin: number;
  readonly end: number;
  readonly constant: boolean;
  current: number;
  /** `current` is the glide's end, drawn ahead for the worker, not a picture shown yet. */
  ahead?: boolean;
}

export interface EvaluateLastOptions {
  /** Where a quantity seen for the first time starts; without it, it shows its target at once. */
  readonly from?: number;
  /** Forgotten whenever a candle is appended, so the new candle starts again from `from`. */
  readonly clearWhenAppend?: boolean;
}

/**
 * A layer painter that keeps state between frames (text painters, the animated quantities of the
 * newest candle) and repaints by telling its own listeners: on every update of its panel's scope,
 * and on the ticks of the scope's append and update-last animations when it says so. It is bound
 * to the scope of the panel its view sits in.
 */
export abstract class IndPainter extends ChangeNotifier implements Painter {
  readonly repaint: Listenable = this;
  private _scoped: IndScoped | null = null;
  private readonly _updateLastAnimations = new Map<string, LastTween>();
  private readonly _updateLastAnimationsWithoutClear = new Map<string, LastTween>();
  // The animations' values seen last: a value that drops is an animation started again.
  private _appendSeen = 1;
  private _updateLastSeen = 1;
  private _updateLastStarts = 0;
  // Whether every repaint asked for since the last paint was an animation tick or a live update.
  private _liveOnly = true;
  /**
   * The part of the box the coming paint shows, when its host clips it there (a live price's
   * strip); none for all of it. Painters leave out what lies wholly outside. Cleared after a paint.
   */
  paintArea: Rect | null = null;
  private readonly _onScoped = () => this._scopedUpdate();
  // A font loaded: texts drawn before it change width.
  private readonly _onFont = () => this.markNeedsPaint();
  private readonly _onAppend = () => this._appendTick();
  private readonly _onUpdateLast = () => this._updateLastTick();

  get scoped(): IndScoped | null {
    return this._scoped;
  }

  /** Binds the painter to `scoped` (nothing changes for the bound one); answers the function that lets go. */
  attach(scoped: IndScoped): () => void {
    if (scoped !== this._scoped && !this.isDisposed) {
      this._detach();
      this._scoped = scoped;
      kFontLoads.addListener(this._onFont);
      scoped.addListener(this._onScoped);
      scoped.appendAnimation.addListener(this._onAppend);
      scoped.updateLastAnimation.addListener(this._onUpdateLast);
      this._appendSeen = scoped.appendAnimation.value;
      this._updateLastSeen = scoped.updateLastAnimation.value;
      this._updateLastStarts = scoped.updateLastController?.starts ?? 0;
    }
    return () => {
      if (this._scoped === scoped) this._detach();
    };
  }

  /** The scope has data and a value range. */
  get canPaint(): boolean {
    return this._scoped?.canPaint ?? false;
  }

  /** The newest candle is inside the visible window. */
  get isShowLatest(): boolean {
    const scoped = this._scoped;
    if (!scoped?.hasData) return false;
    const { length, toIdx } = scoped.metrics;
    return length !== 0 && toIdx === length;
  }

  /** Only while the scope has data. */
  get metrics(): KMetrics {
    return this._scoped!.metrics;
  }

  get length(): number {
    return this.metrics.length;
  }

  get toIdx(): number {
    return this.metrics.toIdx;
  }

  /** The scope animates its candles: the main panel. */
  get animated(): boolean {
    return !!this._scoped?.appendController;
  }

  get updateLastAnimation(): KAnimation {
    return this._scoped!.updateLastAnimation;
  }

  /** Draws the layer; the canvas' settings are restored after it, so no paint leaks into the next. */
  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._liveOnly = true;
    canvas.save();
    try {
      this.paintLayer(canvas, size, context);
    } finally {
      canvas.restore();
      this.paintArea = null;
    }
  }

  protected abstract paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void;

  /** Frame-to-frame repaints come from notifications; another scope is another picture. */
  shouldRepaint(old: this): boolean {
    return old._scoped !== this._scoped;
  }

  /** Asks for a paint: the look or the text direction changed. */
  markNeedsPaint(): void {
    this._liveOnly = false;
    this.notifyListeners();
  }

  /** After animation ticks and live updates alone, where they changed the picture (`liveDamage`); else all of it. */
  damage(size: PaintSize): Rect | null {
    // Asked right before the paint that the host clips to it.
    this.paintArea = this._liveOnly ? this.liveDamage(size) : null;
    return this.paintArea;
  }

  /**
   * Where the ticks of the append and update-last animations and a live update of the newest
   * candle (`IndScoped.isLiveUpdate`) change this layer's picture, between its last paint and the
   * next one; null for all of it.
   */
  protected liveDamage(_size: PaintSize): Rect | null {
    return null;
  }

  /**
   * The rows that held what a live price moves in this layer at its last paint; null where the
   * layer cannot say, which stands for all of them.
   */
  get drawnRows(): KRows | null {
    return null;
  }

  /**
   * The rows that what a live price moves in this layer takes in the coming paint (with `drawnRows`
   * of the last one, where a repaint inside the strip of the newest candles changes pixels); null
   * where the layer cannot say.
   */
  liveRows(_size: PaintSize): KRows | null {
    return null;
  }

  /**
   * The panel from `before` CSS pixels before the middle of the newest candle's slot (`slots`
   * slots and `pixels` more) to the end edge, all its height: where a live price changes a layer.
   */
  protected fromNewest(size: PaintSize, slots: number, pixels: number): Rect | null {
    const scoped = this._scoped;
    if (!scoped?.handler || !this.canPaint) return null;
    const plot = new KPlot(scoped, size.width);
    const newest = Math.min(plot.toIdx, scoped.handler.length) - 1;
    const x = plot.x(newest - plot.fromIdx);
    const before = slots * plot.itemExtent + pixels;
    return plot.isLtr
      ? new Rect(x - before, 0, size.width, size.height)
      : new Rect(0, 0, x + before, size.height);
  }

  /**
   * The value to draw for a quantity of the newest candle: it glides to a new target over the
   * update-last animation, from wherever it was shown last.
   */
  evaluateLast(key: string, x: number, { from, clearWhenAppend = false }: EvaluateLastOptions = {}): number {
    const map = clearWhenAppend ? this._updateLastAnimations : this._updateLastAnimationsWithoutClear;
    const entry = map.get(key);
    if (!entry) {
      if (from === undefined) {
        map.set(key, { begin: x, end: x, constant: true, current: x });
        return x;
      }
      map.set(key, { begin: from, end: x, constant: false, current: from });
      return from;
    }
    if (entry.end !== x) {
      map.set(key, { begin: entry.current, end: x, constant: false, current: entry.current });
      return entry.current;
    }
    if (entry.constant) return entry.current;
    entry.current = entry.begin + (entry.end - entry.begin) * this.updateLastAnimation.value;
    entry.ahead = this._scoped?.updateLastController?.isEnding ?? false;
    return entry.current;
  }

  /** Every value the quantity `key` of the newest candle has on its way: where it set off, its target and where it is. */
  protected lastValues(key: string): readonly number[] {
    const entry = this._updateLastAnimations.get(key) ?? this._updateLastAnimationsWithoutClear.get(key);
    return entry ? [entry.begin, entry.end, entry.current] : [];
  }

  clearLastAnimations(): void {
    // Clearing a map makes it a new table even when empty, and a scope update clears at every price.
    if (this._updateLastAnimations.size) this._updateLastAnimations.clear();
    if (this._updateLastAnimationsWithoutClear.size) this._updateLastAnimationsWithoutClear.clear();
  }

  /**
   * What a scope update does before the repaint: by default the newest candle's quantities are
   * forgotten unless the painter can paint with the newest candle in view.
   */
  protected scopedUpdated(): void {
    if (!this.canPaint || !this.isShowLatest) this.clearLastAnimations();
  }

  /** Runs when the painter lets go of its scope: a loop of its own stops here. */
  protected detached(): void {}

  /** Whether a scope update repaints this layer; a layer that showed nothing and still has nothing to show may skip it. */
  protected repaintsOnScopeUpdate(): boolean {
    return true;
  }

  /**
   * The newest candle's glide while this layer moves with it and no other animation of the panel
   * repaints it on the coming frames: its host may have the pictures in between drawn off this
   * thread.
   */
  glide(): PaintGlide | null {
    const scoped = this._scoped;
    const glide = scoped?.updateLastController;
    if (!glide || !this.repaintsOnAnimationTick()) return null;
    if (scoped.rangeController?.isAnimating || scoped.appendController?.isAnimating) return null;
    return glide.span();
  }

  /** Whether the ticks of the append and update-last animations repaint this layer now. */
  protected repaintsOnAnimationTick(): boolean {
    return false;
  }

  override dispose(): void {
    this._detach();
    super.dispose();
  }

  private _detach(): void {
    const scoped = this._scoped;
    if (!scoped) return;
    kFontLoads.removeListener(this._onFont);
    scoped.removeListener(this._onScoped);
    scoped.appendAnimation.removeListener(this._onAppend);
    scoped.updateLastAnimation.removeListener(this._onUpdateLast);
    this._scoped = null;
    this.detached();
  }

  private _scopedUpdate(): void {
    this.scopedUpdated();
    if (!this.repaintsOnScopeUpdate()) return;
    if (!this._scoped!.isLiveUpdate) this._liveOnly = false;
    this.notifyListeners();
  }

  private _appendTick(): void {
    const value = this._scoped!.appendAnimation.value;
    // A new candle: its quantities start again from their `from`.
    if (value < this._appendSeen) this._updateLastAnimations.clear();
    this._appendSeen = value;
    if (this.repaintsOnAnimationTick()) this.notifyListeners();
  }

  private _updateLastTick(): void {
    const value = this.updateLastAnimation.value;
    const glide = this._scoped!.updateLastController;
    const starts = glide?.starts ?? 0;
    if (starts !== this._updateLastStarts || value < this._updateLastSeen) {
      // Every quantity sets off again from where it stood when the glide started again (its last
      // picture may have been drawn ahead, at the glide's end, for the worker).
      const before = glide?.valueBefore ?? null;
      const at = (entry: LastTween) =>
        entry.ahead && before !== null ? entry.begin + (entry.end - entry.begin) * before : entry.current;
      for (const map of [this._updateLastAnimations, this._updateLastAnimationsWithoutClear]) {
        for (const [key, entry] of map) {
          const current = at(entry);
          map.set(key, { begin: current, end: entry.end, constant: false, current });
        }
      }
    }
    this._updateLastStarts = starts;
    this._updateLastSeen = value;
    if (this.repaintsOnAnimationTick()) this.notifyListeners();
  }
}
