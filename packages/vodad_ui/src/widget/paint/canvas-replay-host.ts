import type { CanvasReplayMessage } from './canvas-ops.ts';
import { replayCanvasOps, type ReplayTarget } from './canvas-replay.ts';
import type { Canvas2D } from './painter.ts';

/** The worker's side of replayed canvases: keeps the canvases handed over and draws their calls. */
export class CanvasReplayHost {
  private readonly _canvases = new Map<number, ReplayTarget>();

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
        const target = this._canvases.get(replay.id);
        if (target) replayCanvasOps(target, replay.ops);
        return true;
      }
      case 'canvas-remove':
        this._canvases.delete(replay.id);
        return true;
      default:
        return false;
    }
  }
}
