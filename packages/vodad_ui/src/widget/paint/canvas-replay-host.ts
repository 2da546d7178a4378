import type { CanvasOps, CanvasReplayMessage } from './canvas-ops.ts';
import { glideOps } from './canvas-glide.ts';
import { replayCanvasOps, type ReplayTarget } from './canvas-replay.ts';
import type { Canvas2D } from './painter.ts';

/** The frames a worker draws on, and its clock. */
export interface ReplayFrames {
  now(): number;
  request(callback: () => void): void;
}

const workerFrames: ReplayFrames = {
  now: () => performance.now(),
  request: (callback) => void requestAnimationFrame(callback),
};

interface Glide {
  readonly target: ReplayTarget;
  readonly from: CanvasOps;
  readonly to: CanvasOps;
  readonly startMs: number;
  readonly durationMs: number;
  /** The picture in between, written again on each frame. */
  readonly between: Float64Array<ArrayBuffer>;
}

/**
 * The worker's side of replayed canvases: keeps the canvases handed over and draws their calls,
 * and the pictures between the two ends of a glide on this thread's frames until it ends or a new
 * paint of its canvas replaces it.
 */
export class CanvasReplayHost {
  private readonly _canvases = new Map<number, ReplayTarget>();
  private readonly _glides = new Map<number, Glide>();
  private readonly _frames: ReplayFrames;
  private _asked = false;

  constructor(frames: ReplayFrames = workerFrames) {
    this._frames = frames;
  }

  /** Serves a replayed canvas' message; answers whether it was one. */
  handle(message: { readonly kind: string }): boolean {
    const replay = message as CanvasReplayMessage;
    switch (replay.kind) {
      case 'canvas-add': {
        const paint = replay.canvas.getContext('2d') as Canvas2D | null;
        if (paint) this._canvases.set(replay.id, { canvas: replay.canvas, paint });
        return true;
      }
      case 'canvas-paint': {
        this._glides.delete(replay.id);
        const target = this._canvases.get(replay.id);
        if (target) replayCanvasOps(target, replay.ops);
        return true;
      }
      case 'canvas-glide': {
        const target = this._canvases.get(replay.id);
        if (!target) return true;
        replayCanvasOps(target, replay.from);
        const { from, to, durationMs } = replay;
        const between = new Float64Array(from.nums.length);
        this._glides.set(replay.id, { target, from, to, startMs: this._frames.now(), durationMs, between });
        this._ask();
        return true;
      }
      case 'canvas-remove':
        this._canvases.delete(replay.id);
        this._glides.delete(replay.id);
        return true;
      default:
        return false;
    }
  }

  private _ask(): void {
    if (this._asked || this._glides.size === 0) return;
    this._asked = true;
    this._frames.request(() => this._frame());
  }

  private _frame(): void {
    this._asked = false;
    const now = this._frames.now();
    for (const [id, glide] of this._glides) {
      const at = glide.durationMs > 0 ? (now - glide.startMs) / glide.durationMs : 1;
      if (at >= 1) {
        this._glides.delete(id);
        replayCanvasOps(glide.target, glide.to);
      } else {
        replayCanvasOps(glide.target, glideOps(glide.from, glide.to, Math.max(0, at), glide.between));
      }
    }
    this._ask();
  }
}
