/** Runs a callback once, after the next frame has been drawn. */
export type PostFrameScheduler = (callback: () => void) => void;

// Without a painting layer there is no frame to wait for: the next macrotask stands in for it.
let scheduler: PostFrameScheduler = (callback) => void setTimeout(callback, 0);

/** The painting layer installs the scheduler that follows its frames. */
export function setPostFrameScheduler(next: PostFrameScheduler): void {
  scheduler = next;
}

export function addPostFrameCallback(callback: () => void): void {
  scheduler(callback);
}
