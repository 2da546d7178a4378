import type { L, TextLocale } from 'vodad_localization';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A day's month and day in local time: the localized text in Chinese, else like 3.05. */
export function monthDayText(l: L, locale: TextLocale, timeMs: number): string {
  const date = new Date(timeMs);
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return locale.languageCode === 'zh' ? l.c23141(month, day) : `${month}.${twoDigits(day)}`;
}

/** A day as year, month and day with two digits each, joined by `sep`: 2026-03-05. */
export function yearMonthDayText(timeMs: number, sep = '-'): string {
  const date = new Date(timeMs);
  return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(sep);
}
