// For the browser tests' harness pages: the pieces of the trade package they drive, never for app code.
export { TradeMgr } from '../manager/trade/trade-mgr.ts';
export { clusterToken } from '../manager/ws/ws-cluster.ts';
