/** One trading range of a day, as times of day "hh:mm:ss". */
export interface TradeRange {
  readonly startTime: string;
  readonly endTime: string;
}

/** The trading ranges of one weekday (1 Monday to 7 Sunday). */
export interface TradeDay {
  readonly weekId: number;
  readonly list: readonly TradeRange[];
}

/** How a trading system asks for a symbol's next trading time. */
export interface NextTradeTimeOptions {
  /** Whether a symbol that cannot be traded answers zero (default true). */
  checkSymbolTradable?: boolean;
  /** The current moment in milliseconds since the epoch. */
  now?: number;
}

const daySeconds = 86_400;
const hourMs = 3_600_000;
const integerText = /^[+-]?\d+$/;

/** Seconds since midnight of "hh:mm:ss"; fewer parts, or a part that is no integer, is none. */
function secondsOfDay(text: string): number | undefined {
  const parts = text.split(':');
  if (parts.length < 3) return undefined;
  const [hours, minutes, seconds] = parts
    .slice(0, 3)
    .map((part) => (integerText.test(part) ? Number(part) : NaN));
  const total = hours * 3600 + minutes * 60 + seconds;
  return Number.isNaN(total) ? undefined : total;
}

/**
 * How long until the next trading range opens, in milliseconds, or none while a range is open
 * (also when the ranges are unreadable, which callers take as trading). The clock is UTC shifted
 * by `offsetHours`; each day is placed 0 to 6 days ahead of today by its week id. Today's ranges
 * that have already passed open again a week later, so a symbol that trades on this weekday only
 * is not taken as open once today's range has ended.
 */
export function nextTradeTime(days: readonly TradeDay[], now: number, offsetHours = 0): number | undefined {
  const clock = new Date(now + offsetHours * hourMs);
  const today = clock.getUTCDay() || 7;
  const timeOfDay = clock.getUTCHours() * 3600 + clock.getUTCMinutes() * 60 + clock.getUTCSeconds();
  const ahead = days
    .map((day) => ({ day, daysAhead: day.weekId - today < 0 ? day.weekId - today + 7 : day.weekId - today }))
    .sort((a, b) => a.daysAhead - b.daysAhead);
  const nextWeek = ahead.filter((entry) => entry.daysAhead === 0).map(({ day }) => ({ day, daysAhead: 7 }));
  for (const { day, daysAhead } of [...ahead, ...nextWeek]) {
    for (const range of day.list) {
      if (range.startTime === range.endTime) continue;
      const start = secondsOfDay(range.startTime);
      const end = secondsOfDay(range.endTime);
      if (start === undefined || end === undefined) return undefined;
      const shift = daysAhead * daySeconds;
      if (timeOfDay < start + shift) return (start + shift - timeOfDay) * 1000;
      if (timeOfDay <= end + shift) return undefined;
    }
  }
  return undefined;
}
