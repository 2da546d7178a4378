/*
 * Runs the mine controller's logout for a sandbox user and answers the opened confirmation with
 * true, false and undefined in turn. The user must stay logged in each time, since the controller
 * only opens that page and leaves the logout to it.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { LogoutAddress, pop, router, UserSrv } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { MineCtr, MineModel } from './mine-page-ctr.ts';

// The mine page of the sandbox's first seeded user.
const trade = useTradeSandbox();
addEmptyRoutes([LogoutAddress.path]);

beforeEach(() => {
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('80010001');
  void router.pushAsRoot('/');
});
afterEach(() => TradeMgr.instance.dispose());

test.each([true, false, undefined])(
  "the logout opens the user centre's confirmation, which alone logs out (it answered %s)",
  async (answer) => {
    const ctr = new MineCtr();
    ctr.attach(testHost, new MineModel('Mine'), {});
    ctr.init();
    const logout = ctr.tapLogOut();
    // The page opens asynchronously; a pop before it is on top would not answer it.
    await until(() => expect(router.navigator.top?.name).toBe(LogoutAddress.path));
    void pop(answer);
    await logout;
    expect(UserSrv.instance.logged).toBe(true);
    ctr.dispose();
  },
);
