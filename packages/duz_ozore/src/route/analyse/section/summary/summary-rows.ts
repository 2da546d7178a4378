/*
 * Turns an account summary into boxes of label and value texts, ready to be drawn without further
 * formatting. A small set of local formatters closes over the summary and the currency symbol;
 * each takes an accessor, calls it only when a summary exists, and otherwise gives the dashes. The
 * nested arrays therefore have the same shape with or without data, and their order is the order
 * on screen. Values that need a special form, such as the leverage or the margin ratio, are built
 * in place with the same check.
 */
import { DecimalDoubleExt, pointedNumberText, type Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import type { AnalysisSummaryEntity } from '../../../../model/analysis/analysis-summary-entity.ts';
import { TimeUtil } from '../../../../util/time-util.ts';
import {
  mDoubleFormat,
  mMoneyFormat,
  mPercentageFormat,
} from '../../../../widget/analysis/analysis-format.ts';

/** One label and its value; a tone tints the value in the rise or fall colour. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  /**
   * Set per row and not from the sign of the value, so a tinted row keeps its tone even while it
   * reads "--".
   */
  readonly tone?: 'rise' | 'fall';
}

const none = '--';

/** The profit/loss ratio as a plain amount, "--" without a summary. */
export const winLossRatioText = (s: AnalysisSummaryEntity | undefined) =>
  s ? mMoneyFormat(DecimalDoubleExt.toDecimal(s.winLossRatio)) : none;

/**
 * The summary's five boxes of rows: account, funds, results, orders, averages. Without a summary
 * every value is "--".
 */
export function summaryBoxes(
  l: L,
  summary: AnalysisSummaryEntity | undefined,
  currencySymbol: string,
): SummaryRow[][] {
  // The formatters test this outer s for absence. The accessors passed to them have a parameter of
  // the same name, which shadows it and is never undefined.
  const s = summary;
  const money = (v: (s: AnalysisSummaryEntity) => Decimal) =>
    s ? mMoneyFormat(v(s), { currencySymbol }) : none;
  // Adds a plus sign to gains: 120.5 with the symbol "$" reads "+$120.50".
  const signed = (v: (s: AnalysisSummaryEntity) => Decimal) =>
    s ? mMoneyFormat(v(s), { currencySymbol, addSign: true }) : none;
  // Leaves out the currency symbol, while keeping the money format.
  const plain = (v: (s: AnalysisSummaryEntity) => Decimal) => (s ? mMoneyFormat(v(s)) : none);
  const decimal = (v: (s: AnalysisSummaryEntity) => Decimal) => (s ? mDoubleFormat(v(s)) : none);
  const count = (v: (s: AnalysisSummaryEntity) => number) => (s ? String(v(s)) : none);
  // The unit belongs to the present branch only, so an absent count of days reads "--" with no
  // unit after it.
  const days = (v: (s: AnalysisSummaryEntity) => number) => (s ? `${v(s)}${l.c5467}` : none);
  // These averages are plain numbers in the entity, and mDoubleFormat is given a Decimal
  // elsewhere, so they are converted first to share the format of the lots.
  const doubleAsDecimal = (v: (s: AnalysisSummaryEntity) => number) =>
    s ? mDoubleFormat(DecimalDoubleExt.toDecimal(v(s))) : none;
  const row = (label: string, value: string, tone?: SummaryRow['tone']): SummaryRow => ({
    label,
    value,
    tone,
  });
  // Adding or removing a row changes the box sizes that the tests fix at 4, 9, 6, 13 and 9. An
  // empty open date counts as absent and reads "--" even when a summary exists. A leverage of 100
  // reads "1:100", and a margin ratio of 5.55 reads "555.00%", since the ratio is a fraction of
  // one.
  return [
    [
      row(l.c40955, s ? `1:${s.leverage}` : none),
      row(l.c40956, s && s.openDate !== '' ? s.openDate : none),
      row(
        l.c40957,
        days((s) => s.openDays),
      ),
      row(
        l.c40958,
        days((s) => s.tradeDays),
      ),
    ],
    [
      row(
        l.c6339,
        money((s) => s.equity),
      ),
      row(
        l.c6079,
        money((s) => s.balance),
      ),
      row(
        l.c11768,
        money((s) => s.freeMargin),
      ),
      row(
        l.c6081,
        money((s) => s.margin),
      ),
      row(l.c26243, s ? mPercentageFormat(s.marginRatio) : none),
      row(
        l.c40960,
        money((s) => s.deposit),
      ),
      row(
        l.c40961,
        money((s) => s.withdraw),
      ),
      row(
        l.c40962,
        count((s) => s.depositAmount),
      ),
      row(
        l.c40963,
        count((s) => s.withdrawAmount),
      ),
    ],
    [
      row(
        l.c30741,
        money((s) => s.netProfit),
      ),
      row(
        l.c40711,
        plain((s) => s.grossProfit),
      ),
      row(
        l.c5533,
        money((s) => s.commission),
      ),
      row(
        l.c6645,
        money((s) => s.swap),
      ),
      row(l.c17387, s ? mPercentageFormat(s.winRate, { fixed: false }) : none),
      row(l.c30263, winLossRatioText(s)),
    ],
    [
      row(
        l.c10184,
        count((s) => s.amount),
      ),
      row(
        l.c30264,
        count((s) => s.winAmount),
      ),
      row(
        l.c30265,
        count((s) => s.lossAmount),
      ),
      row(l.c40964, s ? `${pointedNumberText(s.tradeFrequency)}${l.c48478}` : none),
      row(
        l.c40965,
        signed((s) => s.profitDayMax),
        'rise',
      ),
      row(
        l.c40966,
        money((s) => s.lossDayMax),
        'fall',
      ),
      row(
        l.c40969,
        decimal((s) => s.lots),
      ),
      row(
        l.c40970,
        decimal((s) => s.lotsSingleMax),
      ),
      row(
        l.c40971,
        decimal((s) => s.lotsSingleMin),
      ),
      row(
        l.c5761,
        signed((s) => s.profitAverage),
      ),
      row(
        l.c5760,
        money((s) => s.lossAverage),
      ),
      row(l.c40974, s ? TimeUtil.getDurationBySeconds(l, Math.trunc(s.holdingDurationAverage)) : none),
      row(
        l.c5916,
        count((s) => s.tradeVariety),
      ),
    ],
    [
      row(
        l.c40975,
        decimal((s) => s.dayLots),
      ),
      row(
        l.c40976,
        doubleAsDecimal((s) => s.dayAmount),
      ),
      row(
        l.c40977,
        signed((s) => s.dayPl),
      ),
      row(
        l.c40978,
        decimal((s) => s.weekLots),
      ),
      row(
        l.c40979,
        doubleAsDecimal((s) => s.weekAmount),
      ),
      row(
        l.c40980,
        signed((s) => s.weekPl),
      ),
      row(
        l.c40981,
        decimal((s) => s.monthLots),
      ),
      row(
        l.c40982,
        doubleAsDecimal((s) => s.monthAmount),
      ),
      row(
        l.c40983,
        signed((s) => s.monthPl),
      ),
    ],
  ];
}
