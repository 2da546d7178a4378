import { frameSchedulerSlot } from 'vodad_ui';

/**
 * How many quotes the views take in one frame. A burst (every symbol of a long list at once) is
 * shown over the next frames instead of all in one, which would take longer than a frame has: a
 * quote row writes its new figures straight to their nodes, but each still lays out and paints.
 */
export const quotesPerFrame = 30;

// The quotes waiting for a frame, oldest first, each view's newest only.
const waiting = new Map<object, () => void>();
let cancelFrame: (() => void) | undefined;

function onFrame(): void {
  cancelFrame = undefined;
  let shown = 0;
  for (const [view, show] of waiting) {
    if (shown++ === quotesPerFrame) break;
    waiting.delete(view);
    show();
  }
  if (waiting.size > 0) cancelFrame = frameSchedulerSlot.get().request(onFrame);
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
  }
}

/** Shows every waiting quote now, as frames would one after another (a test's frames). */
export function showAllWaiting(): void {
  cancelFrame?.();
  cancelFrame = undefined;
  for (const [view, show] of waiting) {
    waiting.delete(view);
    show();
  }
}
