import { Decimal, DecimalDoubleExt } from 'vodad_base';
import type { L } from 'vodad_localization';
import type { Row2Item } from 'vodad_ui';
import { PercentageValue } from '../../../../manager/base/value/percentage-value.ts';
import { TimeUtil } from '../../../../util/time-util.ts';
import { mRow } from '../../../../widget/analysis/analysis-rows.tsx';

const none = '--';

/** What the order figures of an account and of one symbol have in common. */
export interface OrderFigures {
  readonly amount: number;
  readonly winAmount: number;
  readonly lossAmount: number;
  readonly buyAmount: number;
  readonly sellAmount: number;
  readonly lots: Decimal;
  readonly minLots: Decimal;
  readonly maxLots: Decimal;
  readonly holdingDurationTotal: number;
  readonly holdingDurationMin: number;
  readonly holdingDurationMax: number;
  /** Seconds; a fraction is cut. */
  readonly holdingDurationAverage: number;
}

/** `count` of `amount` orders as a percentage, its decimals by its size and cut; 0.00% of none. */
export function shareText(count: number, amount: number): string {
  const percent = amount === 0 ? Decimal.zero : Decimal.fromRational(BigInt(count) * 100n, BigInt(amount));
  return new PercentageValue(percent).toFmt({ addSign: false });
}

/** "count/share", or "--/--" without figures. */
export const countShareText = (count: number | undefined, amount: number | undefined): string =>
  count === undefined || amount === undefined ? `${none}/${none}` : `${count}/${shareText(count, amount)}`;

/** The shortest decimal text of a number, a whole one with one decimal (1.0, 0.01); "--" for none. */
export function plainNumberText(value: Decimal | number | undefined): string {
  if (value === undefined) return none;
  const text = (typeof value === 'number' ? DecimalDoubleExt.toDecimal(value) : value).toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** The count rows: total, then won, lost, bought and sold with their shares. */
export function orderCountRows(l: L, figures: OrderFigures | undefined): Row2Item[] {
  const share = (count: number | undefined) => countShareText(count, figures?.amount);
  return [
    mRow(l.c40954, figures ? String(figures.amount) : none),
    mRow(l.c40993, share(figures?.winAmount)),
    mRow(l.c40994, share(figures?.lossAmount)),
    mRow(l.c40995, share(figures?.buyAmount)),
    mRow(l.c40996, share(figures?.sellAmount)),
  ];
}

/** Total, smallest and largest lots. */
export const lotRows = (l: L, figures: OrderFigures | undefined): Row2Item[] => [
  mRow(l.c40969, plainNumberText(figures?.lots)),
  mRow(l.c39055, plainNumberText(figures?.minLots)),
  mRow(l.c41787, plainNumberText(figures?.maxLots)),
];

/**
 * Total, longest, shortest and average holding time, in days, hours and minutes. Without figures
 * each reads "--", the shortest and the average too, as every absent figure does.
 */
export function durationRows(l: L, figures: OrderFigures | undefined): Row2Item[] {
  const duration = (seconds: number | undefined) =>
    seconds === undefined ? none : TimeUtil.getDurationBySeconds(l, Math.trunc(seconds));
  return [
    mRow(l.c41000, duration(figures?.holdingDurationTotal)),
    mRow(l.c41001, duration(figures?.holdingDurationMax)),
    mRow(l.c41002, duration(figures?.holdingDurationMin)),
    mRow(l.c40974, duration(figures?.holdingDurationAverage)),
  ];
}
