import { useEffect } from 'react';
import { listen } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  BarChart,
  BarChartAlignment,
  BarChartData,
  BarTouchData,
  EmptyHintView,
  ExtraLinesData,
  QText,
  SideTitleWidget,
  VerticalLine,
  du,
  useTabProgressController,
  type BarTouchCallback,
  type GetTitleWidgetFunction,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { BoxWidget } from '../../../../widget/analysis/box-widget.tsx';
import { SimpleTabBar } from '../../../../widget/analysis/simple-tab-bar.tsx';
import { parseLocalDate } from '../../analyse-shaping.ts';
import { SectionAssets } from '../assets/section-assets.ts';
import { analysisBarFrame, valueAxisTitle } from '../chart-builders.tsx';
import { formatAmount, generateGroup } from './daily-chart.ts';
import type { DailySectionActions, DailySectionModel } from './daily-section-model.ts';
import { ProfitCalendar, profitColor } from './profit-calendar.tsx';
import '../section.css';
import './daily-section.css';

const secondary = 'var(--trade-text-secondary)';
// The bars show no tooltip of their own, so only a stroke's half reaches past the drawing area: a
// canvas no larger than the chart is quicker to hand to the compositor in every frame of a scroll.
const strokeSpill = 2;

interface SectionProps {
  readonly model: DailySectionModel;
  readonly actions: DailySectionActions;
}

/** The bar chart's data: zero in the middle, the first and last day labelled, the touched bar marked. */
export function dailyChartData(model: DailySectionModel, onTouch: BarTouchCallback): BarChartData {
  const items = [...model.dailyPLItems.value];
  const bound = Math.max(model.maxPl.value, Math.abs(model.minPl.value));
  const last = items.length - 1;
  const dayTitle: GetTitleWidgetFunction = (value, meta) => {
    const label = last > 0 && value % last === 0 ? model.dailyPLItems.value.get(value)?.[1] : undefined;
    return label === undefined ? (
      <span />
    ) : (
      <SideTitleWidget axisSide={meta.axisSide} space={8}>
        <QText text={label} fontSize={10} color={secondary} />
      </SideTitleWidget>
    );
  };
  const dx = model.touchDx.value;
  return new BarChartData({
    barGroups: items.map(([x, [value]]) => generateGroup(x, value)),
    alignment: BarChartAlignment.spaceAround,
    minY: -bound,
    maxY: bound,
    // The chart mirrors itself in a right-to-left language, so the start side is the right one there.
    ...analysisBarFrame({
      interval: model.interval.value,
      valueTitle: valueAxisTitle(formatAmount),
      bottomRoom: 26,
      bottomTitle: dayTitle,
    }),
    extraLinesData: new ExtraLinesData({
      extraLinesOnTop: true,
      verticalLines:
        dx > -1
          ? [new VerticalLine({ dx, color: 'var(--trade-brand-text)', strokeWidth: 1, dashArray: [5, 5] })]
          : [],
    }),
    barTouchData: new BarTouchData({ handleBuiltInTouches: false, touchCallback: onTouch }),
  });
}

/** A touch on a bar other than the one selected selects it, the marker at its centre; a finger moving across selects each bar it passes. */
export function dailyTouch(model: DailySectionModel, actions: DailySectionActions): BarTouchCallback {
  return (_event, response) => {
    const spot = response?.spot;
    if (spot && spot.groupIndex !== model.touchedBarGroupIndex.value)
      actions.onTapSelectDailyPl(spot.groupIndex, spot.offset.x);
  };
}

/** The bars of the last thirty days, the touched day's date and profit above them. */
function DailyChart({ model, actions }: SectionProps) {
  return (
    <Obs>
      {() => {
        if (model.dailyPLItems.value.size === 0) return <div style={{ height: du(200) }} />;
        const day = model.dailyProfit.value;
        const pl = day?.pl.toString() ?? '0';
        return (
          <div className="analyse-daily__chart" style={{ height: du(200) }} data-testid="daily-chart">
            <QText text={day?.date ?? ''} fontSize={12} color={secondary} testId="daily-date" />
            <QText
              text={new Value(day?.pl ?? '0', { prefix: model.currencySymbol.value }).toFmt({
                addSign: true,
              })}
              fontSize={16}
              fontFamily="packages/dezid_avuvuvuv/Din-Bold"
              color={profitColor(pl)}
              testId="daily-pl"
            />
            <div className="analyse-daily__bars">
              <BarChart data={dailyChartData(model, dailyTouch(model, actions))} overflow={strokeSpill} />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/** The daily profit box: the last thirty days as bars or as a calendar, switched in its corner. */
export function DailyProfitView({ model, actions }: SectionProps) {
  const l = L.of(useBuildContext());
  const controller = useTabProgressController(undefined, ['bars', 'calendar'], model.dailyCurIndex.value);
  useEffect(
    () =>
      listen(controller, (c) => {
        if (c.index !== model.dailyCurIndex.value) actions.onChangeDailyCurIndex(c.index);
      }),
    [controller, model, actions],
  );
  return (
    <Obs>
      {() => {
        const days = model.calendarDailyPlList.value;
        if (days.length === 0) {
          return (
            <BoxWidget
              title={l.c40716}
              child={
                <div style={{ height: du(250) }} data-testid="daily-empty">
                  <EmptyHintView />
                </div>
              }
            />
          );
        }
        return (
          <BoxWidget
            title={l.c40716}
            trailing={
              <div style={{ width: du(70) }}>
                <SimpleTabBar
                  controller={controller}
                  icons={[SectionAssets.statistics, SectionAssets.calendar]}
                  iconNames={[l.c24937, l.c54051]}
                  height={28}
                  testId="daily-tabs"
                />
              </div>
            }
            child={
              <div className="analyse-daily" data-testid="analyse-daily">
                {model.dailyCurIndex.value === 0 ? (
                  <DailyChart model={model} actions={actions} />
                ) : (
                  <ProfitCalendar
                    model={model}
                    actions={actions}
                    endDate={parseLocalDate(days.at(-1)!.date)}
                  />
                )}
              </div>
            }
          />
        );
      }}
    </Obs>
  );
}
