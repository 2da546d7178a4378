/*
 * Defines the period objects of one trading system, each joining a name, two labels, an axis
 * format and a wire code. They are built once, when the class is evaluated, in textual order: the
 * periods must precede `recommend`, and `recommend` must precede `all`, which spreads it.
 */
import { DateFormats } from 'vodad_base';
import { KlinePeriod } from './kline-period.ts';

/** The own trading system's periods, sent as texts ("1m", "1h"). */
export class FxKlinePeriod extends KlinePeriod<string> {
  // The time-share line loads and follows one-minute candles.
  static readonly ts = new FxKlinePeriod('timeshare', '分时', 'Line', DateFormats.hms, '1m');
  /**
   * Shares the code "1m" with `ts`, so the code alone cannot tell the two apart; the name or the
   * object's identity can.
   */
  static readonly m1 = new FxKlinePeriod('1m', '1分', '1m', DateFormats.hm, '1m');
  /**
   * From here the axis adds month and day to the time: "03-14 09:05" instead of "09:05".
   */
  static readonly m5 = new FxKlinePeriod('5m', '5分', '5m', DateFormats.mdhm, '5m');
  static readonly m15 = new FxKlinePeriod('15m', '15分', '15m', DateFormats.mdhm, '15m');
  static readonly m30 = new FxKlinePeriod('30m', '30分', '30m', DateFormats.mdhm, '30m');
  static readonly h1 = new FxKlinePeriod('1h', '1小时', '1h', DateFormats.mdhm, '1h');
  static readonly h4 = new FxKlinePeriod('4h', '4小时', '4h', DateFormats.mdhm, '4h');
  static readonly h6 = new FxKlinePeriod('6h', '6小时', '6h', DateFormats.mdhm, '6h');
  static readonly h8 = new FxKlinePeriod('8h', '8小时', '8h', DateFormats.mdhm, '8h');
  static readonly h12 = new FxKlinePeriod('12h', '12小时', '12h', DateFormats.mdhm, '12h');
  /**
   * Candles of a day or longer drop the time of day.
   */
  static readonly d1 = new FxKlinePeriod('1d', '日线', '1d', DateFormats.md, '1d');
  static readonly d2 = new FxKlinePeriod('2d', '2日', '2d', DateFormats.md, '2d');
  static readonly d3 = new FxKlinePeriod('3d', '3日', '3d', DateFormats.md, '3d');
  static readonly w1 = new FxKlinePeriod('1w', '周线', '1w', DateFormats.ymd, '1w');
  /**
   * Differs from `m1` only by letter case, in the member, name and code alike, so these must not
   * be compared case-insensitively.
   */
  static readonly M1 = new FxKlinePeriod('1M', '月线', '1M', DateFormats.ym, '1M');

  /** The periods a chart offers first. */
  static readonly recommend: readonly FxKlinePeriod[] = Object.freeze([
    FxKlinePeriod.ts,
    FxKlinePeriod.m1,
    FxKlinePeriod.m5,
    FxKlinePeriod.m15,
    FxKlinePeriod.m30,
  ]);

  /** All 15 periods. */
  static readonly all: readonly FxKlinePeriod[] = Object.freeze([
    ...FxKlinePeriod.recommend,
    FxKlinePeriod.h1,
    FxKlinePeriod.h4,
    FxKlinePeriod.h6,
    FxKlinePeriod.h8,
    FxKlinePeriod.h12,
    FxKlinePeriod.d1,
    FxKlinePeriod.d2,
    FxKlinePeriod.d3,
    FxKlinePeriod.w1,
    FxKlinePeriod.M1,
  ]);
}
