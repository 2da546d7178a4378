import { Decimal } from 'vodad_base';
import type { ProfitPoint } from 'vodad_ui';
import { parseLocalDate } from '../../analyse-shaping.ts';

const hundred = Decimal.fromRational(100n, 1n);

/** A day's moment in local time, in milliseconds; 0 for a date that cannot be read. */
function momentOf(date: string): number {
  try {
    return parseLocalDate(date).getTime();
  } catch {
    return 0;
  }
}

/**
 * The points of a profit curve, one a day in the days' order: the curve works in hundredths and
 * labels its values back in the day's units.
 */
export const profitPoints = (days: readonly { date: string; pl: Decimal }[]): ProfitPoint[] =>
  days.map((day) => ({ time: momentOf(day.date), value: day.pl.div(hundred) }));
