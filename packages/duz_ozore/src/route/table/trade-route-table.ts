import { pageRoutes, type RouteTable } from 'vodad_platform';
import { TradeOpenCom } from '../account/open/entry/trade-open-page.ts';
import { ExperienceOpenCom } from '../account/open/entry/experience-open-page.ts';
import { ExperienceOpenFundPasswordConfirmCom } from '../account/open/experience/experience-fund-password-confirm-page.ts';
import { ExperienceOpenFunPasswordSettingsCom } from '../account/open/experience/experience-fund-password-settings-page.ts';
import { ExperienceOpenRecommendationCodeCom } from '../account/open/experience/experience-recommendation-code-page.ts';
import { MT4OpenCom } from '../account/open/entry/mt4-open-page.ts';
import { MT4ConnectCom } from '../mt-bind/connect/mt4-connect-page.ts';
import { MT4ConnectSuccessCom } from '../mt-bind/success/mt4-connect-success-page.ts';
import { MT4ConnectingCom } from '../mt-bind/connecting/mt4-connecting-page.ts';
import { MT4AreaLimitCom } from '../mt-bind/notices/mt4-area-limit-page.ts';
import { MT4OnlyReadCom } from '../mt-bind/notices/mt4-only-read-page.ts';
import { MT4UnbindCom } from '../account/open/mt4/dialog/mt4-unbind-page.ts';
import { MT4UnbindConfirmCom } from '../account/open/mt4/dialog/mt4-unbind-confirm-page.ts';
import { MT4ModifyingCom } from '../mt-bind/modifying/mt4-modifying-page.ts';
import { FxMtConnectSuccessCom } from '../mt-bind/success/fx-mt-connect-success-page.ts';
import { MT4SearchCom } from '../mt-bind/connect/mt4-search-page.ts';
import { MT4ServiceSelectCom } from '../mt-bind/connect/mt4-service-select-page.ts';
import { MT4SynchronizePasswordCom } from '../mt-bind/sync-password/mt4-synchronize-password-page.ts';
import { OfficialOpenCom } from '../account/open/entry/official-open-page.ts';
import { ModeIntroductionCom } from '../account/open/mode/mode-introduction-page.ts';
import { OpenForbiddenAccessCom } from '../account/open/forbidden/open-forbidden-access-page.ts';
import { OpenResultCom } from '../account/open/result/open-result-page.ts';
import { OpenRiskCom } from '../account/open/risk/open-risk-page.ts';
import { OpenSelectCompanyCom } from '../account/open/broker/open-select-company-page.ts';
import { OpenSelectModeCom } from '../account/open/mode/open-select-mode-page.ts';
import { ResetPositionRemindCom } from '../account/open/reset/reset-position-remind-page.ts';
import { OpenUseTestCodeCom } from '../account/open/test-code/open-use-test-code-page.ts';
import { OpenWelcomeCom } from '../account/open/welcome/open-welcome-page.ts';
import { SimulateResetCom } from '../account/open/reset/simulate-reset-page.ts';
import { TraderOpenCom } from '../account/open/entry/trader-open-page.ts';
import { TraderOpenGuideCom } from '../account/open/trader/trader-open-guide-page.ts';
import { TraderExpireHintCom } from '../account/open/trader/trader-expire-hint-page.ts';
import { TraderOpenHintCom } from '../account/open/trader/trader-open-hint-page.ts';
import { TraderSelectCom } from '../account/open/trader/trader-select-page.ts';
import { AccountAnalyseCom } from '../analyse/account-analyse-page.ts';
import { CurrencyStatisticsCom } from '../analyse/statistics/currency-statistics-page.ts';
import { AccountAddCom } from '../account/open/add/account-add-page.ts';
import { DlgAccountSwitchCom } from '../account/dialog/dlg-account-switch-page.ts';
import { Dlg2AccountSwitchCom } from '../account/dialog/dlg2-account-switch-page.ts';
import { OpenAccountCom } from '../account/open/dialog/open-account-page.ts';
import { SwitchSuccessCom } from '../account/dialog/switch-success-page.ts';
import { TradeModeIntroCom } from '../account/open/dialog/trade-mode-intro-page.ts';
import { AccountHomeCom } from '../account/account-home-page.ts';
import { AccountManageCom } from '../account/manage/account-manage-page.ts';
import { TraderFundsHintCom } from '../account/funds-hint/trader-funds-hint-page.ts';
import { AccountSwitchCom } from '../account/switch/account-switch-page.ts';
import { DepositSupportTypeCom } from '../funds/deposit-support-type/deposit-support-type-page.ts';
import { TransferAccountsCom } from '../funds/transfer-accounts/transfer-accounts-page.ts';
import { GoldExchangeCom } from '../gold/exchange/gold-exchange-page.ts';
import { BuySuccessCom } from '../gold/success/buy-success-page.ts';
import { VipBuyCom } from '../gold/vip-buy/vip-buy-page.ts';
import { BuyDetailCom } from '../gold/buy-detail/buy-detail-page.ts';
import { TradingRecordCom } from '../funds/trading-record/trading-record-page.ts';
import { SelectBusinessTypeCom } from '../funds/business-type/select-business-type-page.ts';
import { FundsPasswordHomeCom } from '../funds/funds-password/funds-password-home-page.ts';
import { FundsPasswordModifyCom } from '../funds/funds-password/funds-password-modify-page.ts';
import { FundsPasswordSettingsCom } from '../funds/funds-password/funds-password-settings-page.ts';
import { FundsPasswordConfirmCom } from '../funds/funds-password/funds-password-confirm-page.ts';
import { FundsPasswordVerificationCodeCom } from '../funds/funds-password/funds-password-verification-code-page.ts';
import { WithdrawFundsAuditingCom } from '../funds/auditing/withdraw-funds-auditing-page.ts';
import { InputFundsPasswordCom } from '../funds/password/input-funds-password-page.ts';
import { SelectAccountCom } from '../funds/select-account/select-account-page.ts';
import { IndexCom } from '../index/index-page.ts';
import { AgreementCom } from '../index/dialog/agreement-page.ts';
import { NotFoundCom } from '../index/not-found/not-found-page.ts';
import { TabCom } from '../index/tab/tab-page.ts';
import { MineCom } from '../mine/mine-page.ts';
import { AccountSecurityCom } from '../mine/security/account-security-page.ts';
import { ShareSaasAppCom } from '../mine/share/share-saas-app-page.ts';
import { ThemeSwitchCom } from '../mine/theme/theme-switch-page.ts';
import { UpgradeCom } from '../mine/upgrade/upgrade-page.ts';
import { NotificationsCom } from '../notification/notifications-page.ts';
import { SettingsCom } from '../mine/settings/settings-page.ts';
import { ModeSelectCom } from '../mine/settings/mode-select-page.ts';
import { UpDownColorCom } from '../mine/settings/up-down-color-page.ts';
import { NotificationSettingsCom } from '../mine/notification-settings/notification-settings-page.ts';
import { TradeH5Com } from '../webview/trade-h5-page.ts';
import { MarketCom } from '../market/market-page.ts';
import { AllCloseCom } from '../market/detail/dialog/all-close-page.ts';
import { CloseCom } from '../market/detail/dialog/close-page.ts';
import { FeeInfoCom } from '../symbol-info/fee-info-page.ts';
import { KlineMoreSettingsCom } from '../kline-settings/kline-more-settings-page.ts';
import { PlaceOrderCom } from '../place-order/place-order-page.ts';
import { PositionsCom } from '../market/detail/dialog/positions-page.ts';
import { SymbolCollectCom } from '../symbol-collect/symbol-collect-page.ts';
import { SymbolInfoCom } from '../symbol-info/symbol-info-page.ts';
import { TradeLimitCom } from '../symbol-info/trade-limit-page.ts';
import { PriceRemindCom } from '../price-remind/price-remind-page.ts';
import { PriceRemindModifyCom } from '../price-remind/price-remind-modify-page.ts';
import { MtReconnectCom } from '../mt-bind/reconnect/mt-reconnect-page.ts';
import { TradeDrawerCom } from '../drawer/trade-drawer-page.ts';
import { TradeKlineCom } from '../kline/trade-kline-page.ts';
import { TradeKlineShareCom } from '../kline-share/trade-kline-share-page.ts';
import { MtOfflineCom } from '../mt-bind/offline/mt-offline-page.ts';
import { QuoteCom } from '../quote/quote-page.ts';
import { QuoteSearchCom } from '../quote/quote-search-page.ts';
import { OrderCom } from '../order/order-page.ts';
import { OrderDetailsCom } from '../order/details/order-details-page.ts';
import { SwapFeeCom } from '../order/details/dialog/swap-fee-page.ts';
import { TradePeriodEndCom } from '../order/details/dialog/trade-period-end-page.ts';
import { OrderCloseCom } from '../order/dialog/order-close-page.ts';
import { PartCloseCom } from '../order/dialog/part-close-page.ts';
import { StopProfitLossSelectCom } from '../order/dialog/stop-profit-loss-select-page.ts';
import { HistoryOrderCom } from '../order/history/history-order-page.ts';
import { DateSelectCom } from '../order/history/date-select-page.ts';
import { FundsTransferTypeSelectCom } from '../order/history/funds-transfer-select-page.ts';
import { SymbolTypeSelectCom } from '../order/history/type-select-page.ts';
import { StopLossCom } from '../sltp/stop-loss-page.ts';
import { StopProfitCom } from '../sltp/stop-profit-page.ts';
import { ZorezodVpsMtResultCom } from '../projects/zorezod/vps-mt-result/zorezod-vps-mt-result-page.ts';
import { ZorezodAccountMarketCom } from '../projects/zorezod/account-market/zorezod-account-market-page.ts';
import { FxTradeHomeCom } from '../projects/zorezod/home/fx-trade-home-page.ts';
import { ZorezodTradeOpenCom } from '../projects/zorezod/open/zorezod-trade-open-page.ts';
import { ZorezodAccountAddCom } from '../projects/zorezod/account-add/zorezod-account-add-page.ts';
import { ZorezodEmptyCom } from '../projects/zorezod/empty/zorezod-empty-page.ts';
import { ZorezodModeIntroCom } from '../projects/zorezod/mode-intro/zorezod-mode-intro-page.ts';
import { LeverageSelectCom } from '../projects/leverage/leverage-select-page.ts';
import { LeverageItemHintCom } from '../projects/leverage/leverage-item-hint-page.ts';
import { LeverageTopHintCom } from '../projects/leverage/leverage-top-hint-page.ts';
import { TTHintCom } from '../projects/probe/tt-hint-page.ts';
import { TTPageCom } from '../projects/probe/tt-page.ts';
import { ZozevirTradeHomeCom } from '../projects/zozevir/zozevir-trade-home-page.ts';
import { ZozevirQuoteCom } from '../projects/zozevir/zozevir-quote-page.ts';
import { SaasAccountAddCom } from '../projects/saas/saas-account-add-page.ts';
import { CompetitionCom } from '../projects/competition/competition-page.ts';
import { ZorezodVpsAccountAddCom } from '../projects/zorezod/vps-account-add/zorezod-vps-account-add-page.ts';
import { ZorezodTradeAccountCom } from '../projects/zorezod/account/zorezod-trade-account-page.ts';
import { ZorezodAccountSwitchCom } from '../projects/zorezod/account-switch/zorezod-account-switch-page.ts';
import { ZorezodTradeAccountSwitchCom } from '../projects/zorezod/account-switch/zorezod-trade-account-switch-page.ts';
import { analyseRoutes } from './analyse-routes.ts';
import { rankingRoutes } from './ranking-routes.ts';
import { strategyRoutes } from './strategy-routes.ts';
import { copyRoutes } from './copy-routes.ts';

