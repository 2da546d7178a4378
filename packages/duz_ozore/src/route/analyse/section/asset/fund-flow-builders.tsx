import type { ReactNode } from 'react';
import { Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import {
  BarChartGroupData,
  BarChartRodData,
  QText,
  SideTitleWidget,
  circular,
  zeroRadius,
  type GetTitleWidgetFunction,
} from 'vodad_ui';
import type {
  AnalysisDwEntity,
  AnalysisDwEntityList,
} from '../../../../model/analysis/analysis-dw-entity.ts';
import type { AnalyseFunding } from '../../../../model/enum/analyse-funding.ts';
import { tradeDrawColors } from '../../../../widget/trade-css-colors.ts';

// The fund-flow chart's builders, each a function of its inputs alone: the account home's copy of
// the chart uses them too.

const secondary = 'var(--trade-text-secondary)';
const rodWidth = 12;
const top = circular(2);

/** The legend item of deposits or withdrawals: a swatch in the kind's colour and its name. */
export function fundDirection(kind: AnalyseFunding, l: L): ReactNode {
  return (
    <span className="analyse-section__legend-item" data-testid={`fund-legend-${kind.code}`}>
      <span
        className="analyse-fund__swatch"
        style={{ backgroundColor: tradeDrawColors[kind.color] }}
        aria-hidden="true"
      />
      <QText text={kind.label(l)} fontSize={12} color={secondary} />
    </span>
  );
}

/** The bars of one month: deposit then withdrawal, side by side, rounded at the top. */
export function makeGroupData(x: number, deposit: number, withdraw: number): BarChartGroupData {
  const rod = (toY: number, color: string) =>
    new BarChartRodData({
      toY,
      color,
      width: rodWidth,
      borderRadius: { topLeft: top, topRight: top, bottomRight: zeroRadius, bottomLeft: zeroRadius },
    });
  return new BarChartGroupData({
    x,
    barsSpace: 0,
    barRods: [rod(deposit, tradeDrawColors.rise), rod(withdraw, tradeDrawColors.fall)],
  });
}

/** The month under a group of bars: the whole month number and the month unit. */
export const bottomTitles =
  (l: L): GetTitleWidgetFunction =>
  (value, meta) => (
    <SideTitleWidget axisSide={meta.axisSide} space={16}>
      <QText text={`${Math.trunc(value)}${l.c2777}`} fontSize={10} color={secondary} />
    </SideTitleWidget>
  );

/** One group per month of the list: its deposit and withdrawal as lengths; a month that is no date is an empty group at 1. */
export function fundFlowGroups(dw: AnalysisDwEntity | undefined): BarChartGroupData[] {
  return (dw?.list ?? []).map((entry) => {
    const month = /^\d{4}-(\d{2})$/.exec(entry.date.trim());
    if (!month || Number(month[1]) < 1 || Number(month[1]) > 12) return makeGroupData(1, 0, 0);
    return makeGroupData(Number(month[1]), entry.deposit.abs().toDouble(), entry.withdraw.abs().toDouble());
  });
}

/**
 * A touched month's deposit and withdrawal as its popover reads them: the lengths of its two bars,
 * so a withdrawal that the server gives negative reads as the amount taken out. None without a month.
 */
export function fundFlowMonthAmounts(
  month: AnalysisDwEntityList | undefined,
): [Decimal, Decimal] | undefined {
  return month && [month.deposit.abs(), month.withdraw.abs()];
}

/** Whether any month moved money in or out. */
export function hasFundFlow(dw: AnalysisDwEntity | undefined): boolean {
  const moved = (amount: Decimal) => !amount.equals(Decimal.zero);
  return (dw?.list ?? []).some((entry) => moved(entry.deposit) || moved(entry.withdraw));
}

/** What places the popover: the chart's left edge and the hint line's top on screen, and the screen. */
export interface PopoverPlace {
  readonly chartLeft: number;
  /** The touched bar's centre, from the chart's left edge. */
  readonly barX: number;
  readonly hintTop: number;
  readonly bubbleWidth: number;
  readonly screenWidth: number;
}

const edge = 8;
/** How far above the hint line the bubble's top stands. */
export const popoverRise = 110;

/** The popover's top left: centred over the bar, kept a little inside the screen's edges. */
export function fundFlowPopoverOffset(place: PopoverPlace): { x: number; y: number } {
  const centred = place.chartLeft + place.barX - place.bubbleWidth / 2;
  const x = Math.max(edge, Math.min(centred, place.screenWidth - place.bubbleWidth - edge));
  return { x, y: place.hintTop - popoverRise };
}
