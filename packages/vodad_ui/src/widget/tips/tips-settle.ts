/** What a released top tip does. */
export type TipsSettle = 'stay' | 'restartTimer' | 'show' | 'hide' | 'remove';

/** How fast an upward fling must be, in logical pixels per second, to send the tip away. */
export const tipsFlingVelocity = -200;
/** The share of its height the tip must be pushed up to leave when let go slowly. */
export const tipsLeaveShare = 0.3;

/**
 * Where a top tip goes when the finger lets go: nowhere while its disappear timer runs (no real
 * drag happened); back to shown when pushed up less than 30 % of its height and not flung up
 * faster than 200 per second (its timer restarts once it is fully shown); otherwise out. A tip
 * already pushed all the way out is removed at once, as one that slid out would be.
 */
export function settleTips({
  timerRunning,
  pushed,
  tipsHeight,
  velocity,
  value,
}: {
  timerRunning: boolean;
  /** How far up the finger moved from where the drag began. */
  pushed: number;
  tipsHeight: number;
  /** Vertical velocity at release, up negative; none for a cancelled drag. */
  velocity: number | undefined;
  /** The show animation's value, 1 shown. */
  value: number;
}): TipsSettle {
  if (timerRunning) return 'stay';
  const distance = Math.min(Math.max(pushed, 0), tipsHeight);
  const share = tipsHeight > 0 ? distance / tipsHeight : 0;
  const flung = velocity !== undefined && velocity <= tipsFlingVelocity;
  if (!flung && share < tipsLeaveShare) return value === 1 ? 'restartTimer' : 'show';
  return value === 0 ? 'remove' : 'hide';
}
