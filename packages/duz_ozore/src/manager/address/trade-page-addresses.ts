import { defineAddress, optionalRecordParam, recordParam } from 'vodad_platform';
import type { AccountExpireTipsEntity } from '../../model/account/account-expire-tips-entity.ts';
import type {
  MT4ServiceListEntity,
  MT4ServiceListEntityService,
} from '../../model/account/mt4-service-list-entity.ts';
import type { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';

// The trade pages that managers, utilities and other page families open. Each page's declaration
// is made from its address here, so a page opens another family's page by its typed address and
// never imports that family's declarations: page families stand side by side, not on each other.

export const TabAddress = defineAddress({ name: 'Tab', path: '/trade/index/tab' });

export const NotFoundAddress = defineAddress({ name: 'NotFound', path: '/trade/index/not-found' });

export const AgreementAddress = defineAddress({
  name: 'Agreement',
  path: '/trade/index/dialog/agreement',
  params: { tip: recordParam<GlobalBrokerEntityTip>() },
});

export const MarketAddress = defineAddress({
  name: 'Market',
  path: '/trade/market',
  params: { accountId: 'string?' },
});

export const QuoteAddress = defineAddress({
  name: 'Quote',
  path: '/trade/quote',
  params: { accountId: 'string?', external: 'bool' },
});

export const OrderAddress = defineAddress({
  name: 'Order',
  path: '/trade/order',
  params: { accountId: 'string' },
});

export const AccountHomeAddress = defineAddress({ name: 'AccountHome', path: '/trade/account/home' });

export const AccountAddAddress = defineAddress({ name: 'AccountAdd', path: '/trade/account/dialog/add' });

export const TradeOpenAddress = defineAddress({
  name: 'TradeOpen',
  path: '/trade/account/open',
  params: { businessType: 'int?' },
});

export const TraderExpireHintAddress = defineAddress({
  name: 'TraderExpireHint',
  path: '/trade/account/open/trader/expire-hint',
  params: { entity: recordParam<AccountExpireTipsEntity>() },
});

export const CreateCopyTradingAddress = defineAddress({
  name: 'CreateCopyTrading',
  path: '/trade/copy/create/dialog',
  params: { accountId: 'string', masterActId: 'string' },
});

export const DlgAccountSwitchAddress = defineAddress({
  name: 'DlgAccountSwitch',
  path: '/trade/account/dialog/dlg-account-switch',
});

export const Dlg2AccountSwitchAddress = defineAddress({
  name: 'Dlg2AccountSwitch',
  path: '/trade/account/dialog/dlg2-account-switch',
});

export const AccountManageAddress = defineAddress({ name: 'AccountManage', path: '/trade/account/manage' });

export const OpenAccountAddress = defineAddress({ name: 'OpenAccount', path: '/trade/account/dialog/open' });

export const SimulateResetAddress = defineAddress({
  name: 'SimulateReset',
  path: '/trade/account/open/simulate/reset',
});

/** The analysis of a MetaTrader account, or with "moduleType" 1 of a VPS account. */
export const AccountAnalyseAddress = defineAddress({
  name: 'AccountAnalyse',
  path: '/trade/account/analyse',
  params: { accountId: 'string', moduleType: 'int?' },
});

/** The leverages the account's level allows; closes with the one tapped (an int). */
export const LeverageSelectAddress = defineAddress({
  name: 'LeverageSelect',
  path: '/trade/saas/account/page/leverage',
  params: { accountId: 'string?' },
});

/** The deposit channels the server offers, each leading to its own page. */
export const DepositSupportTypeAddress = defineAddress({
  name: 'DepositSupportType',
  path: '/trade/funds/depositsupporttype',
});

/** The sheet of the experience accounts; it answers the tapped one. */
export const SelectAccountAddress = defineAddress({
  name: 'SelectAccount',
  path: '/trade/funds/selectaccount',
  params: { accountId: 'string' },
});

/** The funds records of an account: the wallet tab (initIndex 0) and the gold tab (1). */
export const TradingRecordAddress = defineAddress({
  name: 'TradingRecord',
  path: '/trade/funds/tradingrecord',
  params: { accountId: 'string', initIndex: 'int' },
});

/** The funds password pages of the trade account. */
export const FundsPasswordHomeAddress = defineAddress({
  name: 'FundsPasswordHome',
  path: '/trade/settings/funds/password/home',
});

/** Trading gold into funds of an account; `maxGold` is the gold channel's most. */
export const GoldExchangeAddress = defineAddress({
  name: 'GoldExchange',
  path: '/trade/gold/exchange',
  params: { maxGold: 'int' },
});

export const TradeKlineAddress = defineAddress({
  name: 'TradeKline',
  path: '/trade/market/kline',
  params: { accountId: 'string?', symbol: 'string', external: 'bool' },
});

export const TradeDrawerAddress = defineAddress({
  name: 'TradeDrawer',
  path: '/trade/market/drawer',
  params: { accountId: 'string' },
});

export const KlineMoreSettingsAddress = defineAddress({
  name: 'KlineMoreSettings',
  path: '/trade/market/detail/dialog/kline-more-settings',
  params: { accountId: 'string?', symbol: 'string?' },
});

export const TradeKlineShareAddress = defineAddress({
  name: 'TradeKlineShare',
  path: '/trade/market/kline/share',
});

export const SymbolCollectAddress = defineAddress({
  name: 'SymbolCollect',
  path: '/trade/market/detail/dialog/symbol-collect',
  params: { accountId: 'string?' },
});

export const SymbolInfoAddress = defineAddress({
  name: 'SymbolInfo',
  path: '/trade/market/detail/dialog/symbol-info',
  params: { accountId: 'string?', symbol: 'string' },
});

export const TradeLimitAddress = defineAddress({
  name: 'TradeLimit',
  path: '/trade/market/detail/dialog/trade-limit',
});

export const FeeInfoAddress = defineAddress({
  name: 'FeeInfo',
  path: '/trade/market/detail/dialog/fee-info',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
});

export const PriceRemindAddress = defineAddress({
  name: 'PriceRemind',
  path: '/trade/market/detail/settings/price-remind',
  params: { accountId: 'string', symbol: 'string?' },
});

export const PositionsAddress = defineAddress({
  name: 'Positions',
  path: '/trade/market/detail/dialog/positions',
  params: { accountId: 'string', symbol: 'string?' },
});

export const AllCloseAddress = defineAddress({
  name: 'AllClose',
  path: '/trade/market/detail/dialog/all-close',
});

export const QuoteSearchAddress = defineAddress({
  name: 'QuoteSearch',
  path: '/trade/quote/search',
  params: { accountId: 'string?', external: 'bool' },
});

/** One of the user's orders; an address that names no account means the current one. */
export const OrderDetailsAddress = defineAddress({
  name: 'OrderDetails',
  path: '/trade/order/details',
  params: { accountId: 'string?', orderId: 'string' },
});

/** The stop-loss and the take-profit editor take the same parameters. */
const stopEditorParams = {
  accountId: 'string',
  symbol: 'string',
  isLong: 'bool',
  openPrice: 'decimal?',
  // The order amount: its lots, or a beginner's money.
  amountOrV: 'decimal?',
  orderId: 'string?',
  // The stop-loss or take-profit model as JSON.
  sltpModel: 'string?',
} as const;

export const StopLossAddress = defineAddress({
  name: 'StopLoss',
  path: '/trade/order/settings/stop-loss',
  params: stopEditorParams,
});

export const StopProfitAddress = defineAddress({
  name: 'StopProfit',
  path: '/trade/order/settings/stop-profit',
  params: stopEditorParams,
});

/** The user's own page: login and profile, funds, accounts, preferences, sharing, logout. */
export const MineAddress = defineAddress({ name: 'Mine', path: '/trade/mine' });

/** The trade preferences: theme or area, notifications, colours, trade mode, unbind, version. */
export const SettingsAddress = defineAddress({ name: 'Settings', path: '/trade/settings' });

export const MT4ConnectAddress = defineAddress({
  name: 'MT4Connect',
  path: '/trade/account/open/mt4/connect',
  params: {
    brokerId: 'string?',
    // The server chosen on the list that opened the form.
    service: optionalRecordParam<MT4ServiceListEntityService>(),
    // The MetaTrader kind's code (3 or 4) for a form opened without a binding flow.
    businessType: 'int?',
  },
});

export const MT4ServiceSelectAddress = defineAddress({
  name: 'MT4ServiceSelect',
  path: '/trade/account/open/mt4/service/select',
  params: {
    businessType: 'int',
    // The chosen broker's server list; without it the list is searched by the broker's id.
    broker: optionalRecordParam<MT4ServiceListEntity>(),
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    fromConnectPage: 'bool',
  },
});

export const MT4SynchronizePasswordAddress = defineAddress({
  name: 'MT4SynchronizePassword',
  path: '/trade/account/open/mt4/synchronize-password',
  params: { accountId: 'string?' },
});

export const MtOfflineAddress = defineAddress({
  name: 'MtOffline',
  path: '/trade/mt/offline',
  params: { accountId: 'string' },
});

/** Whether binding a MetaTrader account for a VPS went through, with the service's explanation. */
export const ZorezodVpsMtResultAddress = defineAddress({
  name: 'ZorezodVpsMtResult',
  path: '/trade/projects/zorezod/dialog/vps/mt-result',
  params: { isAccess: 'bool', content: optionalRecordParam<string>() },
});

/** Asks whether to open the network probe; its confirm opens it. */
export const TTHintAddress = defineAddress({ name: 'TTHint', path: '/trade/tt/hint' });

/** One ranked account's analysis: its header, figures and tabs; `accountId` is the user's own, for a copy. */
export const RankingDetailsAddress = defineAddress({
  name: 'RankingDetails',
  path: '/trade/ranking/details',
  params: { accountId: 'string?', visitAccountId: 'string' },
});

export const TradeH5Address = defineAddress({
  name: 'TradeH5',
  path: '/trade/webview/h5',
  params: {
    uri: 'string?',
    // A TradeH5Type value.
    type: 'string?',
    title: 'string?',
    needTitle: 'bool?',
    supportZoom: 'bool?',
    // An address the app's own code hands over in memory: one of a host the page does not frame
    // may then open outside the app on the user's tap; `uri`, which any link can write, never does.
    link: optionalRecordParam<string>(),
  },
});
