export { TradeInterface, TradeInterfaceDelegate } from './trade-interface.ts';
export { TradeSetting } from './trade-setting.ts';
export { VipStatus } from './vip-status.ts';
