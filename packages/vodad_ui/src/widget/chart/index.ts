// The chart library: the chart base, the axis-chart layer, the bar chart and the analysis plots.
export { Utils } from './utils/chart-utils.ts';
export type { ChartTextStyle } from './utils/chart-text-style.ts';
export { ListWrapper, toWrapperClass } from './utils/list-wrapper.ts';
export { darken } from './extensions/color-extension.ts';
export {
  BaseChartData,
  BaseTouchResponse,
  FLHorizontalAlignment,
  FlBorderData,
  FlTouchData,
  TouchedSpot,
  type BaseTouchCallback,
  type ChartBorder,
} from './base/base_chart/base-chart-data.ts';
export {
  FlTouchEvent,
  FlPanDownEvent,
  FlPanStartEvent,
  FlPanUpdateEvent,
  FlPanCancelEvent,
  FlPanEndEvent,
  FlTapDownEvent,
  FlTapCancelEvent,
  FlTapUpEvent,
  FlLongPressStart,
  FlLongPressMoveUpdate,
  FlLongPressEnd,
  FlPointerEnterEvent,
  FlPointerHoverEvent,
  FlPointerExitEvent,
} from './base/base_chart/fl-touch-event.ts';
export { AxisChartData } from './base/axis_chart/axis-chart-data.ts';
export { AxisChartScaffoldWidget } from './base/axis_chart/axis-chart-scaffold.tsx';
export { FlSpot, AxisSide } from './base/base_chart/fl-spot.ts';
export { FlLine, defaultGridLine } from './base/axis_chart/fl-line.ts';
export { FlGridData, showAllGrids } from './base/axis_chart/fl-grid-data.ts';
export {
  FlTitlesData,
  AxisTitles,
  SideTitles,
  SideTitleFitInsideData,
  type TitleMeta,
  type GetTitleWidgetFunction,
} from './base/axis_chart/fl-titles-data.ts';
export {
  ExtraLinesData,
  HorizontalLine,
  VerticalLine,
  VerticalLineLabel,
  LabelDirection,
  defaultLineLabelResolver,
} from './base/axis_chart/extra-lines-data.ts';
export {
  RangeAnnotations,
  HorizontalRangeAnnotation,
  VerticalRangeAnnotation,
} from './base/axis_chart/range-annotations.ts';
export { SideTitleWidget, defaultGetTitle } from './base/axis_chart/side_titles/side-title-widget.tsx';
export { BarChartAlignment } from './bar_chart/bar-chart-alignment.ts';
export { BarChartData, type BarChartDataOptions } from './bar_chart/bar-chart-data.ts';
export { BarChartGroupData } from './bar_chart/bar-chart-group-data.ts';
export {
  BarChartRodData,
  BarChartRodStackItem,
  BackgroundBarChartRodData,
} from './bar_chart/bar-chart-rod-data.ts';
export {
  BarTouchData,
  BarTouchTooltipData,
  BarTooltipItem,
  BarTouchResponse,
  BarTouchedSpot,
  TooltipDirection,
  defaultBarTooltipItem,
  defaultBarTooltipColor,
  type BarTouchCallback,
} from './bar_chart/bar-touch-data.ts';
export { BarChart, type BarChartProps } from './bar_chart/bar-chart.tsx';
export { NiceScale } from './plot/nice-scale.ts';
export { TokenChartUtil } from './plot/token-chart-util.ts';
export type { TokenXAxisEntity } from './plot/token-x-axis-entity.ts';
export type { ProfitPoint } from './profit_line/profit-line-axis.ts';
export { ProfitLinePainter, type ProfitLinePainterOptions } from './profit_line/profit-line-painter.ts';
export {
  RdProfitLine,
  type RdProfitLineProps,
  type ProfitLineHandle,
} from './profit_line/rd-profit-line.tsx';
export {
  HoldingPlotLayout,
  toggleSide,
  tooltipBox,
  tooltipSide,
  type HoldingPlotItem,
  type HoldingPlotSides,
  type TooltipSide,
} from './plot/holding-plot-layout.ts';
export {
  HoldingPlotPainter,
  legendEntryAt,
  plotArea,
  type HoldingPlotColors,
  type HoldingPlotPainterOptions,
} from './plot/holding-plot-painter.ts';
export { HoldingPlot, holdingPlotThemeColors, type HoldingPlotProps } from './plot/holding-plot.tsx';
export {
  ProfitManyLinePainter,
  type ProfitManyLinePainterOptions,
} from './profit_line/profit-many-line-painter.ts';
export { RdProfitManyLine, type RdProfitManyLineProps } from './profit_line/rd-profit-many-line.tsx';
