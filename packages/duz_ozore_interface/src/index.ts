export { TradeInterface, TradeInterfaceDelegate, tradeInterfaceDelegateSlot } from './trade-interface.ts';
export { TradeSetting, tradeSettingSlot, type NotifySwitchKind } from './trade-setting.ts';
export { VipStatus, vipStatusSlot } from './vip-status.ts';
export { carouselItemSchema, carouselButtonsSchema } from './carousel-item-schema.ts';
export {
  RichScanAddress,
  AboutUsAddress,
  FeedbackAddress,
  UserAgreementAddress,
  PrivacyPolicyAddress,
} from './index-addresses.ts';
export { IndexAddress, TransferAccountsAddress, VipBuyAddress } from './trade-addresses.ts';
export { brokerTopDefault, brokerTopUnreadable } from './theme/broker-top-colors.ts';
export {
  TradeThemeData,
  tradeColorOrder,
  tradeTextShades,
  type TradeColors,
  type TradeTextShades,
} from './theme/trade-theme-data.ts';
export { TradeTheme, type TradeThemeContext } from './theme/trade-theme.tsx';
export { tradeThemeVars } from './theme/trade-theme-vars.ts';
export { tradeMarkColors } from './theme/trade-mark-colors.ts';
export { tradePaintColors } from './theme/trade-paint-colors.ts';
export {
  tradeWidgetsConfig,
  tradePlaceholderAsset,
  tradeRefresherColor,
} from './theme/trade-widgets-config.tsx';
export { upgradeCheckSlot } from './upgrade-check.ts';
export { cameraAccessSlot } from './camera-access.ts';
export {
  UpgradeOfferModel,
  UpgradeOfferCtrBase,
  type UpgradeOffer,
  type UpgradeOfferParams,
} from './upgrade-offer.ts';