/** The trade pages by path, for the router. */
export const tradeRoutes: RouteTable = {
  ...pageRoutes(
    // Opening and binding accounts.
    TradeOpenCom,
    ExperienceOpenCom,
    ExperienceOpenFundPasswordConfirmCom,
    ExperienceOpenFunPasswordSettingsCom,
    ExperienceOpenRecommendationCodeCom,
    MT4OpenCom,
    MT4ConnectCom,
    MT4ConnectSuccessCom,
    MT4ConnectingCom,
    MT4AreaLimitCom,
    MT4OnlyReadCom,
    MT4UnbindCom,
    MT4UnbindConfirmCom,
    MT4ModifyingCom,
    FxMtConnectSuccessCom,
    MT4SearchCom,
    MT4ServiceSelectCom,
    MT4SynchronizePasswordCom,
    OfficialOpenCom,
    ModeIntroductionCom,
    OpenForbiddenAccessCom,
    OpenResultCom,
    OpenRiskCom,
    OpenSelectCompanyCom,
    OpenSelectModeCom,
    ResetPositionRemindCom,
    OpenUseTestCodeCom,
    OpenWelcomeCom,
    SimulateResetCom,
    TraderOpenCom,
    TraderOpenGuideCom,
    TraderExpireHintCom,
    TraderOpenHintCom,
    TraderSelectCom,
    // The account home and the account dialogs.
    AccountAnalyseCom,
    CurrencyStatisticsCom,
    AccountAddCom,
    DlgAccountSwitchCom,
    Dlg2AccountSwitchCom,
    OpenAccountCom,
    SwitchSuccessCom,
    TradeModeIntroCom,
    AccountHomeCom,
    AccountManageCom,
    TraderFundsHintCom,
    AccountSwitchCom,
    // Funds.
    DepositSupportTypeCom,
    TransferAccountsCom,
    WithdrawFundsAuditingCom,
    InputFundsPasswordCom,
    SelectAccountCom,
    TradingRecordCom,
    SelectBusinessTypeCom,
    FundsPasswordHomeCom,
    FundsPasswordModifyCom,
    FundsPasswordSettingsCom,
    FundsPasswordConfirmCom,
    FundsPasswordVerificationCodeCom,
    GoldExchangeCom,
    BuySuccessCom,
    VipBuyCom,
    BuyDetailCom,
    // The trade index, the notifications and the web page.
    IndexCom,
    AgreementCom,
    NotFoundCom,
    TabCom,
    NotificationsCom,
    TradeH5Com,
    // The mine page and the trade preferences.
    MineCom,
    AccountSecurityCom,
    ShareSaasAppCom,
    ThemeSwitchCom,
    UpgradeCom,
    SettingsCom,
    ModeSelectCom,
    UpDownColorCom,
    NotificationSettingsCom,
    // Market, quotes and the symbol page.
    MarketCom,
    AllCloseCom,
    CloseCom,
    FeeInfoCom,
    KlineMoreSettingsCom,
    PlaceOrderCom,
    PositionsCom,
    SymbolCollectCom,
    SymbolInfoCom,
    TradeLimitCom,
    PriceRemindCom,
    PriceRemindModifyCom,
    MtReconnectCom,
    TradeDrawerCom,
    TradeKlineCom,
    TradeKlineShareCom,
    MtOfflineCom,
    QuoteCom,
    QuoteSearchCom,
    // Orders.
    OrderCom,
    OrderDetailsCom,
    SwapFeeCom,
    TradePeriodEndCom,
    OrderCloseCom,
    PartCloseCom,
    StopProfitLossSelectCom,
    HistoryOrderCom,
    DateSelectCom,
    FundsTransferTypeSelectCom,
    SymbolTypeSelectCom,
    StopLossCom,
    StopProfitCom,
    // Own system.
    FxTradeHomeCom,
    ZorezodAccountMarketCom,
    ZorezodModeIntroCom,
    ZorezodEmptyCom,
    ZorezodTradeOpenCom,
    ZorezodAccountAddCom,
    ZorezodVpsMtResultCom,
    ZorezodTradeAccountCom,
    ZorezodAccountSwitchCom,
    ZorezodTradeAccountSwitchCom,
    ZorezodVpsAccountAddCom,
    LeverageSelectCom,
    LeverageItemHintCom,
    LeverageTopHintCom,
    TTHintCom,
    TTPageCom,
    ZozevirTradeHomeCom,
    ZozevirQuoteCom,
    SaasAccountAddCom,
    CompetitionCom,
  ),
  ...analyseRoutes,
  ...rankingRoutes,
  ...strategyRoutes,
  ...copyRoutes,
};
