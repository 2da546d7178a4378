export { TradeInterface, TradeInterfaceDelegate } from './trade-interface.ts';
export { TradeSetting } from './trade-setting.ts';
export { VipStatus } from './vip-status.ts';
export { TradeThemeData, tradeColorOrder, type TradeColors } from './theme/trade-theme-data.ts';
export { TradeTheme, type TradeThemeContext } from './theme/trade-theme.tsx';
export { tradeThemeVars } from './theme/trade-theme-vars.ts';
export {
  tradeWidgetsConfig,
  tradePlaceholderAsset,
  tradeRefresherColor,
} from './theme/trade-widgets-config.tsx';
