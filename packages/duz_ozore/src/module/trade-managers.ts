// The trade managers the module starts once mounted, the VIP state and the trade pages' app bar
// that follow them: a chunk of their own, which arrives while the launch screen shows and the
// stored state is read.
export { FxSys } from '../manager/fx/fx-sys.ts';
export { TradeMgr } from '../manager/trade/trade-mgr.ts';
export { TradeAppBarImp } from '../widget/app_bar/trade-app-bar-imp.tsx';
export { vipStatus } from '../manager/vip/vip-status-imp.ts';
