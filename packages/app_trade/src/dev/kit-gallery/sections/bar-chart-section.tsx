/*
 * Draws a week of daily profit as bars and follows the finger across them. The section holds the
 * chosen week and the touched bar, and weekChart turns them into a complete chart description on
 * each render. A touch comes back through the callback into state, and the next render uses it for
 * the highlighted day title, the dashed vertical line and the text below the chart.
 */
import { useState } from 'react';
import { toDecimal, type Decimal } from 'vodad_base';
import { px } from 'vodad_platform';
import {
  AxisTitles,
  BarChart,
  BarChartData,
  BarChartGroupData,
  BarChartRodData,
  BarTooltipItem,
  BarTouchData,
  BarTouchTooltipData,
  ExtraLinesData,
  FlGridData,
  FlLine,
  FlTitlesData,
  QButton,
  QText,
  SideTitleWidget,
  SideTitles,
  VerticalLine,
  allCorners,
  calendarLocaleTag,
  circular,
  utcDay,
  weekdayShortName,
  type BarTouchCallback,
  type GetTitleWidgetFunction,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

// Two weeks of daily profit, Monday first.
const weeks: readonly (readonly Decimal[])[] = [
  ['12.40', '-3.05', '8.20', '0', '-15.75', '22.10', '4.30'],
  ['-6.20', '9.85', '14.00', '-2.40', '5.55', '-11.30', '18.60'],
].map((week) => week.map(toDecimal));
/**
 * A Monday, so adding a bar's index in days gives its weekday. Only the weekday name is taken from
 * the date, which is why both weeks can share it.
 */
const monday = utcDay(2026, 3, 2);
const zero = toDecimal(0);
const signed = (amount: Decimal) => amount.toFormatted(2, { showPositive: true });

/**
 * Takes the gap first and returns the title builder, so an axis can set its own spacing. It prints
 * the value as the chart has already formatted it.
 */
const sideTitle =
  (space: number): GetTitleWidgetFunction =>
  (_value, meta) => (
    <SideTitleWidget axisSide={meta.axisSide} space={space}>
      <QText text={meta.formattedValue} fontSize={10} color="var(--trade-text-secondary)" />
    </SideTitleWidget>
  );

/**
 * The index finds the day and its amount; x is the touch spot's horizontal offset, used to place
 * the vertical line.
 */
interface Touched {
  readonly index: number;
  readonly x: number;
}

function weekChart(
  week: readonly Decimal[],
  locale: string,
  touched: Touched | undefined,
  onTouch: BarTouchCallback,
) {
  // The chart works in plain numbers, while the tooltip and the readout format the original
  // Decimals, so the printed amounts don't pass through floating point.
  const values = week.map((amount) => amount.toDouble());
  // The axis ends are rounded outwards to multiples of 10: the first week, from -15.75 to 22.10,
  // gets -20 to 30. Including 0 in both the minimum and the maximum keeps the zero line in view
  // even if a week has only gains or only losses.
  const step = 10;
  // value is the group's x, which is set to the day's position in the week, so it can be compared
  // with the touched index and added to Monday as days of 86,400,000 ms.
  const dayTitle: GetTitleWidgetFunction = (value, meta) => (
    <SideTitleWidget axisSide={meta.axisSide} space={6}>
      <QText
        text={weekdayShortName(new Date(monday.getTime() + value * 86_400_000), locale)}
        fontSize={10}
        color={touched?.index === value ? 'var(--trade-brand)' : 'var(--trade-text-secondary)'}
      />
    </SideTitleWidget>
  );
  return new BarChartData({
    minY: Math.floor(Math.min(0, ...values) / step) * step,
    maxY: Math.ceil(Math.max(0, ...values) / step) * step,
    barGroups: week.map(
      (amount, i) =>
        new BarChartGroupData({
          x: i,
          barRods: [
            new BarChartRodData({
              toY: amount.toDouble(),
              color: amount.lt(zero) ? 'var(--trade-fall)' : 'var(--trade-rise)',
              width: px(12),
              borderRadius: allCorners(circular(2)),
            }),
          ],
        }),
    ),
    gridData: new FlGridData({
      showVerticalLines: false,
      horizontalLineStyle: () => new FlLine({ color: 'var(--trade-overlay-5)', strokeWidth: 0.5 }),
    }),
    titlesData: new FlTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: px(36), titleBuilder: sideTitle(8) }),
      }),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: px(22), titleBuilder: dayTitle }),
      }),
    }),
    extraLinesData: new ExtraLinesData({
      verticalLines: touched
        ? [
            new VerticalLine({
              dx: touched.x,
              color: 'var(--trade-brand)',
              strokeWidth: 1,
              dashArray: [5, 5],
            }),
          ]
        : [],
    }),
    barTouchData: new BarTouchData({
      touchCallback: onTouch,
      touchTooltipData: new BarTouchTooltipData({
        // groupIndex can index week directly because the groups are built from it in the same
        // order.
        getTooltipItem: (_group, groupIndex) =>
          new BarTooltipItem(signed(week[groupIndex]), {
            color: 'var(--trade-background)',
            fontSize: 12,
            fontWeight: 600,
          }),
        getTooltipColor: () => 'var(--trade-text-primary)',
      }),
    }),
  });
}

/** The daily-profit bar chart: touch or drag across the bars, and switch weeks to see it move. */
export function BarChartSection() {
  const locale = calendarLocaleTag(useBuildContext().locale);
  const [weekIndex, setWeekIndex] = useState(0);
  const [touched, setTouched] = useState<Touched | undefined>(undefined);
  const week = weeks[weekIndex];
  // A touch is kept only while the event still counts as an interaction and lies on a bar. Lifting
  // the finger or moving off the bars stores undefined, which removes the line, the highlight and
  // the amount together.
  const onTouch: BarTouchCallback = (event, response) => {
    const spot = response?.spot;
    setTouched(
      event.isInterestedForInteractions && spot ? { index: spot.groupIndex, x: spot.offset.x } : undefined,
    );
  };
  // Switching weeks leaves touched as it is, so index 1 would go from -3.05 to +9.85. This relies
  // on every week having the same number of days.
  const readout = touched
    ? `${weekdayShortName(new Date(monday.getTime() + touched.index * 86_400_000), locale)} ${signed(week[touched.index])}`
    : 'Touch a bar';
  return (
    <GallerySection
      title="Bar chart"
      note="BarChart: touch, drag, switch the week"
      testId="section-bar-chart"
    >
      <div style={{ height: px(200), margin: `${px(24)}px 0 ${px(8)}px` }} data-testid="bar-chart">
        <BarChart data={weekChart(week, locale, touched, onTouch)} />
      </div>
      <GalleryRow>
        <QText text={readout} fontSize={12} color="var(--trade-text-primary)" testId="bar-chart-readout" />
        <QButton
          text="Another week"
          kind="secondary"
          size="small"
          onTap={() => setWeekIndex((i) => (i + 1) % weeks.length)}
          testId="bar-chart-week"
        />
      </GalleryRow>
    </GallerySection>
  );
}
