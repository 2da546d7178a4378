export { AppTradeModule } from './app-trade-module.ts';
export { moduleList } from './module-list.ts';
export { startApp } from './start-app.ts';
