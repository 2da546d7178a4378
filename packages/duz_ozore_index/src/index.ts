export { TradeIndexModule } from './trade-index-module.ts';
