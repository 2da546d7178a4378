/** Where a list stands: its offset, its scroll range and the length it shows, in pixels. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** The spring the message list bounces back on: mass 0.5, stiffness 400, damping ratio 1.1. */
export const chatBounceSpring = {
  mass: 0.5,
  stiffness: 400,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 400),
} as const;

/** A fling keeps this share of the finger's speed. */
const flingShare = 0.91;

const outOfRange = (p: ScrollMetrics) => p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;

/**
 * The message list's answer to a drag by `offset`: unchanged within its range; past an end, the
 * drag is eased by a friction that grows with the overscroll, more so while it pulls further out.
 */
export function applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
  if (!outOfRange(position)) return offset;
  const pastStart = position.minScrollExtent - position.pixels;
  const pastEnd = position.pixels - position.maxScrollExtent;
  const overscroll = Math.max(pastStart, pastEnd);
  const size = Math.abs(offset);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const fraction = (easing ? overscroll - size : overscroll) / position.viewportDimension;
  const friction = 0.52 * (1 - fraction) ** 2;
  let distance = size;
  if (overscroll > 0) {
    distance = size < overscroll / friction ? size * friction : overscroll + (size - overscroll / friction);
  }
  return Math.sign(offset) * distance;
}

/** Where a fling starts its bounce, or none for a slow release within the range. */
export function bounceFling(
  position: ScrollMetrics,
  velocity: number,
  toleranceVelocity: number,
): {
  readonly start: number;
  readonly velocity: number;
  readonly leading: number;
  readonly trailing: number;
} | null {
  if (Math.abs(velocity) < toleranceVelocity && !outOfRange(position)) return null;
  return {
    start: position.pixels,
    velocity: velocity * flingShare,
    leading: position.minScrollExtent,
    trailing: position.maxScrollExtent,
  };
}
