// The trade module, its stored values and its logging
export { BizTradeModule, moduleBuilder } from './module/biz-trade-module.ts';
export { S } from './module/s.ts';
export { dlog, ilog, elog, flog, tradeLogger } from './module/trade-log.ts';
export { appDisplayName } from './module/app-display-name.ts';
export { TradeNotificationOverlay } from './module/trade-notification-overlay.tsx';
export { TradeSettingImp } from './manager/setting/trade-setting-imp.ts';

// The trade request client and the calls of the global configuration
export {
  defaultBrokerCode,
  defaultTradeClient,
  tradeCall,
  tradeClientSlot,
  tradeTokenRoute,
} from './api/trade-client.ts';
export { Api } from './api/api.ts';

// Shared helpers of the trade records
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
export { OrderSide } from './manager/base/order/order-side.ts';
export { OrderType } from './manager/base/order/order-type.ts';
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
  type TradeColorRole,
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
export {
  FxSymbolEntity,
  FxSymbolEntityLeverage,
  FxSymbolEntitySettlementTime,
  FxSymbolEntitySettlementTimeList,
} from './model/fx/fx-symbol-entity.ts';
export { SymbolCategoryEntity } from './model/fx/symbol-category-entity.ts';
export { FxSymbol } from './manager/fx/fx-symbol.ts';
export { FxSymbolExt, utcWeekday } from './manager/fx/fx-symbol-ext.ts';
export { FxSymbolKey } from './manager/fx/fx-symbol-key.ts';
export { fxNextTradeTime } from './manager/fx/fx-next-trade-time.ts';
export {
  Mt4SymbolEntity,
  Mt4SymbolEntityTimeInfo,
  Mt4SymbolEntityTimeInfoList,
  Mt4SymbolEntityTimeInfoListList,
} from './model/mt4/mt4-symbol-entity.ts';
export { Mt4Symbol } from './manager/mt4/mt4-symbol.ts';
export { mt4NextTradeTime } from './manager/mt4/mt4-next-trade-time.ts';
export { FxTradeMode } from './manager/fx/enum/fx-trade-mode.ts';
export { AccountConfig, type AccountConfigFields } from './manager/fx/account-config/account-config.ts';
export {
  AccountConfigBroker,
  AccountConfigContract,
  AccountConfigFollow,
  AccountConfigRank,
  AccountConfigStrategy,
  type AccountConfigBrokerFields,
  type AccountConfigRankFields,
  type AccountConfigStrategyFields,
} from './manager/fx/account-config/account-config-parts.ts';

// Trade enumerations; each member carries its texts and colours
export { AccountSysType } from './model/enum/account-sys-type.ts';
export { AccountType } from './model/enum/account-type.ts';
export { AdjustDirection } from './model/enum/adjust-direction.ts';
export { AnalyseCurrencyFilter } from './model/enum/analyse-currency-filter.ts';
export { AnalyseDirection } from './model/enum/analyse-direction.ts';
export { AnalyseFunding } from './model/enum/analyse-funding.ts';
export { AnalyseHandle } from './model/enum/analyse-handle.ts';
export { BusinessType } from './model/enum/business-type.ts';
export { CompetitionType } from './model/enum/competition-type.ts';
export { CopySortType } from './model/enum/copy-sort-type.ts';
export { CopyStatus } from './model/enum/copy-status.ts';
export { CostNightDirection } from './model/enum/cost-night-direction.ts';
export { FollowTradingMenu } from './model/enum/follow-trading-menu.ts';
export { ModuleType } from './model/enum/module-type.ts';
export { MyStrategyType } from './model/enum/my-strategy-type.ts';
export { OpenPositionMode } from './model/enum/open-position-mode.ts';
export { ProfitStatus } from './model/enum/profit-status.ts';
export { RankingReviewType } from './model/enum/ranking-review-type.ts';
export { RankingType } from './model/enum/ranking-type.ts';
export { RealType } from './model/enum/real-type.ts';
export { SelectTime, SelectTimeExtension } from './model/enum/select-time.ts';
export { StrategyCurrentStatus } from './model/enum/strategy-current-status.ts';
export { StrategyDetailType } from './model/enum/strategy-detail-type.ts';
export { StrategyDirectionMode } from './model/enum/strategy-direction-mode.ts';
export { TradeDirection } from './model/enum/trade-direction.ts';
export { TradeH5Type } from './model/enum/trade-h5-type.ts';
export { type Labelled, type MemberText } from './model/enum/member-text.ts';
export { MeEventType } from './model/mine/me-event-type.ts';

// Account records
export { AccountInfoEntity, AccountInfoEntityExt } from './model/account/account-info-entity.ts';
export { AccountDetailsEntity } from './model/account/account-details-entity.ts';
export { AccountExpireTipsEntity } from './model/account/account-expire-tips-entity.ts';
export { BusinessTypeEntity } from './model/account/business-type-entity.ts';
export { CompanyEntity, CompanyEntityExt } from './model/account/company-entity.ts';
export { GetCompanyEntity, GetCompanyEntityExt } from './model/account/get-company-entity.ts';
export { TraderEntity, TraderEntityExt } from './model/account/trader-entity.ts';
export {
  MT4ServiceListEntity,
  MT4ServiceListEntityService,
} from './model/account/mt4-service-list-entity.ts';

// Configuration records and the remote business switches
export {
  GlobalBrokerEntity,
  GlobalBrokerEntityBanner,
  GlobalBrokerEntityKlineImg,
  GlobalBrokerEntityShareAppImg,
  GlobalBrokerEntityTip,
  GlobalBrokerEntityTipContent1Jump,
  GlobalBrokerEntityTipContent2Jump,
  GlobalBrokerEntityTipContent3Jump,
  GlobalBrokerEntityTipTitleContentJump,
} from './model/config/global-broker-entity.ts';
export { GlobalFxEntity } from './model/config/global-fx-entity.ts';
export {
  GlobalTranslateEntity,
  GlobalTranslateEntityTranslate,
} from './model/config/global-translate-entity.ts';
export { getTranslate, handleTranslate, type TranslateTable } from './model/config/translate-table.ts';
export { DiamondEntity, DiamondEntityDiamondList } from './model/config/diamond-entity.ts';
export { BusinessConfigEntity } from './model/config/business-config-entity.ts';
export {
  BusinessConfigEntityConfigs,
  availabilitySymbols,
} from './model/config/business-config-entity-configs.ts';

// Settings and VPS records
export { PriceWarnEntity } from './model/settings/price-warn-entity.ts';
export { AccountNotifyConfigEntity } from './model/settings/account-notify-config-entity.ts';
export { VpsStatusEntity } from './model/zorezod/vps-status-entity.ts';
