export { KCandle, type KCandleFields } from './candle/k-candle.ts';
export { KCandleEvent } from './candle/k-candle-event.ts';
export { KChartState } from './candle/k-chart-state.ts';
export { KLengthProviderEvent, type KLengthChange } from './candle/k-length-provider-event.ts';
export { KCandleStyle } from './candle/k-candle-style.ts';
export { KCandleProvider, type KCandleListener } from './candle/k-candle-provider.ts';
export { KCandleHandler } from './candle/k-candle-handler.ts';
export { KCandleIndicator } from './candle/k-candle-indicator.ts';
export { KCandleBoundedIndicator } from './candle/k-candle-bounded-indicator.ts';
export { KCandleUnboundedIndicator } from './candle/k-candle-unbounded-indicator.ts';
export { KSeriesIndicator, type KSeriesFunction } from './worker/k-series-indicator.ts';
export { KSeriesRun } from './candle/k-series-run.ts';
export { type KActiveIndicator, isKActiveIndicator } from './candle/k-active-indicator.ts';
export { type KMetricsWindow } from './candle/k-metrics-window.ts';
export { KLine, type KLineValues, lineRange } from './candle/k-line.ts';
export type { KIndicatorType, KIndicatorFactory, KIndicatorFactories } from './candle/k-indicator-type.ts';
export { postFrameSchedulerSlot, type PostFrameScheduler } from './candle/post-frame.ts';
export { CandleInd } from './indicators/candle-ind.ts';
export { CandleCloseInd } from './indicators/candle-close-ind.ts';
export { BidAskInd } from './indicators/bid-ask-ind.ts';
export { MaInd, MaCloseInd } from './indicators/ma-ind.ts';
export {
  OrderInd,
  OrderIndProvider,
  type KChartPosition,
  type OrderIndData,
} from './indicators/order-ind.ts';
export { EmaInd, EmaCloseInd } from './indicators/ema-ind.ts';
export { BollInd } from './indicators/boll-ind.ts';
export { MacdInd } from './indicators/macd-ind.ts';
export { KdjInd } from './indicators/kdj-ind.ts';
export { RsiInd } from './indicators/rsi-ind.ts';
export { CciInd } from './indicators/cci-ind.ts';
export { MtmInd } from './indicators/mtm-ind.ts';
export { DmaInd } from './indicators/dma-ind.ts';
export { WrInd } from './indicators/wr-ind.ts';
export { BiasInd } from './indicators/bias-ind.ts';
export { defaultIndicatorFactories } from './default-indicator-factories.ts';
export { kBalancerSlot } from './worker/k-balancer.ts';
export { KSetting, type KSettingFields } from './container/k-setting.ts';
export { KMetrics, KMetricsExt, type KMetricsFields, type KAxisDirection } from './container/k-metrics.ts';
export { KMetricsNotifier } from './container/k-metrics-notifier.ts';
export type { KScrollNotification } from './container/k-scroll-notification.ts';
export { kVisibleWindow, kMaxScrollExtent, type KWindow } from './container/k-visible-window.ts';
export { KPosition, type KPositionHost, type KDrag, type KScrollHold } from './container/k-position.ts';
export { KScrollActivity } from './container/k-scroll-activity.ts';
export { KScrollable, type KScrollableOptions, type KPointerSignal } from './container/k-scrollable.ts';
export type { KRestorationBucket } from './container/k-restoration-bucket.ts';
export { KContainer, useKScrollable, type KContainerProps } from './container/k-container.tsx';
export { KFetchMore } from './container/k-fetch-more.ts';
export {
  KChartSettingData,
  kLineColors,
  type KChartSettingFields,
  type KChartSettingInit,
  type KChartSettingChanges,
  type KTextStyle,
  type KBoxDecoration,
} from './view/k-chart-setting-data.ts';
export { KChartSetting, useKChartSetting } from './view/k-chart-setting.tsx';
export { KChart, useKMetricsNotifier, useKCandleHandler, type KChartProps } from './view/k-chart.tsx';
export { KChartView, timeBandHeight, type KChartViewProps } from './view/k-chart-view.tsx';
export { objectKey } from './container/object-key.ts';
export { MainChart, type MainChartProps } from './view/main-chart.tsx';
export { SubChart } from './view/sub-chart.tsx';
export { mainPanelTypes } from './view/main-panel-types.ts';
export { IndView, titleBandHeight, type IndViewProps } from './view/ind-view.tsx';
export { IndScope, useIndScoped, type IndScopeProps } from './view/ind-scope.tsx';
export {
  IndScoped,
  innerInset,
  type IndScopedOptions,
  type KBound,
  type KInsets,
  type KSize,
} from './view/ind-scoped.ts';
export type { IndLayer, KTitleRow, KTitleText } from './view/ind-layer.ts';
export { indLayerTable, type IndLayerTable } from './view/ind-layer-table.ts';
export { kCompletedAnimation, type KAnimation } from './view/k-animation.ts';
export { KDash, type KDashStyle } from './dash/k-dash.tsx';
export { IndPainter, type EvaluateLastOptions } from './view/ind-painter.ts';
export { IndPaint } from './view/ind-paint.tsx';
export { simpleIndLayer, type SimpleIndPaint } from './view/simple-ind-paint.tsx';
export { paintLines } from './view/paint-lines.ts';
export { KPlot } from './view/k-plot.ts';
export { KTextPainter, canvasFont } from './view/k-text-painter.ts';
export { KLoop, type KLoopOptions } from './view/k-loop.ts';
export {
  lineIndPaint,
  seriesLegend,
  type LegendEntry,
  type LineIndPaintOptions,
} from './view/line-ind-paint.ts';
export { missingValueText } from './view/ind-titles.ts';
export { paintLabelBox, type KLabelBoxStyle } from './view/k-label-box.ts';
export { KAxisHorizontal, type KAxisHorizontalProps } from './view/common/k-axis-horizontal.tsx';
export { KAxisVertical } from './view/common/k-axis-vertical.tsx';
export { KCrossLineHorizontal } from './view/common/k-cross-line-horizontal.tsx';
export { KCrossLineVertical } from './view/common/k-cross-line-vertical.tsx';
export { KLoading } from './view/common/k-loading.tsx';
export { kErrorLayer } from './view/common/k-error.tsx';
export { candleIndLayer } from './view/main/candle-ind-paint.tsx';
export { candleLatestLayer } from './view/main/candle-latest-paint.tsx';
export { orderIndLayer } from './view/main/order-ind-paint.tsx';
export { OrderIndPainter } from './view/main/order-ind-painter.ts';
export { CandleIndPainter } from './view/main/candle-ind-painter.ts';
export { maCloseIndPaint, emaCloseIndPaint, bollIndPaint } from './view/main/main-ind-paints.ts';
export { macdIndPaint } from './view/sub/macd-ind-paint.ts';
export {
  kdjIndPaint,
  rsiIndPaint,
  cciIndPaint,
  mtmIndPaint,
  dmaIndPaint,
  wrIndPaint,
  biasIndPaint,
} from './view/sub/sub-ind-paints.ts';
