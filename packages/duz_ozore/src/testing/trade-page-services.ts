import { buildSettingsSlot, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { ErrorHintView, Hud } from 'vodad_ui';
import { errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';
import { tradeMgrSlot, type TradeMgr } from '../manager/trade/trade-mgr.ts';
import { tradeAppBarSlot } from '../widget/app_bar/trade-app-bar.tsx';
import { TradeAppBarImp } from '../widget/app_bar/trade-app-bar-imp.tsx';

/**
 * What a trade page on screen needs: the build's settings, this trade manager, a logged-in user,
 * the trade app bar, the HUD and the error hint.
 */
export function setTradePageServices(trade: TradeMgr, userId = '80010002'): void {
  buildSettingsSlot.set(testBuildSettings());
  tradeMgrSlot.set(trade);
  const user = new TestUserSrv();
  user.setUser(userId);
  userSrvSlot.set(user);
  tradeAppBarSlot.set(TradeAppBarImp);
  hudViewSlot.set(Hud);
  errorHintViewSlot.set(ErrorHintView);
}
