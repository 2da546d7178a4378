import type { DateFormats } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';

/**
 * The period of a K-line chart's candles. Each period is one shared object, so periods compare by
 * identity; the same name means the same period in both back-ends' families.
 */
export abstract class KlinePeriod<C extends string | number = string | number> {
  /** "timeshare", "1m" … "1M". */
  readonly name: string;
  /** The value sent on the wire. */
  readonly code: C;
  /** The Chinese label under a Chinese display language, else the short one (the context is not read). */
  readonly label: TextOf;
  /** A candle's time on the chart axis, from milliseconds since the epoch, in local time. */
  readonly timeLabel: (ts: number) => string;

  protected constructor(name: string, chinese: string, other: string, axis: DateFormats, code: C) {
    this.name = name;
    this.code = code;
    this.label = () => (LocaleSrv.instance.isZh ? chinese : other);
    this.timeLabel = (ts) => axis.format(ts);
  }

  /** The time-share line is drawn as a line instead of candles. */
  get isTimeshare(): boolean {
    return this.name === 'timeshare';
  }
}
