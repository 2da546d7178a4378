export { TradeModule } from './trade-module.ts';

// Shared helpers of the trade records and enumerations
export {
  codedEnum,
  indexedEnum,
  type CodedEnum,
  type EnumCode,
  type EnumMember,
  type EnumValue,
  type MemberOf,
} from './util/coded-enum.ts';
export {
  entity,
  field,
  readFields,
  type EntityBase,
  type EntityMethods,
  type Field,
  type FieldsOf,
  type MapReadable,
  type MapWritable,
  type Schema,
} from './util/entity-schema.ts';
export { isJsonMap, type JsonMap } from './util/json-map.ts';
export { mapText } from './util/map-text.ts';
export { recordClass } from './util/record-class.ts';

// Value types, quotes and orders of both back-ends
export { NumWrapper, invalidMarker } from './manager/base/value/num-wrapper.ts';
export {
  Value,
  type AffixBuilder,
  type ValueFormatOptions,
  type ValueOptions,
  type ValueRawOptions,
} from './manager/base/value/value.ts';
export { RangeValue } from './manager/base/value/range-value.ts';
export { PercentageValue } from './manager/base/value/percentage-value.ts';
export { ValueCodec } from './manager/base/value/value-codec.ts';
export { Profit, type ProfitFields } from './manager/base/value/profit.ts';
export { SLTPMode } from './manager/base/sltp/sltp-mode.ts';
export { SLTPModel, type SLTPModelFields } from './manager/base/sltp/sltp-model.ts';
export { SLTPViewInfo, type SLTPViewInfoFields } from './manager/base/sltp/sltp-view-info.ts';
export { OrderSide, OrderSideExt } from './manager/base/order/order-side.ts';
export { OrderType, OrderTypeExt } from './manager/base/order/order-type.ts';
export { OrderStatus } from './manager/base/order/order-status.ts';
export {
  ContractOrderInfoModel,
  OrderInfoViewModel,
  type ContractOrderInfoFields,
  type OrderInfoViewFields,
} from './manager/base/order/order-info-view-model.ts';
export { ATicker, type ATickerFields } from './manager/base/ticker/a-ticker.ts';
export { TickerFormatter, missingText } from './manager/base/ticker/ticker-formatter.ts';
export { spreadInPoints } from './manager/base/ticker/spread.ts';
export {
  themed,
  transparent,
  withOpacity,
  type ColorPair,
  type TradeColors,
} from './manager/base/color/trade-colors.ts';

// Symbols, trading times and K-line periods
export { SymbolBase, type ASymbol } from './manager/base/symbol/a-symbol.ts';
export {
  nextTradeTime,
  type NextTradeTimeOptions,
  type TradeDay,
  type TradeRange,
} from './manager/base/trade_time/next-trade-time.ts';
export { KlinePeriod, KlinePeriodExt } from './manager/base/kline/kline-period.ts';
export { FxKlinePeriod } from './manager/base/kline/fx-kline-period.ts';
export { Mt4KlinePeriod } from './manager/base/kline/mt4-kline-period.ts';
export { FxSymbolEntity } from './manager/fx/entity/fx-symbol-entity.ts';
export { FxSymbolEntityLeverage } from './manager/fx/entity/fx-symbol-entity-leverage.ts';
export { FxSymbolEntitySettlementTime } from './manager/fx/entity/fx-symbol-entity-settlement-time.ts';
export { FxSymbolEntitySettlementTimeList } from './manager/fx/entity/fx-symbol-entity-settlement-time-list.ts';
export { SymbolCategoryEntity } from './manager/fx/entity/symbol-category-entity.ts';
export { FxSymbol } from './manager/fx/fx-symbol.ts';
export { FxSymbolExt, utcWeekday } from './manager/fx/fx-symbol-ext.ts';
export { FxSymbolKey } from './manager/fx/fx-symbol-key.ts';
export { fxNextTradeTime } from './manager/fx/fx-next-trade-time.ts';
export { Mt4SymbolEntity } from './manager/mt4/entity/mt4-symbol-entity.ts';
export { Mt4SymbolEntityTimeInfo } from './manager/mt4/entity/mt4-symbol-entity-time-info.ts';
export { Mt4SymbolEntityTimeInfoList } from './manager/mt4/entity/mt4-symbol-entity-time-info-list.ts';
export { Mt4SymbolEntityTimeInfoListList } from './manager/mt4/entity/mt4-symbol-entity-time-info-list-list.ts';
export { Mt4Symbol } from './manager/mt4/mt4-symbol.ts';
export { mt4NextTradeTime } from './manager/mt4/mt4-next-trade-time.ts';

// Trade enumerations with their texts and colours
export { AccountSysType, AccountSysTypeExt } from './model/enum/account-sys-type.ts';
export { AccountType } from './model/enum/account-type.ts';
export { AdjustDirection, AdjustDirectionExtension } from './model/enum/adjust-direction.ts';
export {
  AnalyseCurrencyFilter,
  AnalyseCurrencyFilterExtension,
} from './model/enum/analyse-currency-filter.ts';
export { AnalyseDirection, AnalyseDirectionExtension } from './model/enum/analyse-direction.ts';
export { AnalyseFunding, AnalyseFundingExtension } from './model/enum/analyse-funding.ts';
export { AnalyseHandle } from './model/enum/analyse-handle.ts';
export { BusinessType } from './model/enum/business-type.ts';
export { CompetitionType } from './model/enum/competition-type.ts';
export { CopySortType, CopySortTypeExtension } from './model/enum/copy-sort-type.ts';
export { CopyStatus, CopyStatusExtention } from './model/enum/copy-status.ts';
export { CostNightDirection, CostNightDirectionExtension } from './model/enum/cost-night-direction.ts';
export { FollowTradingMenu } from './model/enum/follow-trading-menu.ts';
export { ModuleType } from './model/enum/module-type.ts';
export { MyStrategyType } from './model/enum/my-strategy-type.ts';
export { OpenPositionMode, OpenPositionExtension } from './model/enum/open-position-mode.ts';
export { ProfitStatus, ProfitStatusExtension } from './model/enum/profit-status.ts';
export { RankingReviewType, RankingReviewExtension } from './model/enum/ranking-review-type.ts';
export { RankingType } from './model/enum/ranking-type.ts';
export { RealType } from './model/enum/real-type.ts';
export { SelectTime, SelectTimeExtension } from './model/enum/select-time.ts';
export {
  StrategyCurrentStatus,
  StrategyCurrentStatusExtension,
} from './model/enum/strategy-current-status.ts';
export { StrategyDetailType, StrategyDetailTypeExtension } from './model/enum/strategy-detail-type.ts';
export {
  StrategyDirectionMode,
  StrategyDirectionModeExtension,
} from './model/enum/strategy-direction-mode.ts';
export { TradeDirection, TradeDirectionExt } from './model/enum/trade-direction.ts';
export { TradeH5Type, TradeH5TypeExt } from './model/enum/trade-h5-type.ts';
export { BusinessTypeExt } from './model/extension/business-type-ext.ts';
export { AccountTypeExt } from './model/extension/account-type-ext.ts';
export { MeEventType } from './model/mine/me-event-type.ts';
