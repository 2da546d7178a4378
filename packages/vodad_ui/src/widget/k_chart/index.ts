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
export { KSeriesIndicator, type KSeriesFunction } from './candle/k-series-indicator.ts';
export { KSeriesRun } from './candle/k-series-run.ts';
export { type KActiveIndicator, isKActiveIndicator } from './candle/k-active-indicator.ts';
export { type KMetricsWindow } from './candle/k-metrics-window.ts';
export { type KLine, lineRange } from './candle/k-line.ts';
export type { KIndicatorType, KIndicatorFactory, KIndicatorFactories } from './candle/k-indicator-type.ts';
export { postFrameSchedulerSlot, type PostFrameScheduler } from './candle/post-frame.ts';
export { CandleInd } from './indicators/candle-ind.ts';
export { CandleCloseInd } from './indicators/candle-close-ind.ts';
export { BidAskInd } from './indicators/bid-ask-ind.ts';
export { MaInd, MaCloseInd } from './indicators/ma-ind.ts';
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
export { defaultIndicatorFactories } from './indicators/default-indicator-factories.ts';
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
export { KCurves, type KCurve } from './container/k-curves.ts';
export { kFramesSlot, type KFrames } from './container/k-frames.ts';
export { KFetchMore } from './container/k-fetch-more.ts';
export {
  KChartSettingData,
  type KChartSettingFields,
  type KChartSettingInit,
  type KChartSettingChanges,
  type KTextStyle,
  type KBoxDecoration,
} from './view/k-chart-setting-data.ts';
export { KChartSetting, useKChartSetting } from './view/k-chart-setting.tsx';
export { KChart, useKMetricsNotifier, useKCandleHandler, type KChartProps } from './view/k-chart.tsx';
export { KChartView, timeBandHeight, type KChartViewProps } from './view/k-chart-view.tsx';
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
export { KAnimationController, kCompletedAnimation, type KAnimation } from './view/k-animation.ts';
