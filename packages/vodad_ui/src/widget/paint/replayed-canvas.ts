import { slot } from 'vodad_base';
import { uiLog as log } from '../../util/ui-log.ts';
import { canvasReplayMoves, type CanvasOps, type CanvasReplayPost } from './canvas-ops.ts';
import { CanvasRecorder } from './canvas-recorder.ts';

type Post = CanvasReplayPost;

/** Whether this browser can hand a canvas' control to a worker. */
export function canReplayCanvas(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

/**
 * The worker that draws every replayed canvas not given a worker of its own, made on first use and kept for the app's run; none
 * where a canvas cannot be handed to a worker, or after the worker failed.
 */
const replayWorkerSlot = slot<{ post: Post | null }>('canvasReplayWorker', () => {
  const channel: { post: Post | null } = { post: null };
  if (!canReplayCanvas()) return channel;
  // Written out in one expression so that the bundler finds and bundles the worker's entry.
  const worker = new Worker(new URL('./canvas-replay.worker.ts', import.meta.url), { type: 'module' });
  worker.addEventListener('error', (event) => {
    log.elog('the replayed canvases’ worker failed', event.message);
    channel.post = null;
  });
  channel.post = (message) => worker.postMessage(message, canvasReplayMoves(message));
  return channel;
});

let nextId = 1;

// A canvas hands its control over once; a host made again for it (a remount) records for the same.
const handedOver = new WeakMap<HTMLCanvasElement, ReplayedCanvas>();
const forgotten =
  typeof FinalizationRegistry === 'undefined'
    ? null
    : new FinalizationRegistry<{ id: number; post: Post }>(({ id, post }) =>
        post({ kind: 'canvas-remove', id }),
      );

/**
 * A canvas element drawn by the replayed canvases' worker: painters draw on `recorder` here, and
 * `send` hands what they drew to the worker, which draws it on the element's canvas there.
 */
export class ReplayedCanvas {
  readonly recorder = new CanvasRecorder();
  private readonly _id = nextId++;
  private readonly _post: Post;

  private constructor(post: Post) {
    this._post = post;
  }

  /**
   * The element's replayed canvas, drawn by the worker `post` sends to (the shared one unless
   * given); none where it cannot be handed to a worker.
   */
  static of(element: HTMLCanvasElement, post = replayWorkerSlot.get().post): ReplayedCanvas | null {
    const known = handedOver.get(element);
    if (known) return known;
    if (!post) return null;
    // No pixels until the first paint sizes it.
    element.width = 0;
    element.height = 0;
    const replayed = new ReplayedCanvas(post);
    try {
      post({ kind: 'canvas-add', id: replayed._id, canvas: element.transferControlToOffscreen() });
    } catch (error) {
      log.elog('a canvas could not be handed to the replaying worker', error);
      return null;
    }
    replayed.recorder.width = 0;
    replayed.recorder.height = 0;
    replayed.recorder.take();
    handedOver.set(element, replayed);
    forgotten?.register(element, { id: replayed._id, post });
    return replayed;
  }

  /**
   * Sends the calls of two paints of the same shape, `from` (the picture now) and `to` (the one
   * `durationMs` later), for the worker to draw the pictures in between on its own frames. Their
   * numbers move to the worker: this side can read them no more.
   */
  glide(from: CanvasOps, to: CanvasOps, durationMs: number): void {
    this._post({ kind: 'canvas-glide', id: this._id, from, to, durationMs });
  }

  /** Sends the calls made since the last send. */
  send(): void {
    const ops = this.recorder.take();
    if (ops.nums.length) this._post({ kind: 'canvas-paint', id: this._id, ops });
  }
}
