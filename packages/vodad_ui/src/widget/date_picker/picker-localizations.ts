/** The order of day, month and year in a written date. */
export type DatePickerDateOrder = 'dmy' | 'mdy' | 'ymd' | 'ydm';

const sample = (month: number, day = 15, hour = 13, minute = 5) =>
  new Date(2001, month - 1, day, hour, minute);
// Labels count in the Gregorian calendar whatever the locale's own: the wheels' rows are its years.
const gregorian = { calendar: 'gregory' } as const;

/**
 * The labels of the picker's wheels and the order of its columns in one language, from the
 * platform's date formats (`Intl`): day numbers, month names, years, hours, minutes, the AM and PM
 * abbreviations, and where the day period stands against the time.
 */
export class PickerLocalizations {
  readonly tag: string;
  private readonly _day: Intl.DateTimeFormat;
  private readonly _year: Intl.DateTimeFormat;
  private readonly _monthInDate: Intl.DateTimeFormat;
  private readonly _standaloneMonth: Intl.DateTimeFormat;
  private readonly _time: Intl.DateTimeFormat;
  private readonly _hours: Intl.NumberFormat;
  private readonly _minutes: Intl.NumberFormat;
  private static readonly _cache = new Map<string, PickerLocalizations>();

  private constructor(tag: string) {
    this.tag = tag;
    this._day = new Intl.DateTimeFormat(tag, { ...gregorian, day: 'numeric' });
    this._year = new Intl.DateTimeFormat(tag, { ...gregorian, year: 'numeric' });
    this._monthInDate = new Intl.DateTimeFormat(tag, {
      ...gregorian,
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    this._standaloneMonth = new Intl.DateTimeFormat(tag, { ...gregorian, month: 'long' });
    this._time = new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', hour12: true });
    this._hours = new Intl.NumberFormat(tag, { style: 'unit', unit: 'hour', unitDisplay: 'long' });
    this._minutes = new Intl.NumberFormat(tag, { style: 'unit', unit: 'minute', unitDisplay: 'long' });
  }

  /** The labels of a language tag ("en", "zh-CN", "ar"); a tag the platform does not know gets English. */
  static of(tag: string): PickerLocalizations {
    let known = 'en';
    try {
      known = Intl.getCanonicalLocales(tag)[0] ?? 'en';
    } catch {
      // Not a language tag: English.
    }
    let found = PickerLocalizations._cache.get(known);
    if (!found) {
      found = new PickerLocalizations(known);
      PickerLocalizations._cache.set(known, found);
    }
    return found;
  }

  get datePickerDateOrder(): DatePickerDateOrder {
    const order = this._monthInDate
      .formatToParts(sample(1))
      .map((part) => part.type)
      .filter((type) => type === 'day' || type === 'month' || type === 'year')
      .map((type) => type[0])
      .join('');
    return order === 'mdy' || order === 'ymd' || order === 'ydm' ? order : 'dmy';
  }

  /** Whether the day period follows the time (1:05 PM), rather than coming before it (下午1:05). */
  get dayPeriodAfterTime(): boolean {
    const types = this._time.formatToParts(sample(1)).map((part) => part.type);
    return types.indexOf('dayPeriod') > types.indexOf('hour');
  }

  datePickerYear(year: number): string {
    const date = sample(1);
    date.setFullYear(year);
    return this._year.format(date);
  }

  /** The month's name as a date writes it ("January", "1月", "января"). */
  datePickerMonth(month: number): string {
    const parts = this._monthInDate.formatToParts(sample(month));
    const at = parts.findIndex((part) => part.type === 'month');
    const name = parts[at].value;
    // Where the name is a number, its unit is the word written after it ("1" and "月").
    const unit = /^\d+$/.test(name) ? /^[^\s\d.,/-]+/.exec(parts[at + 1]?.value ?? '')?.[0] : undefined;
    return unit ? name + unit : name;
  }

  /** The month's name standing alone ("январь"). */
  datePickerStandaloneMonth(month: number): string {
    return this._standaloneMonth.format(sample(month));
  }

  datePickerDayOfMonth(day: number): string {
    return this._day.format(sample(1, day));
  }

  /** The hour of a 12-hour clock, 1 to 12. */
  datePickerHour(hour: number): string {
    return this._timePart(sample(1, 15, hour === 12 ? 12 : hour % 12), 'hour');
  }

  datePickerHourSemanticsLabel(hour: number): string {
    return this._hours.format(hour);
  }

  datePickerMinute(minute: number): string {
    return this._timePart(sample(1, 15, 1, minute), 'minute');
  }

  datePickerMinuteSemanticsLabel(minute: number): string {
    return this._minutes.format(minute);
  }

  get anteMeridiemAbbreviation(): string {
    return this._timePart(sample(1, 15, 1), 'dayPeriod');
  }

  get postMeridiemAbbreviation(): string {
    return this._timePart(sample(1, 15, 13), 'dayPeriod');
  }

  private _timePart(date: Date, type: Intl.DateTimeFormatPartTypes): string {
    return this._time.formatToParts(date).find((part) => part.type === type)?.value ?? '';
  }
}
