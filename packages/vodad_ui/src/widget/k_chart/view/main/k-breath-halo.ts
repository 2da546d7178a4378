import { slot } from 'vodad_base';
import {
  canvasReplayMoves,
  type CanvasReplayMessage,
  type CanvasReplayPost,
} from '../../../paint/canvas-ops.ts';
import { canReplayCanvas } from '../../../paint/replayed-canvas.ts';
import { kChartLog } from '../../candle/k-chart-log.ts';
import { kGlideEndingMs } from '../k-glide.ts';
import type { KBreathSpot } from './candle-ind-painter.ts';
import { breathRadius } from './candle-ind-painter.ts';
import type { KBreathMessage, KPaintMessage } from './k-breath-message.ts';

/** Posts to the halos' worker; the canvas of an `add` moves to it. */
export type KBreathPost = (message: KBreathMessage) => void;

/** The chart's painting worker: the halos, and the replayed canvases the chart hands it. */
export interface KPaintWorker {
  readonly post: KBreathPost | null;
  /** Where the chart's strips send their calls; none without the worker. */
  readonly replay?: CanvasReplayPost | null;
}

/**
 * The worker that fades every chart's halo and draws the charts' strips, made on first use and
 * kept for the app's run; none where a canvas cannot be handed to a worker, or after the worker
 * failed, and the halos then fade by a CSS animation instead. The messages of one task go to it
 * as one, so that a frame of a glide (the strip's picture, the halo's height) wakes it once.
 */
export const kBreathWorkerSlot = slot<KPaintWorker>('kBreathWorker', () => {
  if (!canReplayCanvas()) return { post: null, replay: null };
  // Written out in one expression so that the bundler finds and bundles the worker's entry.
  const worker = new Worker(new URL('./k-breath.worker.ts', import.meta.url), { type: 'module' });
  let queued: (KBreathMessage | CanvasReplayMessage)[] = [];
  let moved: Transferable[] = [];
  const flush = () => {
    const messages = queued;
    const transfer = moved;
    queued = [];
    moved = [];
    if (channel.post) worker.postMessage({ kind: 'batch', messages } satisfies KPaintMessage, transfer);
  };
  const queue = (message: KBreathMessage | CanvasReplayMessage, moves: readonly Transferable[]) => {
    if (!channel.post) return;
    if (queued.length === 0) queueMicrotask(flush);
    queued.push(message);
    for (const each of moves) moved.push(each);
  };
  const channel: { post: KBreathPost | null; replay: CanvasReplayPost | null } = {
    post: (message) => queue(message, message.kind === 'add' ? [message.canvas] : []),
    replay: (message) => queue(message, canvasReplayMoves(message)),
  };
  worker.addEventListener('error', (event) => {
    kChartLog.elog('the breathing halos’ worker failed', event.message);
    channel.post = null;
    channel.replay = null;
  });
  return channel;
});

let nextId = 1;

/**
 * The breathing halo over the dot on the newest price: an element placed over the dot, hidden
 * while there is none. Where it can, it holds a canvas faded in and out by the halos' worker, so
 * that its breathing keeps none of the page's frames running: a column down the whole panel at
 * the dot's place across, in which the worker moves the halo to the dot's height, so that a glide
 * of the newest price changes nothing of the page. Else the element is the halo, fading by its own
 * CSS animation (`.k-breath`), which the compositor runs but which keeps the page's frames running
 * with it.
 */
export class KBreathHalo {
  private readonly _element: HTMLElement;
  private readonly _post: KBreathPost | null;
  private readonly _id = nextId++;
  private _canvas: HTMLCanvasElement | null = null;
  private _look = '';
  private _shown = false;
  private _breathing = false;
  private _running = false;
  private _transform = '';
  private _y: number | null = null;
  private _resize: ResizeObserver | null = null;

  constructor(element: HTMLElement) {
    this._element = element;
    const post = kBreathWorkerSlot.get().post;
    this._post = post && this._handOver(post);
  }

  /** Whether a worker fades it. */
  get isPainted(): boolean {
    return this._post !== null;
  }

  /** Stands it over the dot, or hides it while there is none. */
  place(spot: KBreathSpot | null): void {
    const element = this._element;
    element.hidden = !spot;
    this._shown = !!spot;
    if (spot) {
      // The column moves only across; the worker moves the halo down it.
      const transform = this._post
        ? `translate(${spot.x - breathRadius}px, ${-breathRadius}px)`
        : `translate(${spot.x - breathRadius}px, ${spot.y - breathRadius}px)`;
      if (transform !== this._transform) {
        this._transform = transform;
        element.style.transform = transform;
      }
      const y = (spot.y + breathRadius) * (window.devicePixelRatio || 1);
      if (this._post && y !== this._y) {
        this._y = y;
        // Placed where a glide ends: the worker moves it there with the candle's picture.
        const glideMs = kGlideEndingMs();
        this._post(
          glideMs === null ? { kind: 'at', id: this._id, y } : { kind: 'at', id: this._id, y, glideMs },
        );
      }
      const look = `${spot.halo[0]} ${spot.halo[1]}`;
      if (look !== this._look) {
        this._look = look;
        if (this._post) this._post({ kind: 'look', id: this._id, inner: spot.halo[0], outer: spot.halo[1] });
        else element.style.background = `radial-gradient(closest-side, ${spot.halo[0]}, ${spot.halo[1]})`;
      }
    }
    this._run();
  }

  /** Whether it breathes now: the app's animations may run. */
  breathe(running: boolean): void {
    this._breathing = running;
    this._element.dataset.breathing = String(running);
    this._run();
  }

  dispose(): void {
    if (!this._post) return;
    this._post({ kind: 'remove', id: this._id });
    this._resize?.disconnect();
    this._resize = null;
    this._canvas?.remove();
    this._canvas = null;
    delete this._element.dataset.painted;
  }

  private _handOver(post: KBreathPost): KBreathPost | null {
    const canvas = document.createElement('canvas');
    canvas.className = 'k-breath__canvas';
    const size = Math.round(2 * breathRadius * (window.devicePixelRatio || 1));
    try {
      const offscreen = canvas.transferControlToOffscreen();
      post({ kind: 'add', id: this._id, canvas: offscreen, size });
    } catch (error) {
      kChartLog.elog('the breathing halo could not be handed to its worker', error);
      return null;
    }
    this._canvas = canvas;
    this._element.append(canvas);
    this._element.dataset.painted = 'true';
    this._element.style.height = `calc(100% + ${2 * breathRadius}px)`;
    if (typeof ResizeObserver !== 'undefined') {
      this._resize = new ResizeObserver(([entry]) => {
        const height = Math.round(entry.contentRect.height * (window.devicePixelRatio || 1));
        if (height > 0) post({ kind: 'size', id: this._id, height });
      });
      this._resize.observe(this._element);
    }
    return post;
  }

  /** A hidden halo rests too, so the worker asks for no frames for it. */
  private _run(): void {
    const running = this._breathing && this._shown;
    if (!this._post || running === this._running) return;
    this._running = running;
    this._post({ kind: 'run', id: this._id, running });
  }
}
