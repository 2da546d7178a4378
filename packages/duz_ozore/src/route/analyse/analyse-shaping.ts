import { Decimal, DecimalDoubleExt, DecimalStringExt } from 'vodad_base';
import type { ProfitPoint } from 'vodad_ui';
import { Value } from '../../manager/base/value/value.ts';
import { AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import type { AnalysisDwEntity } from '../../model/analysis/analysis-dw-entity.ts';
import { BalanceEntityList } from '../../model/analysis/balance-trend.ts';
import type { DailyPlEntityList } from '../../model/analysis/daily-pl.ts';
import { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { ProfitStatus } from '../../model/enum/profit-status.ts';

/** A chart point: milliseconds since the epoch and the exact amount. */
export type SeriesPoint = ProfitPoint;

/** A server date ("2026-03-07", or with a time) as a local date-time; a text that is no date throws. */
export function parseLocalDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) throw new RangeError(`not a date: "${text}"`);
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The index of the last point dated on the opening day; 0 without an opening date or such a point. */
export function openingDayIndex(funds: readonly FundsEntityList[], openDate: Date | undefined): number {
  let index = 0;
  funds.forEach((point, i) => {
    const date = parseLocalDate(point.date);
    if (openDate && sameDay(date, openDate)) index = i;
  });
  return index;
}

const seriesOf = <T extends { date: string }>(points: readonly T[], value: (p: T) => string): SeriesPoint[] =>
  points.map((p) => ({
    time: parseLocalDate(p.date).getTime(),
    value: DecimalStringExt.toDecimal(value(p)),
  }));

export const equitySeries = (funds: readonly FundsEntityList[]) => seriesOf(funds, (p) => p.equity);
export const balanceSeries = (funds: readonly FundsEntityList[]) => seriesOf(funds, (p) => p.balance);
export const balanceTrendSeries = (balances: readonly BalanceEntityList[]) =>
  seriesOf(balances, (p) => p.balance);

/** The points with each point after the first that `empty` holds for taken from the point before it by `fill`. */
function fillFromBefore<T>(
  points: readonly T[],
  empty: (p: T) => boolean,
  fill: (p: T, before: T) => T,
): T[] {
  const filled = [...points];
  for (let i = 1; i < filled.length; i++) if (empty(filled[i])) filled[i] = fill(filled[i], filled[i - 1]);
  return filled;
}

/** A VPS balance trend with each empty balance after the first point taken from the point before it. */
export const fillBalances = (balances: readonly BalanceEntityList[]) =>
  fillFromBefore(
    balances,
    (p) => p.balance === '',
    ({ date, timestamp }, { balance }) => new BalanceEntityList({ date, timestamp, balance }),
  );

/** The funds with each point without figures after the first taken from the point before it, dated its own day. */
export const fillFundGaps = (funds: readonly FundsEntityList[]) =>
  fillFromBefore(
    funds,
    (p) => p.equity === '',
    ({ date, timestamp }, { equity, balance, freeMargin, margin }) =>
      new FundsEntityList({ date, timestamp, equity, balance, freeMargin, margin }),
  );

/** A free margin or margin as the asset header shows it: the account's money, no sign. */
export function marginText(amount: Decimal, currencySymbol: string): string {
  return new Value(amount, { prefix: currencySymbol }).toFmt({ addSign: false });
}

/** The fund-flow axis top: the larger whole ceiling of the largest |deposit| and |withdrawal|. */
export function dwMaxValue(dw: AnalysisDwEntity): number {
  let deposit = Decimal.zero;
  let withdraw = Decimal.zero;
  for (const day of dw.list) {
    if (day.deposit.abs().gt(deposit)) deposit = day.deposit.abs();
    if (day.withdraw.abs().gt(withdraw)) withdraw = day.withdraw.abs();
  }
  const top = deposit.ceil().gt(withdraw.ceil()) ? deposit.ceil() : withdraw.ceil();
  return top.toDouble();
}

/** VPS daily rows as the trade days: the pl text as a number, 0 when it is none. */
export function convertPlToDouble(rows: readonly DailyPlEntityList[]): AnalysisPlEntityList[] {
  return rows.map((row) => {
    const pl = Number.parseFloat(row.pl);
    return new AnalysisPlEntityList({
      date: row.date,
      timestamp: row.timestamp,
      pl: Number.isFinite(pl) ? DecimalDoubleExt.toDecimal(pl) : Decimal.zero,
    });
  });
}

/**
 * The profit curve's colour: loss when the period ends lower than it began, else profit. Worked out
 * on every load, so a rising period after a falling one is drawn as a gain again.
 */
export function plColorStatus(list: readonly AnalysisPlEntityList[]): ProfitStatus {
  return list.at(-1)!.pl.lt(list[0].pl) ? ProfitStatus.loss : ProfitStatus.profit;
}

/** The daily bars and their axis. */
export interface DailyBars {
  readonly items: ReadonlyMap<number, readonly [number, string]>;
  readonly maxPl: number;
  readonly minPl: number;
  readonly interval: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Per bar its value and "MM-DD" label; the axis whole, at least 2 up and 2 down, stepped in halves. */
export function dailyBars(bars: readonly AnalysisPlEntityList[]): DailyBars {
  const items = new Map<number, readonly [number, string]>();
  let min = Infinity;
  let max = -Infinity;
  bars.forEach((bar, i) => {
    const value = bar.pl.toDouble();
    const date = parseLocalDate(bar.date);
    items.set(i, [value, `${two(date.getMonth() + 1)}-${two(date.getDate())}`]);
    min = Math.min(min, value);
    max = Math.max(max, value);
  });
  const maxPl = Math.max(Math.ceil(max), 2);
  const minPl = Math.min(Math.floor(min), -2);
  return { items, maxPl, minPl, interval: Math.max(Math.abs(maxPl), Math.abs(minPl)) / 2 };
}

/** The calendar's days: UTC midnight of each day, its pl as text. */
export function calendarEvents(days: readonly AnalysisPlEntityList[]): Map<number, string[]> {
  const events = new Map<number, string[]>();
  for (const day of days) {
    const date = parseLocalDate(day.date);
    const key = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
    // The amount's own digits, never through a double, with a point as a whole one shows it.
    const pl = day.pl.toString();
    events.set(key, [pl.includes('.') ? pl : `${pl}.0`]);
  }
  return events;
}

/** The calendar's days after a reply: those of an earlier reply that this one does not bring again stay. */
export const mergedCalendarEvents = (
  shown: ReadonlyMap<number, readonly string[]>,
  days: readonly AnalysisPlEntityList[],
): Map<number, readonly string[]> => new Map([...shown, ...calendarEvents(days)]);
