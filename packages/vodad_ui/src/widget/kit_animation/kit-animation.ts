import { AnimationController } from '../animation/animation-controller.ts';
import { cubic } from '../animation/curves.ts';
import type { FrameTicker } from '../animation/frame-ticker.ts';
import { frameSchedulerSlot } from '../tab/core/ticker.ts';

/**
 * The app's frames (`frameSchedulerSlot`: the screen's once the kit's module starts, a test's
 * fake frames in tests) as a ticker that runs until stopped.
 */
export const kitFrames: FrameTicker = (onFrame) => {
  let cancel: (() => void) | undefined;
  const next = () => {
    cancel = frameSchedulerSlot.get()((now) => {
      next();
      onFrame(now);
    });
  };
  next();
  return () => cancel?.();
};

/**
 * The animations of the sliders, the expandable section and the wheels: every one of them is made
 * here, so that they all step on the same frames.
 */
export function kitAnimation(durationMs: number, value = 0): AnimationController {
  return new AnimationController({ durationMs, value, ticker: kitFrames });
}

/** The design's legacy standard easing, which the slider's ring and bubble and the expandable section use. */
export const legacyEasing = cubic(0.4, 0, 0.2, 1);
