import { kFramesSlot, type KFrames } from '../container/k-frames.ts';

/** The frames the painters' own loops (the breathing dot, the loading stripes) run on. */
export function kPainterFrames(): KFrames {
  return kFramesSlot.get();
}
