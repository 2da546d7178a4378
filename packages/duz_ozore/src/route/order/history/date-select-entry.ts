import { StorageAccess, StorageKind } from 'vodad_platform';

/** The preset date ranges of the history; a range set on the picker has none. */
export class SelectDateType {
  static readonly currentMonth = new SelectDateType(0, 'c2544');
  static readonly lastThreeMonths = new SelectDateType(1, 'c31831');
  static readonly allTradeRecords = new SelectDateType(2, 'c31832');
  static readonly values = [
    SelectDateType.currentMonth,
    SelectDateType.lastThreeMonths,
    SelectDateType.allTradeRecords,
  ];

  readonly code: number;
  /** The text code of its label. */
  readonly label: 'c2544' | 'c31831' | 'c31832';

  private constructor(code: number, label: 'c2544' | 'c31831' | 'c31832') {
    this.code = code;
    this.label = label;
  }

  static fromCode(code: number | null | undefined): SelectDateType | undefined {
    return SelectDateType.values.find((type) => type.code === code);
  }
}

/** A date range of the history: its preset (if any), start and end in milliseconds since the epoch. */
export class DateSelectEntry {
  readonly type: SelectDateType | undefined;
  readonly startTime: number;
  readonly endTime: number;

  constructor(type: SelectDateType | undefined, startTime: number, endTime: number) {
    this.type = type;
    this.startTime = startTime;
    this.endTime = endTime;
  }

  toMap(): { type: number | null; startTime: number; endTime: number } {
    return { type: this.type?.code ?? null, startTime: this.startTime, endTime: this.endTime };
  }

  /** Undefined for anything but a map with two whole-number times. */
  static fromMap(map: unknown): DateSelectEntry | undefined {
    if (typeof map !== 'object' || map === null) return undefined;
    const { type, startTime, endTime } = map as Record<string, unknown>;
    if (!Number.isInteger(startTime) || !Number.isInteger(endTime)) return undefined;
    const code = Number.isInteger(type) ? (type as number) : undefined;
    return new DateSelectEntry(SelectDateType.fromCode(code), startTime as number, endTime as number);
  }

  equals(other: DateSelectEntry): boolean {
    return this.type === other.type && this.startTime === other.startTime && this.endTime === other.endTime;
  }

  /** The last three months: from the first day of the month two months back until now. */
  static lastThreeMonths(now = new Date()): DateSelectEntry {
    const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    return new DateSelectEntry(SelectDateType.lastThreeMonths, start.getTime(), now.getTime());
  }

  /** The range a preset stands for at `now`. */
  static ofType(type: SelectDateType, now = new Date()): DateSelectEntry {
    if (type === SelectDateType.lastThreeMonths) return DateSelectEntry.lastThreeMonths(now);
    const start =
      type === SelectDateType.currentMonth ? new Date(now.getFullYear(), now.getMonth(), 1).getTime() : 0;
    return new DateSelectEntry(type, start, now.getTime());
  }
}

/** The date range an account's history was last filtered by, as JSON text. */
export function historyRangeStore(accountId: string) {
  const access = new StorageAccess('trade_history_order_time_select', accountId, '1', StorageKind.string);
  return {
    async read(): Promise<DateSelectEntry> {
      let stored: DateSelectEntry | undefined;
      try {
        const text = await access.read();
        stored = text ? DateSelectEntry.fromMap(JSON.parse(text)) : undefined;
      } catch {
        // An unreadable range falls back to the default.
      }
      return stored ?? DateSelectEntry.lastThreeMonths();
    },
    write: (range: DateSelectEntry) => access.write(JSON.stringify(range.toMap())),
  };
}
