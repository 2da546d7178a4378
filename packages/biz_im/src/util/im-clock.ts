import { slot } from 'vodad_base';

/** The IM package's clock, in milliseconds since the epoch: a test sets its own. */
export const imClockSlot = slot<() => number>('imClock', () => () => Date.now());

/** Whole hours from UTC, toward zero, of a `Date.getTimezoneOffset` (UTC+5:45 is 5, UTC−9:30 is −9). */
export function hoursFromUtc(timezoneOffsetMinutes: number): number {
  return Math.trunc(-timezoneOffsetMinutes / 60) || 0;
}
