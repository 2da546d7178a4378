import type { VoidCallback } from 'vodad_base';
import { frameClockSlot, frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { canvasColor, parseColor, withOpacity } from './paint-color.ts';
import type { PaintContext } from './paint-context.ts';
import type { CanvasReplayPost } from './canvas-ops.ts';
import type { CanvasRecorder } from './canvas-recorder.ts';
import { sameShape } from './canvas-glide.ts';
import type { Canvas2D, PaintGlide, PaintSize, Painter } from './painter.ts';
import { PixelGrid } from './pixel-grid.ts';
import { ReplayedCanvas } from './replayed-canvas.ts';

// A canvas hands its control over once; a host made again for it (a remount) draws on the same.
const handedOver = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

// How deep `paintingSoon` calls are nested.
let soonDepth = 0;

/**
 * Tells a change that the coming frame must show (a live price): the repaints it asks for are drawn
 * once this task's microtasks have run, instead of in that frame. The time until the browser hands
 * out the frame is then spent drawing, and the frame has only to be shown; several asks of one host
 * still draw once.
 */
export function paintingSoon<T>(tell: () => T): T {
  soonDepth++;
  try {
    return tell();
  } finally {
    soonDepth--;
  }
}

function offscreenOf(canvas: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  let offscreen = handedOver.get(canvas);
  if (!offscreen && 'transferControlToOffscreen' in canvas) {
    // No pixels until the first paint sizes it.
    canvas.width = 0;
    canvas.height = 0;
    offscreen = canvas.transferControlToOffscreen();
    handedOver.set(canvas, offscreen);
  }
  return offscreen ?? canvas;
}

/**
 * Keeps one canvas painted by one painter. The canvas covers its box plus `overflow` CSS pixels on
 * every side and holds exactly the device pixels it shows (its backing store is its device-pixel
 * size), so nothing is resampled. It paints when the painter asks for it, when the box or the pixel
 * ratio changes, when the painter's `repaint` notifies (on the next frame, or in this one when an
 * animation's step notified), and when a theme around it changes the colours it resolved; a view's
 * render never paints by itself.
 */
export class PaintHost {
  private _painter: Painter | undefined;
  private _overflow = 0;
  private _size: PaintSize | undefined;
  private _device: { width: number; height: number } | undefined;
  // Cancels the frame asked for.
  private _frame: VoidCallback | undefined;
  private _paintAfterSteps = false;
  private _paintSoon = false;
  private _resolvedVariables = false;
  private _disposed = false;
  private readonly _stops: VoidCallback[] = [];
  // Colours read back from styles: kept through the repaints a painter asks for (an animation's
  // frames), read again on any other paint.
  private readonly _colors = new Map<string, string>();
  private readonly _onRepaint = () => this._schedule();

  private readonly _element: HTMLCanvasElement;
  // The element's own canvas, or the one it shows frames of, drawn on this thread; or the recorder
  // of the calls that the replaying worker draws on it.
  private readonly _canvas: HTMLCanvasElement | OffscreenCanvas | CanvasRecorder;
  private readonly _replayed: ReplayedCanvas | null;
  private readonly _box: HTMLElement;
  private readonly _probe: HTMLElement;

  /**
   * `probe`: a hidden element inside the box, where colours are resolved as its children see them.
   * `offscreen`: the canvas shows the frames of an offscreen canvas where the browser can, so that a
   * frame in which only it changed commits it alone, instead of every canvas of the page; drawn by
   * a worker from the painter's calls where it can (the one a post given here reaches, else the
   * shared one), so that its raster and its frames take none of this thread's time.
   */
  constructor(
    canvas: HTMLCanvasElement,
    box: HTMLElement,
    probe: HTMLElement,
    offscreen: boolean | CanvasReplayPost = false,
  ) {
    this._element = canvas;
    this._replayed = !offscreen
      ? null
      : typeof offscreen === 'function'
        ? ReplayedCanvas.of(canvas, offscreen)
        : ReplayedCanvas.of(canvas);
    this._canvas = this._replayed?.recorder ?? (offscreen ? offscreenOf(canvas) : canvas);
    this._box = box;
    this._probe = probe;
    this._observeSizes();
    this._observePixelRatio();
    this._observeThemes();
  }

  /** A new painter or overflow; paints when the painter says its picture differs. */
  update(painter: Painter | undefined, overflow: number): void {
    const old = this._painter;
    const changedOverflow = overflow !== this._overflow;
    this._overflow = overflow;
    if (painter === old) {
      if (changedOverflow) this.paint();
      return;
    }
    old?.repaint?.removeListener(this._onRepaint);
    painter?.repaint?.addListener(this._onRepaint);
    this._painter = painter;
    const differs = !old || !painter || old.constructor !== painter.constructor || painter.shouldRepaint(old);
    if (differs || changedOverflow) this.paint();
  }

  /**
   * Draws the current painter now, when the box has a size; `partial`: only where the painter says
   * its picture changed (a repaint it asked for).
   */
  paint(partial = false): void {
    if (this._disposed) return;
    const size = this._size;
    const ratio = window.devicePixelRatio || 1;
    if (!size || size.width <= 0 || size.height <= 0) return;
    const o = this._overflow;
    const cssWidth = size.width + 2 * o;
    const cssHeight = size.height + 2 * o;
    const scaled = { width: Math.round(cssWidth * ratio), height: Math.round(cssHeight * ratio) };
    // The device-pixel size is exact where the browser snapped the box; one that disagrees with the
    // pixel ratio by more than a pixel (an emulated ratio) is not taken.
    const measured = this._device;
    const device =
      measured &&
      Math.abs(measured.width - scaled.width) <= 1 &&
      Math.abs(measured.height - scaled.height) <= 1
        ? measured
        : scaled;
    // A canvas that keeps its pixels (not resized, not blank) may be painted where it changed only.
    const kept = this._canvas.width === device.width && this._canvas.height === device.height;
    if (this._canvas.width !== device.width) this._canvas.width = device.width;
    if (this._canvas.height !== device.height) this._canvas.height = device.height;
    const recorder = this._replayed?.recorder;
    const canvas = recorder
      ? recorder.getContext('2d')
      : ((this._canvas as HTMLCanvasElement | OffscreenCanvas).getContext('2d') as Canvas2D | null);
    if (!canvas) return;
    const sx = device.width / cssWidth;
    const sy = device.height / cssHeight;
    const painter = this._painter;
    const damage = partial && kept ? painter?.damage?.(size) : null;
    if (!partial) this._colors.clear();
    // The transform is set once a paint: the clip and the clearing are in CSS pixels too, the
    // clip's edges on whole device pixels.
    const draw = () => {
      canvas.setTransform(sx, 0, 0, sy, o * sx, o * sy);
      canvas.save();
      if (damage) {
        // Whole device pixels, so that the kept picture meets the new one without a seam.
        const left = Math.floor((damage.left + o) * sx);
        const top = Math.floor((damage.top + o) * sy);
        const right = Math.ceil((damage.right + o) * sx);
        const bottom = Math.ceil((damage.bottom + o) * sy);
        canvas.beginPath();
        canvas.rect(left / sx - o, top / sy - o, (right - left) / sx, (bottom - top) / sy);
        canvas.clip();
      }
      // Clipped to the damage, when there is one.
      canvas.clearRect(-o, -o, cssWidth, cssHeight);
      if (painter) {
        this._resolvedVariables = false;
        painter.paint(canvas, size, this._context(ratio, o));
      }
      canvas.restore();
    };
    draw();
    const glide = painter?.glide?.() ?? null;
    if (glide) this._glide(glide, draw);
    if (painter?.blank) {
      this._canvas.width = 0;
      this._canvas.height = 0;
    }
    this._replayed?.send();
    this._element.style.display = painter?.blank ? 'none' : '';
  }

  /**
   * Hands the rest of a glide to the replaying worker: the picture just drawn and the one it comes
   * to, drawn now too, when the two are one picture on its way; else the painter repaints it here.
   */
  private _glide(glide: PaintGlide, draw: () => void): void {
    const replayed = this._replayed;
    if (!replayed) {
      glide.drawHere();
      return;
    }
    const from = replayed.recorder.take();
    glide.atEnd(draw);
    const to = replayed.recorder.take();
    if (sameShape(from, to)) {
      replayed.glide(from, to, glide.leftMs);
    } else {
      replayed.recorder.replace(from);
      glide.drawHere();
    }
  }

  dispose(): void {
    this._disposed = true;
    this._painter?.repaint?.removeListener(this._onRepaint);
    this._frame?.();
    this._stops.forEach((stop) => stop());
  }

  private _context(ratio: number, overflow: number): PaintContext {
    const cache = this._colors;
    return {
      grid: new PixelGrid(ratio, overflow, overflow),
      color: (css, opacity = 1) => {
        // Hex and rgb() go straight to the canvas; anything else is read back from a style.
        let resolved = parseColor(css) ? css : cache.get(css);
        if (resolved === undefined) {
          this._probe.style.color = css;
          resolved = canvasColor(getComputedStyle(this._probe).color);
          cache.set(css, resolved);
        }
        if (resolved !== css) this._resolvedVariables = true;
        return opacity === 1 ? resolved : withOpacity(resolved, opacity);
      },
    };
  }

  // The paint's callbacks are made once: a host asks for a paint at every live price, and a new
  // closure each time outlived the scavenges while it waited for its frame.
  private readonly _paintAfterStepsTask = () => {
    this._paintAfterSteps = false;
    this.paint(true);
  };

  private readonly _paintSoonTask = () => {
    this._paintSoon = false;
    this.paint(true);
  };

  private readonly _frameTask = () => {
    this._frame = undefined;
    this.paint(true);
  };

  private _schedule(): void {
    if (this._paintAfterSteps || this._paintSoon || this._disposed) return;
    // Inside a frame's steps it is drawn in that frame, which is as soon as it can be.
    if (this._frame === undefined) {
      this._paintAfterSteps = frameClockSlot.get().afterSteps(this._paintAfterStepsTask);
      if (this._paintAfterSteps) return;
    }
    if (soonDepth > 0) {
      // A frame asked for earlier is drawn with it.
      this._frame?.();
      this._frame = undefined;
      this._paintSoon = true;
      queueMicrotask(this._paintSoonTask);
      return;
    }
    if (this._frame !== undefined) return;
    // The screen's frames are asked for once for every host and ticker: the hosts then paint in
    // one task of the frame, and what they hand the painting worker goes as one message.
    this._frame = frameSchedulerSlot.get().request(this._frameTask);
  }

  private _observeSizes(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === this._box) {
          const box = entry.borderBoxSize?.[0];
          this._size = box
            ? { width: box.inlineSize, height: box.blockSize }
            : { width: entry.contentRect.width, height: entry.contentRect.height };
        } else {
          const device = entry.devicePixelContentBoxSize?.[0];
          if (device) this._device = { width: device.inlineSize, height: device.blockSize };
        }
      }
      this.paint();
    });
    observer.observe(this._box, { box: 'border-box' });
    try {
      observer.observe(this._element, { box: 'device-pixel-content-box' });
    } catch {
      // Without device-pixel sizes the backing store is the CSS size times the pixel ratio.
    }
    this._stops.push(() => observer.disconnect());
  }

  private _observePixelRatio(): void {
    if (typeof matchMedia === 'undefined') return;
    let stop: VoidCallback = () => {};
    const watch = () => {
      const query = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
      const changed = () => {
        stop();
        this._device = undefined;
        watch();
        this.paint();
      };
      query.addEventListener('change', changed);
      stop = () => query.removeEventListener('change', changed);
    };
    watch();
    this._stops.push(() => stop());
  }

  /** Theme scopes set their colours as attributes; a painter that read one of them paints again. */
  private _observeThemes(): void {
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      if (this._resolvedVariables) this.paint();
    });
    for (let node = this._box.parentElement; node; node = node.parentElement) {
      if (node.classList.contains('q-theme-scope') || node.hasAttribute('data-theme')) {
        observer.observe(node, { attributes: true, attributeFilter: ['style', 'data-theme'] });
      }
    }
    this._stops.push(() => observer.disconnect());
  }
}
