export { AppTradeModule } from './app-trade-module.ts';
export { moduleList } from './module-list.ts';
