import { Decimal, toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import { dlog } from '../gold-log.ts';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** A gold amount as a whole number, floored (-1.2 is -2), its thousands grouped by ",". */
export function toStringAsFormatted(value: Decimal | number | bigint): string {
  return (value instanceof Decimal ? value : toDecimal(value)).floor().toFormatted(0, { separator: ',' });
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-07 09:05" in local time. */
function absolute(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A purchase time (ms since the epoch) for display: relative ("Just now", "11m ago", "3h ago",
 * "2d ago", within a week) in a Chinese display language, else the absolute local time. A time a
 * week or more ago, or a minute or more ahead, is absolute too. None when the relative text is
 * due and no text table is loaded yet.
 */
export function getShowTime(timeMs: number, nowMs = Date.now()): string | undefined {
  try {
    const time = timeMs < 1 ? 0 : timeMs;
    const date = new Date(time);
    if (Number.isNaN(date.getTime())) throw new RangeError(`no date at ${timeMs}`);
    if (!LocaleSrv.instance.isZh) return absolute(date);
    const age = nowMs - time;
    const l = VodadLocalizations.current;
    const minutes = Math.trunc(age / minuteMs);
    if (minutes >= 0 && minutes <= 10) return l?.c2261;
    if (minutes >= 11 && minutes <= 59) return l?.c6391(minutes);
    const hours = Math.trunc(age / hourMs);
    if (hours >= 1 && hours <= 24) return l?.c36420(hours);
    const days = Math.trunc(age / dayMs);
    if (days >= 1 && days <= 3) return l?.c24950(String(days));
    if (days >= 4 && days <= 6) return l?.c24951;
    return absolute(date);
  } catch (error) {
    dlog('gold time not formatted', error);
    return '';
  }
}
