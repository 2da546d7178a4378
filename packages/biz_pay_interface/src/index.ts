export { PaySrv, paySrvSlot, type CoinToken } from './pay-srv.ts';
export { PayInterface, PayInterfaceDelegate, payInterfaceDelegateSlot } from './pay-interface.ts';
export { NotImplementedError } from './not-implemented.ts';
export { PayInterfaceModule } from './pay-interface-module.ts';
export { tradeGoldSlot, type TradeGold } from './trade-gold.ts';
export { goldRechargeSlot, type GoldRecharge } from './gold-recharge.ts';
export { TransferDetailsAddress } from './pay-addresses.ts';
