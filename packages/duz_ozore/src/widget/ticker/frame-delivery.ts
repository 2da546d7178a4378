import { frameSchedulerSlot } from 'vodad_ui';

/**
 * How many quotes the views take in one frame. A burst (every symbol of a long list at once) is
 * shown over the next frames instead of all in one, which would take longer than a frame has: a
 * quote row writes its new figures straight to their nodes, but each still lays out and paints.
 */
export const quotesPerFrame = 30;

/**
 * The most frames a burst is spread over: a burst of more than this many frames' share takes a
 * larger share a frame. Each frame the page draws costs it the same work besides the rows (its
 * style, layers and commit), which on a screen of hundreds of rows is most of the frame: a burst
 * of 500 in 17 frames cost the page thread some four times as much as its rows' own work.
 */
export const burstFrames = 4;

// The quotes waiting for a frame, oldest first, each view's newest only.
const waiting = new Map<object, () => void>();
let cancelFrame: (() => void) | undefined;
// The share of each frame of the burst being shown, set at its first frame.
let burstShare = 0;

function onFrame(): void {
  cancelFrame = undefined;
  burstShare ||= Math.max(quotesPerFrame, Math.ceil(waiting.size / burstFrames));
  let shown = 0;
  for (const [view, show] of waiting) {
    if (shown++ === burstShare) break;
    waiting.delete(view);
    show();
  }
  if (waiting.size > 0) cancelFrame = frameSchedulerSlot.get().request(onFrame);
  else burstShare = 0;
}

/**
 * Shows a view's new quote in the next frame (or a later one, in a burst): all the views of a
 * frame render in one turn, just before it is drawn. A view's newer quote replaces its waiting one
 * and keeps its place.
 */
export function showInFrame(view: object, show: () => void): void {
  waiting.set(view, show);
  cancelFrame ??= frameSchedulerSlot.get().request(onFrame);
}

/** Drops a view's waiting quote (the view goes, or shows another symbol). */
export function dropWaiting(view: object): void {
  waiting.delete(view);
  if (waiting.size === 0) {
    cancelFrame?.();
    cancelFrame = undefined;
    burstShare = 0;
  }
}

/** Shows every waiting quote now, as frames would one after another (a test's frames). */
export function showAllWaiting(): void {
  cancelFrame?.();
  cancelFrame = undefined;
  burstShare = 0;
  for (const [view, show] of waiting) {
    waiting.delete(view);
    show();
  }
}
