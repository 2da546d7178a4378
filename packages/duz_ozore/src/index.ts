export { TradeModule } from './trade-module.ts';
