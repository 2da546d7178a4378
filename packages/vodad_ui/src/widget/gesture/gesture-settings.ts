import type { GesturePointerKind } from './gesture-pointer.ts';

/** The distances and times that tell one gesture from another, in logical pixels and milliseconds. */
export interface GestureSettings {
  /** How far a finger may wander before a tap or a long press gives up and a drag may start. */
  readonly touchSlop: number;
  /** The same for a mouse, which does not tremble. */
  readonly preciseSlop: number;
  /** How far the focal point of two fingers moves before they count as a pinch. */
  readonly panSlop: number;
  /** How much the span of two fingers changes before they count as a pinch. */
  readonly scaleSlop: number;
  readonly longPressMs: number;
  /** Slower lifts end a drag without a fling (pixels per second). */
  readonly minFlingVelocity: number;
  readonly maxFlingVelocity: number;
  /** A lift that covered less in its last moments ends without a fling. */
  readonly minFlingDistance: number;
}

export const defaultGestureSettings: GestureSettings = Object.freeze({
  touchSlop: 18,
  preciseSlop: 1,
  panSlop: 36,
  scaleSlop: 18,
  longPressMs: 500,
  minFlingVelocity: 50,
  maxFlingVelocity: 8000,
  minFlingDistance: 18,
});

/** The slop before a drag or a pinch of this kind of pointer is accepted. */
export function dragSlopOf(kind: GesturePointerKind, settings: GestureSettings): number {
  return kind === 'mouse' ? settings.preciseSlop : settings.touchSlop;
}
