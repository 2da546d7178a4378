import dayjs from 'dayjs';
import { codedEnum, type EnumMembers, type EnumValue } from '../entity/coded-enum.ts';

interface DateFormatProps {
  /** The dayjs pattern. */
  readonly pattern: string;
  /** The date-time in this pattern, in the local zone (pages pass local times). */
  format(dateTime: Date | number): string;
}

// A member is coded by its own name, which is what a stored choice holds.
function member<N extends string>(name: N, pattern: string) {
  return { code: name, pattern, format: (dateTime: Date | number) => dayjs(dateTime).format(pattern) };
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
