import type { TextLocale } from 'vodad_localization';
import { StartingDayOfWeek } from './calendar-enums.ts';

// Days are Gregorian and their numbers Latin digits in every language, as the app's other figures.
const base: Intl.DateTimeFormatOptions = { timeZone: 'UTC', calendar: 'gregory', numberingSystem: 'latn' };
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(tag, { ...base, ...options });
    } catch {
      format = new Intl.DateTimeFormat('en', { ...base, ...options });
    }
    formats.set(key, format);
  }
  return format;
}

/** The tag the calendar formats in: the display language with its script and country. */
export function calendarLocaleTag(locale: TextLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

interface WeekInfo {
  readonly firstDay: number;
}

/** The first day of the week where the display language is spoken first: Sunday in English, Saturday in Arabic. */
export function firstDayOfWeekOf(locale: TextLocale): StartingDayOfWeek {
  try {
    const language = new Intl.Locale([locale.languageCode, locale.scriptCode].filter(Boolean).join('-'));
    const withInfo = language as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
    const info = withInfo.getWeekInfo?.() ?? withInfo.weekInfo;
    if (info) return StartingDayOfWeek.values[info.firstDay - 1] ?? StartingDayOfWeek.sunday;
  } catch {
    // Not a language code: the calendar's own first day.
  }
  return StartingDayOfWeek.sunday;
}

/** The weekday's short name ("Thu"). */
export function weekdayShortName(day: Date, tag: string): string {
  return formatOf(tag, { weekday: 'short' }).format(day);
}

/** The day of month as a number ("5"). */
export function dayNumberText(day: Date, tag: string): string {
  return formatOf(tag, { day: 'numeric' }).format(day);
}

/** What a screen reader says for a day: "Thursday, December 31, 2026". */
export function fullDayLabel(day: Date, tag: string): string {
  const weekday = formatOf(tag, { weekday: 'long' }).format(day);
  const date = formatOf(tag, { year: 'numeric', month: 'long', day: 'numeric' }).format(day);
  return `${weekday}, ${date}`;
}

/** A month with its year, as a title ("March 2026"). */
export function monthTitle(day: Date, tag: string): string {
  return formatOf(tag, { year: 'numeric', month: 'long' }).format(day);
}
