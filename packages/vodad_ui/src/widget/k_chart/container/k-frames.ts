import { slot } from 'vodad_base';

/** The display's frames, which the chart's animations and flings advance on. */
export interface KFrames {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls `callback` with the frame's time before the next frame is drawn; the result cancels it. */
  request(callback: (nowMs: number) => void): () => void;
}

function displayFrames(): KFrames {
  const raf = globalThis.requestAnimationFrame?.bind(globalThis);
  const caf = globalThis.cancelAnimationFrame?.bind(globalThis);
  return {
    now: () => performance.now(),
    request: (callback) => {
      // Without a display (Node), a timer stands in for the frames.
      if (!raf || !caf) {
        const id = setTimeout(() => callback(performance.now()), 16);
        return () => clearTimeout(id);
      }
      const id = raf(callback);
      return () => caf(id);
    },
  };
}

export const kFramesSlot = slot<KFrames>('kFrames', displayFrames);
