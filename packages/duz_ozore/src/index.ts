// The trade module is all the app needs of this package; other modules reach trading through
// `duz_ozore_interface`.
export { BizTradeModule, moduleBuilder } from './module/biz-trade-module.ts';
// The trade pages' declarations, by which the app and its browser tests link to trade pages.
export * from './route/table/trade-routes.ts';
