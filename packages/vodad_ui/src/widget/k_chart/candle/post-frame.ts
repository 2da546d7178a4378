import { slot } from 'vodad_base';

/** Runs a callback once, after the next frame has been drawn. */
export type PostFrameScheduler = (callback: () => void) => void;

/**
 * The scheduler that follows the painting layer's frames, which the painting layer sets. Without
 * one there is no frame to wait for: the next macrotask stands in for it.
 */
export const postFrameSchedulerSlot = slot<PostFrameScheduler>(
  'postFrameScheduler',
  () => (callback) => void setTimeout(callback, 0),
);

export function addPostFrameCallback(callback: () => void): void {
  postFrameSchedulerSlot.get()(callback);
}
