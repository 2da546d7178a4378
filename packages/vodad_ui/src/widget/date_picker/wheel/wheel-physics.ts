/**
 * How a released wheel settles: a fling glides on under friction towards where it would stop by
 * itself, and lands exactly on the row nearest to that point; a slow release eases onto the
 * nearest row.
 */

/** The friction of a gliding wheel: the share of its speed left after one second. */
export const wheelDrag = 0.135;
/** A release slower than this (pixels per second) only settles onto the nearest row. */
export const minFlingVelocity = 50;
const settleMs = 200;
const minGlideMs = 250;
const maxGlideMs = 1800;

/** Where a wheel released at `offset` with `velocity` (pixels per second, offset growing) would stop. */
export function naturalEnd(offset: number, velocity: number): number {
  return offset - velocity / Math.log(wheelDrag);
}

export interface WheelSettle {
  /** The offset the wheel comes to rest at. */
  readonly target: number;
  readonly durationMs: number;
  /** The share of the way covered at a share of the time. */
  readonly curve: (t: number) => number;
}

/**
 * The glide of a wheel released at `offset`: to the row the fling aims at (`itemAt` and
 * `offsetOf` map offsets to rows, within the wheel's ends), with a curve whose start speed is the
 * finger's. None when the wheel already rests on a row.
 */
export function settleWheel(
  offset: number,
  velocity: number,
  itemAt: (offset: number) => number,
  offsetOf: (item: number) => number,
): WheelSettle | undefined {
  const flung = Math.abs(velocity) >= minFlingVelocity;
  const target = offsetOf(itemAt(flung ? naturalEnd(offset, velocity) : offset));
  const distance = target - offset;
  if (Math.abs(distance) < 0.01) return undefined;
  // An ease-out of the third degree starts at three times its mean speed: its length in time makes
  // that start speed the finger's, when the finger moved towards the target.
  const towards = flung && Math.sign(velocity) === Math.sign(distance);
  const glideMs = towards ? (3 * Math.abs(distance) * 1000) / Math.abs(velocity) : settleMs;
  const durationMs = towards ? Math.min(maxGlideMs, Math.max(minGlideMs, glideMs)) : settleMs;
  return { target, durationMs, curve: (t) => 1 - (1 - t) ** 3 };
}
