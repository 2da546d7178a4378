import { hoursFromUtc } from '../../util/im-clock.ts';

const hourMs = 3_600_000;

/** Whole hours between the device's time zone (a `getTimezoneOffset`) and the partner's, device minus partner. */
export const hourOffsetOf = (deviceOffsetMinutes: number, partnerHours: number): number =>
  hoursFromUtc(deviceOffsetMinutes) - partnerHours;

/** The partner's wall time, as a device time, for the device's `now`. */
export const partnerTime = (now: number, hourOffset: number): number => now - hourOffset * hourMs;
