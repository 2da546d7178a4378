import dayjs from 'dayjs';

/** The date-time patterns of the pages: two digits a field, four for the year, a 24-hour clock. */
export interface DateFormats {
  readonly name: DateFormatName;
  /** The dayjs pattern. */
  readonly pattern: string;
  /** The date-time in this pattern, in the local zone (pages pass local times). */
  format(dateTime: Date | number): string;
  /** "DateFormats." and the member's name. */
  toString(): string;
}

export type DateFormatName = 'full' | 'mdhm' | 'ymd' | 'ym' | 'md' | 'hms' | 'hm';

function member(name: DateFormatName, pattern: string): DateFormats {
  return Object.freeze({
    name,
    pattern,
    format: (dateTime: Date | number) => dayjs(dateTime).format(pattern),
    toString: () => `DateFormats.${name}`,
  });
}

export const DateFormats = {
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
  /** A member by its name; anything else reads as `full`. */
  from(code: unknown): DateFormats {
    switch (code) {
      case 'mdhm':
      case 'ymd':
      case 'ym':
      case 'md':
      case 'hms':
      case 'hm':
        return DateFormats[code];
      default:
        return DateFormats.full;
    }
  },
} as const;

export const DateFormatterExt = {
  /** `dateTime` in the pattern of `format`. */
  format(format: DateFormats, dateTime: Date | number): string {
    return format.format(dateTime);
  },
} as const;
