import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import type { TickerMode } from '../animation/core/ticker-mode.ts';
import { flashMs, flashStrength } from './flash-look.ts';

/** A running flash written at a cadence. */
export interface CadencedFlash {
  /** The ticker mode it obeys: while it is off its time goes on, but nothing is written. */
  readonly mode: TickerMode;
  /** Shows the flash at a strength; 0 at its end. */
  write(strength: number): void;
}

interface Run {
  readonly flash: CadencedFlash;
  readonly startedMs: number;
  /** Which of a turn's frames writes it, while a turn is spread over frames. */
  readonly part: number;
}

/** A screen's frame. */
const frameMs = 1000 / 60;

/** A frame's worth of flashes: more running than this and a turn is spread over frames. */
export const flashesPerFrame = 30;

/** The flashes of one cadence, and what writes them: one timer, or one frame after another. */
class Cadence {
  readonly runs = new Set<Run>();
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _cancelFrame: (() => void) | undefined;
  private _frame = 0;
  private _started = 0;

  private readonly _cadenceMs: number;
  private readonly _onEmpty: () => void;

  constructor(cadenceMs: number, onEmpty: () => void) {
    this._cadenceMs = cadenceMs;
    this._onEmpty = onEmpty;
  }

  add(flash: CadencedFlash): Run {
    const run: Run = { flash, startedMs: frameSchedulerSlot.get().now(), part: this._started++ };
    this.runs.add(run);
    this._schedule();
    return run;
  }

  remove(run: Run): void {
    if (!this.runs.delete(run)) return;
    if (this.runs.size > 0) return;
    this._stop();
    this._onEmpty();
  }

  /**
   * How many frames a turn is spread over: one while a frame holds every flash, else as many as
   * the cadence has frames (the flashes each written once in them).
   */
  private _parts(): number {
    if (this.runs.size <= flashesPerFrame) return 1;
    return Math.max(2, Math.round(this._cadenceMs / frameMs));
  }

  private _schedule(): void {
    if (this._parts() === 1) {
      this._cancelFrame?.();
      this._cancelFrame = undefined;
      this._timer ??= setInterval(() => this._write(1, 0), this._cadenceMs);
    } else {
      if (this._timer !== undefined) clearInterval(this._timer);
      this._timer = undefined;
      this._cancelFrame ??= frameSchedulerSlot.get().request(() => this._onFrame());
    }
  }

  private _onFrame(): void {
    this._cancelFrame = undefined;
    const parts = this._parts();
    this._write(parts, this._frame++ % parts);
    if (this.runs.size > 0) this._schedule();
  }

  /** Writes the runs of `part` of `parts`, and ends the runs whose time is up. */
  private _write(parts: number, part: number): void {
    const now = frameSchedulerSlot.get().now();
    for (const run of [...this.runs]) {
      const elapsed = now - run.startedMs;
      if (elapsed >= flashMs) {
        run.flash.write(0);
        this.remove(run);
      } else if (run.part % parts === part && run.flash.mode.enabled) {
        run.flash.write(flashStrength(elapsed / flashMs));
      }
    }
  }

  private _stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._cancelFrame?.();
    this._cancelFrame = undefined;
  }
}

const cadences = new Map<number, Cadence>();

/**
 * Runs a flash from its start, written with every other flash of its cadence in one turn, once
 * each `cadenceMs`: the page gets one repaint for all of them and asks for no frame in between.
 * Where more run than a frame can repaint in its time (a hundred rows on the screen, each with a
 * new quote), a turn is spread over the frames of the cadence instead, each frame writing its
 * share. The result stops it where it is.
 */
export function startCadencedFlash(cadenceMs: number, flash: CadencedFlash): () => void {
  flash.write(0);
  let cadence = cadences.get(cadenceMs);
  if (!cadence) {
    cadence = new Cadence(cadenceMs, () => cadences.delete(cadenceMs));
    cadences.set(cadenceMs, cadence);
  }
  const owner = cadence;
  const run = owner.add(flash);
  return () => owner.remove(run);
}
