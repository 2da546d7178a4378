import { ClampingFling } from './clamping-fling.ts';
import type { KCurve } from './k-curves.ts';
import { kFramesSlot } from './k-frames.ts';

/** What a scroll activity needs of its position. */
export interface KActivityDelegate {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Moves to `pixels` within the extents and answers the part that ran past an end. */
  setPixels(pixels: number): number;
  goIdle(): void;
  goBallistic(velocity: number): void;
}

/** What the position is doing: resting, held, dragged, flung or animated. */
export abstract class KScrollActivity {
  protected readonly delegate: KActivityDelegate;
  private _disposed = false;

  constructor(delegate: KActivityDelegate) {
    this.delegate = delegate;
  }

  /** Whether the offset moves; a scrolling activity hides the cross-hair. */
  abstract get isScrolling(): boolean;

  /** Whether the content ignores pointers while it runs, so that a scroll does not tap a layer. */
  get shouldIgnorePointer(): boolean {
    return this.isScrolling;
  }

  /** The offset's velocity, pixels per second. */
  get velocity(): number {
    return 0;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The extents changed under the activity. */
  applyNewDimensions(): void {}

  dispose(): void {
    this._disposed = true;
  }
}

export class KIdleActivity extends KScrollActivity {
  get isScrolling(): boolean {
    return false;
  }
}

/** A finger on the chart; when it goes, its recogniser hears of it. */
abstract class KFingerActivity extends KScrollActivity {
  private readonly _onCancel: () => void;

  constructor(delegate: KActivityDelegate, onCancel: () => void) {
    super(delegate);
    this._onCancel = onCancel;
  }

  override dispose(): void {
    super.dispose();
    this._onCancel();
  }
}

/** A finger rests on the chart: a running scroll stopped under it. */
export class KHoldActivity extends KFingerActivity {
  get isScrolling(): boolean {
    return false;
  }
}

/** A finger moves the chart. */
export class KDragActivity extends KFingerActivity {
  get isScrolling(): boolean {
    return true;
  }
}

/** A fling after a drag, one step per frame until it stops or reaches an end. */
export class KBallisticActivity extends KScrollActivity {
  private _fling: ClampingFling;
  private _startMs: number;
  private _elapsedMs = 0;
  private _cancelFrame: () => void;

  constructor(delegate: KActivityDelegate, velocity: number) {
    super(delegate);
    this._fling = new ClampingFling(delegate.pixels, velocity, 0, delegate.maxScrollExtent);
    this._startMs = kFramesSlot.get().now();
    this._cancelFrame = this._next();
  }

  get isScrolling(): boolean {
    return true;
  }

  override get velocity(): number {
    return this._fling.dx(this._elapsedMs);
  }

  /** New extents: the fling goes on from here at its present speed, within the new ends. */
  override applyNewDimensions(): void {
    this._fling = new ClampingFling(this.delegate.pixels, this.velocity, 0, this.delegate.maxScrollExtent);
    this._startMs = kFramesSlot.get().now();
    this._elapsedMs = 0;
  }

  override dispose(): void {
    this._cancelFrame();
    super.dispose();
  }

  private _next(): () => void {
    return kFramesSlot.get().request((now) => this._tick(now));
  }

  private _tick(now: number): void {
    if (this.disposed) return;
    this._elapsedMs = now - this._startMs;
    const overscroll = this.delegate.setPixels(this._fling.x(this._elapsedMs));
    if (this.disposed) return;
    if (overscroll !== 0 || this._fling.isDone(this._elapsedMs)) this.delegate.goIdle();
    else this._cancelFrame = this._next();
  }
}

/** An animation of the offset to a target over a time with a curve. */
export class KDrivenActivity extends KScrollActivity {
  /** Completes when the animation ends or another activity takes over. */
  readonly done: Promise<void>;
  private readonly _from: number;
  private readonly _to: number;
  private readonly _durationMs: number;
  private readonly _curve: KCurve;
  private readonly _startMs: number;
  private _cancelFrame: () => void;
  private _complete!: () => void;

  constructor(delegate: KActivityDelegate, to: number, durationMs: number, curve: KCurve) {
    super(delegate);
    this.done = new Promise((resolve) => (this._complete = resolve));
    this._from = delegate.pixels;
    this._to = to;
    this._durationMs = durationMs;
    this._curve = curve;
    this._startMs = kFramesSlot.get().now();
    this._cancelFrame = kFramesSlot.get().request((now) => this._tick(now));
  }

  get isScrolling(): boolean {
    return true;
  }

  override dispose(): void {
    this._cancelFrame();
    this._complete();
    super.dispose();
  }

  private _tick(now: number): void {
    if (this.disposed) return;
    const t = Math.min((now - this._startMs) / this._durationMs, 1);
    this.delegate.setPixels(this._from + (this._to - this._from) * this._curve(t));
    if (this.disposed) return;
    if (t >= 1) this.delegate.goIdle();
    else this._cancelFrame = kFramesSlot.get().request((next) => this._tick(next));
  }
}
