import { Fragment, useRef } from 'react';
import { DateFormats, DateFormatterExt } from 'vodad_base';
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import {
  BarChart,
  BarChartData,
  BarTouchData,
  BarTouchTooltipData,
  PopoverPlacement,
  QText,
  SideTitleWidget,
  TradePopover,
  du,
  type BarTouchCallback,
  type GetTitleWidgetFunction,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { mMoneyFormat } from '../../../../widget/analysis/analysis-format.ts';
import { AnalyseChartEmpty, analysisBarFrame, popoverItem } from '../chart-builders.tsx';
import type { CostSectionActions, CostSectionModel } from './cost-section-model.ts';
import { allZero, feeAxisInterval, feeGroups, swapAndCommission } from './fee-chart-data.ts';
import '../section.css';
import './cost-section.css';

const secondary = 'var(--trade-text-secondary)';

/** A legend item: a swatch in the colour, then the label. */
export function FeeHint({ label, color }: { label: string; color: string }) {
  return (
    <span className="fee-chart__hint">
      <span className="fee-chart__swatch" style={{ backgroundColor: color }} />
      <QText text={label} fontSize={12} color={secondary} />
    </span>
  );
}

/** A moment in milliseconds as the month and day under a bar ("03-05"). */
export const feeDateText = (ms: number): string => DateFormatterExt.format(DateFormats.md, Math.trunc(ms));

/** The date under each group, 16 below the axis. */
export const feeBottomTitle: GetTitleWidgetFunction = (value, meta) => (
  <SideTitleWidget axisSide={meta.axisSide} space={16}>
    <QText text={feeDateText(value)} fontSize={10} color={secondary} />
  </SideTitleWidget>
);

/** The chart's own short text of an axis value. */
export const feeValueTitle: GetTitleWidgetFunction = (_value, meta) => (
  <SideTitleWidget axisSide={meta.axisSide}>
    <QText text={meta.formattedValue} fontSize={10} color={secondary} />
  </SideTitleWidget>
);

/** The touched day's date, swap and commission, each on a line of its own. */
function FeePopoverContent({ model }: { model: CostSectionModel }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const group = model.curFeeGroup.value;
        const day = model.dayCommissionList.value[model.feeGroupIndex.value];
        const symbol = model.currencySymbol.value;
        const money = (index: 0 | 1) =>
          group ? mMoneyFormat(group[index], { currencySymbol: symbol }) : '--';
        // After a reload with fewer days the touched day may be gone: its date reads "--".
        const date = day ? feeDateText(feeGroups([day])[0].x) : '--';
        const lines: [string, string][] = [
          [l.c2208, date],
          [l.c6645, money(0)],
          [l.c5533, money(1)],
        ];
        return (
          <div className="analyse-popover" data-testid="fee-popover">
            {lines.map(([label, value]) => (
              <Fragment key={label}>{popoverItem(label, value)}</Fragment>
            ))}
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The daily fees as two bars a day, swap then commission, symmetric about zero; a touched bar
 * opens the popover with that day's figures over the chart. No figure at all shows the empty hint.
 */
export function FeeChart({ model, actions }: { model: CostSectionModel; actions: CostSectionActions }) {
  const l = L.of(useBuildContext());
  const box = useRef<HTMLDivElement>(null);
  return (
    <Obs>
      {() => {
        const days = model.dayCommissionList.value;
        const zero = allZero(days.map(swapAndCommission));
        if (zero.first && zero.second) return <AnalyseChartEmpty testId="fee-chart-empty" />;
        const groups = feeGroups(days);
        const max = model.feeMaxValue.value;
        const onTouch: BarTouchCallback = (event, response) => {
          const spot = response?.spot;
          if (!event.isInterestedForInteractions || !spot) return;
          actions.onTapFeeGroup(spot.groupIndex);
          const day = days[spot.groupIndex];
          const rect = box.current?.getBoundingClientRect();
          if (!day || !rect || groups[spot.groupIndex].barRods.length < 2) return;
          // The bar's centre is measured from the chart's left edge; the popover stands on the screen.
          actions.onTapFeeChart({ x: rect.left + spot.offset.x, y: rect.top }, day.swap, day.commission);
        };
        const data = new BarChartData({
          barGroups: groups,
          minY: -max,
          maxY: max,
          ...analysisBarFrame({
            valueRoom: px(50),
            interval: feeAxisInterval(max),
            valueTitle: feeValueTitle,
            bottomRoom: 42,
            bottomTitle: feeBottomTitle,
          }),
          barTouchData: new BarTouchData({
            touchCallback: onTouch,
            touchTooltipData: new BarTouchTooltipData({
              getTooltipItem: () => undefined,
              getTooltipColor: () => 'grey',
            }),
          }),
        });
        return (
          <div className="fee-chart" data-testid="fee-chart">
            <div className="fee-chart__legend">
              <FeeHint label={l.c6645} color="var(--trade-rise)" />
              <FeeHint label={l.c5533} color="var(--trade-fall)" />
            </div>
            <Obs>
              {() => (
                <TradePopover
                  controller={model.feePopoverController}
                  placement={PopoverPlacement.top}
                  offset={model.feeOffset.value}
                  content={<FeePopoverContent model={model} />}
                />
              )}
            </Obs>
            <div ref={box} className="fee-chart__bars" style={{ height: du(150) }} data-testid="fee-bars">
              <BarChart data={data} durationMs={150} />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}
