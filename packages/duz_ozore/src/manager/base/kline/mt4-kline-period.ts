/*
 * Builds the chart periods as shared static instances, each carrying its keys, label, date format
 * and length in minutes. The lists below hold these same instances, so a period taken from a list
 * is identical to its static field. Static fields initialise from top to bottom: a period must
 * stand above the list that names it, and `recommend` above `all`, which spreads it.
 */
import { DateFormats } from 'vodad_base';
import { KlinePeriod } from './kline-period.ts';

/** The MetaTrader bridge's periods, sent as minutes. */
export class Mt4KlinePeriod extends KlinePeriod<number> {
  // The time-share line loads and follows one-minute candles.
  static readonly ts = new Mt4KlinePeriod('timeshare', '分时', 'Line', DateFormats.hm, 1);
  /**
   * Differs from `M1`, the month, only by case, in the field name and in '1m' against '1M'.
   */
  static readonly m1 = new Mt4KlinePeriod('1m', '1分', '1m', DateFormats.hm, 1);
  static readonly m5 = new Mt4KlinePeriod('5m', '5分', '5m', DateFormats.mdhm, 5);
  static readonly m15 = new Mt4KlinePeriod('15m', '15分', '15m', DateFormats.mdhm, 15);
  static readonly m30 = new Mt4KlinePeriod('30m', '30分', '30m', DateFormats.mdhm, 30);
  static readonly h1 = new Mt4KlinePeriod('1h', '1小时', '1h', DateFormats.mdhm, 60);
  static readonly h4 = new Mt4KlinePeriod('4h', '4小时', '4h', DateFormats.mdhm, 240);
  static readonly d1 = new Mt4KlinePeriod('1d', '1天', '1d', DateFormats.ymd, 1440);
  /**
   * Seven days: 7 × 1440 = 10080.
   */
  static readonly w1 = new Mt4KlinePeriod('1w', '周线', '1w', DateFormats.ymd, 10080);
  /** Thirty days. */
  static readonly M1 = new Mt4KlinePeriod('1M', '月线', '1M', DateFormats.ymd, 43200);

  /** The periods a chart offers first. */
  static readonly recommend: readonly Mt4KlinePeriod[] = Object.freeze([
    Mt4KlinePeriod.ts,
    Mt4KlinePeriod.m1,
    Mt4KlinePeriod.m5,
    Mt4KlinePeriod.m15,
    Mt4KlinePeriod.m30,
  ]);

  /** All 10 periods. */
  static readonly all: readonly Mt4KlinePeriod[] = Object.freeze([
    ...Mt4KlinePeriod.recommend,
    Mt4KlinePeriod.h1,
    Mt4KlinePeriod.h4,
    Mt4KlinePeriod.d1,
    Mt4KlinePeriod.w1,
    Mt4KlinePeriod.M1,
  ]);
}
