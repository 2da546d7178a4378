import type { ReactNode } from 'react';
import {
  AxisTitles,
  EmptyHintView,
  FlBorderData,
  FlGridData,
  FlLine,
  FlTitlesData,
  QText,
  SideTitleWidget,
  SideTitles,
  du,
  type GetTitleWidgetFunction,
} from 'vodad_ui';
import type { L } from 'vodad_localization';
import { TimeUtil } from '../../../util/time-util.ts';

// The builders the analysis charts share: the fund-flow, daily profit and cost charts, here and on
// the account home.

const secondary = 'var(--trade-text-secondary)';

/**
 * A date under a profit line: month and day of two digits in the current year, with the year
 * before them in another ("2026-12-30"), so a year's curve tells its ends apart.
 */
export const lineDateText =
  (l: L) =>
  (time: number): string =>
    TimeUtil.getDateByShortYMD(l, time, { sep: '-', strictM: true, strictD: true });

/** A horizontal grid line: 0.5 wide in the divider colour. */
export const analysisGridLine = () => new FlLine({ color: 'var(--trade-overlay-5)', strokeWidth: 0.5 });

/** What an analysis chart shows in its place when it has nothing to draw: the empty hint, 168 high. */
export function AnalyseChartEmpty({ testId, marginBottom }: { testId: string; marginBottom?: number }) {
  return (
    <div style={{ height: du(168), marginBottom }} data-testid={testId}>
      <EmptyHintView />
    </div>
  );
}

/** The axes of an analysis bar chart: the value titles at the start, the titles under the bars. */
export interface AnalysisBarAxes {
  /** The room of the value titles; 50 unless told. */
  readonly valueRoom?: number;
  readonly interval: number;
  readonly valueTitle: GetTitleWidgetFunction;
  readonly bottomRoom: number;
  readonly bottomTitle: GetTitleWidgetFunction;
}

/** The frame every analysis bar chart draws in: its axes' titles, horizontal grid lines only, no border. */
export const analysisBarFrame = (axes: AnalysisBarAxes) => ({
  titlesData: new FlTitlesData({
    leftTitles: new AxisTitles({
      sideTitles: new SideTitles({
        showTitles: true,
        reservedSize: axes.valueRoom ?? 50,
        interval: axes.interval,
        titleBuilder: axes.valueTitle,
      }),
    }),
    bottomTitles: new AxisTitles({
      sideTitles: new SideTitles({
        showTitles: true,
        reservedSize: axes.bottomRoom,
        titleBuilder: axes.bottomTitle,
      }),
    }),
  }),
  gridData: new FlGridData({ showVerticalLines: false, horizontalLineStyle: analysisGridLine }),
  borderData: new FlBorderData({ show: false }),
});

/** A value-axis label: the chart's own text of the value, or the text `format` gives it. */
export const valueAxisTitle =
  (format?: (value: number) => string): GetTitleWidgetFunction =>
  (value, meta) => (
    <SideTitleWidget axisSide={meta.axisSide} space={4}>
      <QText
        text={format ? format(value) : meta.formattedValue}
        fontSize={10}
        color={secondary}
        maxLines={1}
      />
    </SideTitleWidget>
  );

/** One line of a chart's popover: the label at the start, the value in the number font at the end. */
export function popoverItem(label: string, value: string): ReactNode {
  return (
    <div className="analyse-popover__item">
      <QText text={label} fontSize={12} color={secondary} />
      <QText
        text={value}
        fontSize={14}
        color="var(--trade-text-primary)"
        fontFamily="packages/dezid_avuvuvuv/Din-Medium"
      />
    </div>
  );
}
