import { codedEnum, type EnumMembers, type EnumValue } from '../core/coded-enum.ts';

interface DateFormatProps {
  /** The pattern: YYYY, MM, DD, HH, mm and ss, each a field in digits; anything else as it is. */
  readonly pattern: string;
  /** The date-time in this pattern, in the local zone (pages pass local times). */
  format(dateTime: Date | number): string;
}

const fields: Record<string, (date: Date) => number> = {
  YYYY: (date) => date.getFullYear(),
  MM: (date) => date.getMonth() + 1,
  DD: (date) => date.getDate(),
  HH: (date) => date.getHours(),
  mm: (date) => date.getMinutes(),
  ss: (date) => date.getSeconds(),
};

// The pages' few fields need no date library (one would be some 4 kB of gzip in every start).
function formatted(pattern: string, dateTime: Date | number): string {
  const date = new Date(dateTime);
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) =>
    String(fields[token](date)).padStart(token.length, '0'),
  );
}

// A member is coded by its own name, which is what a stored choice holds.
function member<N extends string>(name: N, pattern: string) {
  return { code: name, pattern, format: (dateTime: Date | number) => formatted(pattern, dateTime) };
}

/**
 * The date-time patterns of the pages: two digits a field, four for the year, a 24-hour clock.
 * An unknown name reads as `full`.
 */
export const DateFormats = codedEnum('DateFormats', {
  /** 2024-03-14 09:05:07 */
  full: member('full', 'YYYY-MM-DD HH:mm:ss'),
  /** 03-14 09:05 */
  mdhm: member('mdhm', 'MM-DD HH:mm'),
  /** 2024-03-14 */
  ymd: member('ymd', 'YYYY-MM-DD'),
  /** 2024-03 */
  ym: member('ym', 'YYYY-MM'),
  /** 03-14 */
  md: member('md', 'MM-DD'),
  /** 09:05:07 */
  hms: member('hms', 'HH:mm:ss'),
  /** 09:05 */
  hm: member('hm', 'HH:mm'),
} satisfies EnumMembers<DateFormatProps>);
export type DateFormats = EnumValue<typeof DateFormats>;
export type DateFormatName = DateFormats['name'];

export const DateFormatterExt = {
  /** `dateTime` in the pattern of `format`. */
  format(format: DateFormats, dateTime: Date | number): string {
    return format.format(dateTime);
  },
} as const;
