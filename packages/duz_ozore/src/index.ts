// The trade module, and the trade widgets the app's kit gallery shows; other modules reach trading
// through `duz_ozore_interface`.
export { BizTradeModule, moduleBuilder } from './module/biz-trade-module.ts';

// The trade widget library, which the kit gallery shows
export { TradeAccountTag, type TradeAccountTagProps } from './widget/business/trade-account-tag.tsx';
export { AccountTypeTag } from './widget/business/account-type-tag.tsx';
export { TypeSupportTag } from './widget/business/type-support-tag.tsx';
export { TradeModeTag } from './widget/business/trade-mode-tag.tsx';
export { OrderSideTag } from './widget/business/order-side-tag.tsx';
export { ProfitArrow } from './widget/business/profit-arrow.tsx';
export { UserAvatar } from './widget/business/user-avatar.tsx';
export { TradeCard, type TradeCardProps } from './widget/trade-card.tsx';
export { CardStyle } from './widget/card-style.ts';
export { TradeExpandIcon } from './widget/trade-expand-icon.tsx';
export { CopyProfitLine } from './widget/copy-profit-line.tsx';
export { CopyProfitLinePainter, type EquityPoint } from './widget/copy-profit-line-painter.ts';
export { TradeFloatingFollower } from './widget/trade-floating-follower.tsx';
export { TradeAppBar, tradeAppBarSlot, type TradeAppBarProps } from './widget/app_bar/trade-app-bar.tsx';
export { TradeAppBarImp, type TradeAppBarImpProps } from './widget/app_bar/trade-app-bar-imp.tsx';
export { AppBarMt4Status } from './widget/app_bar/app-bar-mt4-status.tsx';
export { build4Items, build2Value, type Build2ValueOptions } from './widget/rows/trade-rows.tsx';
export { AccountType } from './model/enum/account-type.ts';
export { FxTradeMode } from './model/fx/enum/fx-trade-mode.ts';
export { OrderSide } from './model/enum/order-side.ts';
export { Mt4State } from './manager/base/link/mt4-state.ts';
export type { Mt4Sys } from './manager/trade/trade-mgr-view.ts';
export type { Mt4StateHandler } from './manager/base/link/mt4-state.ts';

// The trading systems and their ticker widgets, for the app's developer pages.
export { TradeMgr } from './manager/trade/trade-mgr.ts';
export type { TradeSys } from './manager/trade/trade-sys.ts';
export type { ASymbol } from './manager/base/symbol/a-symbol.ts';
export { noSymbolFacts } from './manager/base/symbol/symbol-info.ts';
export { tradeCssColors } from './widget/trade-css-colors.ts';
export { ATickerBuilder, type ATickerBuilderProps } from './widget/ticker/a-ticker-builder.tsx';

// The trade pages' declarations, by which the app and its browser tests link to trade pages.
export { ExperienceOpenFundPasswordConfirmCom } from './route/account/open/experience/experience-fund-password-confirm-page.ts';
export { HistoryOrderCom } from './route/order/history/history-order-page.ts';

// Quote widgets and small charts, which the kit gallery shows
export { SymbolWidget, type SymbolWidgetProps } from './widget/business/symbol-widget.tsx';
export { SymbolItem, SymbolLayout, type SymbolItemProps } from './widget/business/symbol-item.tsx';
export { QuoteList, type QuoteListProps } from './widget/business/quote-list.tsx';
export { SymbolListTitle } from './widget/business/symbol-list-title.ts';
export {
  AnimatedFlipCounter,
  type AnimatedFlipCounterProps,
} from './widget/business/animated-flip-counter.tsx';
export { TradeTrendLine, type TradeTrendLineProps } from './widget/business/trade-trend-line.tsx';
export type { TrendPoint } from './widget/business/trend-line-geometry.ts';
export { PieChartWidget, type PieChartWidgetProps } from './widget/pie-chart-widget.tsx';

// The analysis widgets and pickers, which the kit gallery shows
export { mDoubleFormat, mMoneyFormat, mPercentageFormat } from './widget/analysis/analysis-format.ts';
export { mDivider, mRow, mTitle, rowValueStyle } from './widget/analysis/analysis-rows.tsx';
export { mPieColors } from './widget/analysis/analysis-palette.ts';
export { FilterDirection, FilterItem, FilterTime } from './widget/analysis/filter-chips.tsx';
export { BoxWidget, type BoxWidgetProps } from './widget/analysis/box-widget.tsx';
export { CustomTab, SimpleTabBar, type SimpleTabBarProps } from './widget/analysis/simple-tab-bar.tsx';
export { LoadingWidget } from './widget/analysis/loading-widget.tsx';
export { AnalysePlot, type AnalysePlotProps } from './widget/analysis/analyse-plot.tsx';
export { AnalysisOrderEntityHoldingDurationList } from './model/analysis/analysis-order-entity.ts';
export { AnalysePickers } from './route/analyse/dialog/open-analyse-pickers.ts';
export { SelectTime } from './model/enum/select-time.ts';
export { AnalyseDirection } from './model/enum/analyse-direction.ts';
export { ModuleType } from './model/enum/module-type.ts';
export { ATickerProvider, SymbolTickersScope, QuoteTexts } from './widget/ticker/a-ticker-provider.tsx';
export { ATickerSelector } from './widget/ticker/a-ticker-selector.tsx';
export { symbolTickersSlot, type SymbolTickers } from './manager/base/ticker/symbol-tickers.ts';
export { ATicker } from './manager/base/ticker/a-ticker.ts';
export { TickerFormatter } from './manager/base/ticker/ticker-formatter.ts';
export { Value } from './manager/base/value/value.ts';
export { TradeInputFormatter } from './util/input/trade-input-formatter.ts';
export { stepOfScale } from './util/input/step-of-scale.ts';
export {
  TradeInputEntry,
  TradeNormalInputEntry,
  TradePriceInputEntry,
} from './util/input/trade-input-entry.ts';
export { TradeInputManager } from './util/input/trade-input-manager.ts';
export { TradeDisplay } from './widget/display/trade-display.ts';
export { SymbolUtil } from './manager/fx/symbol-util.ts';
export {
  OrderCreationViewModel,
  type CommonOrderCreationModel,
  type OrderTypeChoice,
} from './manager/base/order/order-creation-view-model.ts';
export {
  FxOrderCreator,
  FxMakeOrderInputKeys,
  fxMarketChoice,
  fxPendingChoice,
} from './manager/fx/order/fx-order-creator.ts';
export type { LeverageChoice, LeveragedOrder, OrderCreator } from './manager/base/order/order-creator.ts';
export { OrderRefusedError, checkOrder } from './manager/base/order/order-refusals.ts';
export { sendFxOrder } from './manager/fx/order/fx-order-send.ts';
export {
  Mt4OrderCreator,
  MtMakeOrderInputKeys,
  mtMarketChoice,
  mtLimitChoice,
  mtStopChoice,
  type Mt4OrderCreatorSys,
} from './manager/mt4/order/mt4-order-creator.ts';
export { TradeKChart, type TradeKChartProps } from './widget/kline/trade-k-chart.tsx';
export { tradeKChartOverlayLook } from './widget/kline/trade-k-chart-setting.tsx';
export { GlobalRiskManager } from './manager/notice/global-risk-manager.ts';
export { GlobalBrokerEntityTip } from './model/config/global-broker-entity.ts';
