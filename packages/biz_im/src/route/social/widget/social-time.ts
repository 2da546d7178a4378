import { TimeUtil } from '../../../util/time-util.ts';

/** The time label of a community row's time, milliseconds written in decimal; a text that is no number is 0. */
export function socialTime(millis: string): string {
  return TimeUtil.getShowTime(Math.trunc(Number(millis)) || 0);
}
