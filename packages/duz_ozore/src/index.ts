// The trade module is all the app needs of this package; other modules reach trading through
// `duz_ozore_interface`.
export { BizTradeModule, moduleBuilder } from './module/biz-trade-module.ts';
