import { VodadLocalizations, type L } from 'vodad_localization';
import { imClockSlot } from './im-clock.ts';
import { dlog } from './im-log.ts';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const two = (value: number) => String(value).padStart(2, '0');
const clockTime = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

// Replaces a placeholder: doubled, every one with a leading zero under 10; single, without.
function comFormat(value: number, pattern: string, one: string, doubled: string): string {
  if (!pattern.includes(one)) return pattern;
  if (pattern.includes(doubled)) return pattern.replaceAll(doubled, value < 10 ? `0${value}` : String(value));
  return pattern.replaceAll(one, String(value));
}

/** Dates in the device's time zone, as the chat screens label them. */
export const TimeUtil = {
  /**
   * The relative label of a conversation row, notice or bubble, from the text table in the user's
   * language: "Just now" up to ten minutes, then minutes, hours, "Yesterday 09:05", days and "within
   * a week", then "03-07" within the year and "2025-12-30" before it or for a time a minute or more
   * ahead of now. Empty while no table is loaded.
   */
  getShowTime(timestamp: number): string {
    try {
      const now = imClockSlot.get()();
      const then = new Date(Math.max(timestamp, 0));
      // The service's clock may run some seconds ahead of the device's: a time less than a minute
      // ahead is now, not a date.
      const ahead = then.getTime() - now;
      const difference = ahead > 0 && ahead < minute ? 0 : now - then.getTime();
      if (Number.isNaN(then.getTime())) throw new RangeError(`no date at ${timestamp}`);
      const minutes = Math.trunc(difference / minute);
      const hours = Math.trunc(difference / hour);
      const days = Math.trunc(difference / day);
      const l = VodadLocalizations.current;
      const text = (label: (table: L) => string) => (l ? label(l) : '');
      if (difference >= 0) {
        if (minutes <= 10) return text((t) => t.c2261);
        if (minutes < 60) return text((t) => t.c6391(minutes));
        if (hours < 24) return text((t) => t.c36420(hours));
        if (days === 1) return text((t) => t.c55375(clockTime(then)));
        if (days <= 3) return text((t) => t.c2470(days));
        if (days <= 7) return text((t) => t.c19828);
        if (then.getFullYear() === new Date(now).getFullYear()) return TimeUtil.IMformatDate(then, 'MM-dd');
      }
      return `${String(then.getFullYear()).padStart(4, '0')}-${two(then.getMonth() + 1)}-${two(then.getDate())}`;
    } catch (error) {
      dlog(`time label of ${timestamp} failed: ${String(error)}`);
      return '';
    }
  },

  /** The clock time of a message, "09:05". */
  formatDateMs(timestamp: number): string {
    return TimeUtil.IMformatDate(TimeUtil.getDateTimeByMs(timestamp), 'HH:mm');
  },

  getDateTimeByMs(timestamp: number): Date {
    const date = new Date(timestamp);
    if (Number.isNaN(date.getTime())) throw new RangeError(`no date at ${timestamp}`);
    return date;
  },

  /** Fills "yyyy", "yy", "MM", "dd", "HH", "mm", "ss", "SSS" and their single-letter forms. */
  IMformatDate(date: Date, pattern: string): string {
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(date.getFullYear());
      text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.slice(-2));
    }
    text = comFormat(date.getMonth() + 1, text, 'M', 'MM');
    text = comFormat(date.getDate(), text, 'd', 'dd');
    text = comFormat(date.getHours(), text, 'H', 'HH');
    text = comFormat(date.getMinutes(), text, 'm', 'mm');
    text = comFormat(date.getSeconds(), text, 's', 'ss');
    return comFormat(date.getMilliseconds(), text, 'S', 'SSS');
  },

  /** Whether the time falls on today's local date; never for 0. */
  isToday(timestamp: number): boolean {
    if (timestamp === 0) return false;
    const date = new Date(timestamp);
    const today = new Date(imClockSlot.get()());
    return (
      date.getFullYear() === today.getFullYear() &&
      date.getMonth() === today.getMonth() &&
      date.getDate() === today.getDate()
    );
  },
};
