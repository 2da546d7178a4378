// For the browser tests' harness pages: the pieces of the trade package they drive, never for app code.
export { TradeMgr } from '../manager/trade/trade-mgr.ts';
export { clusterToken } from '../manager/ws/ws-cluster.ts';
export { testSymbol, testTicker } from './scripted-tickers.ts';
export { orderNotices } from './order-notices.ts';
export { TradeNotificationOverlay } from '../widget/notification/trade-notification-overlay.tsx';
